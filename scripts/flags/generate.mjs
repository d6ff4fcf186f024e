// Renders every country flag of the built-in country table into app/views/assets/images/flags/<code>.png,
// with @2x and @3x files for dense screens, from the MIT-licensed flag-icons set (its 4:3 drawings, cut
// to the 28 × 20 box the screens draw them in, as the flag widget's "cover" would).
// Run: node scripts/flags/generate.mjs
import { copyFileSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(ROOT, 'app/views/assets/images/flags');
const TABLE = path.join(ROOT, 'app/core/countries/countriesData.ts');
const require = createRequire(import.meta.url);
const SET = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');

/** The box the flag widget draws (points), and the screen densities shipped. */
export const BOX = { width: 28, height: 20 };
export const SCALES = [1, 2, 3];

/** A flag whose outer edge is mostly white disappears into a white page; such flags get a hairline. */
const WHITE_EDGE_SHARE = 0.5;
const HAIRLINE = [206, 206, 208]; // the kit's frenchGray

function fileName(code, scale) {
  return scale === 1 ? `${code}.png` : `${code}@${scale}x.png`;
}

/** The drawing cut to the box's proportions from its centre. */
function boxed(svg, width, height) {
  return svg.replace(/<svg\b([^>]*)>/, (_tag, attrs) => {
    const kept = attrs.replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '');
    return `<svg${kept} width="${width}" height="${height}" preserveAspectRatio="xMidYMid slice">`;
  });
}

function isWhite(data, i) {
  return data[i] > 235 && data[i + 1] > 235 && data[i + 2] > 235;
}

function edgeIndexes(width, height) {
  const out = [];
  for (let x = 0; x < width; x += 1) out.push(x, (height - 1) * width + x);
  for (let y = 1; y < height - 1; y += 1) out.push(y * width, y * width + width - 1);
  return out;
}

export function renderFlag(svg, scale) {
  const width = BOX.width * scale;
  const height = BOX.height * scale;
  const image = new Resvg(boxed(svg, width, height), { fitTo: { mode: 'original' } }).render();
  const png = new PNG({ width: image.width, height: image.height });
  image.pixels.copy(png.data);
  const edge = edgeIndexes(png.width, png.height);
  const white = edge.filter((p) => isWhite(png.data, p * 4)).length;
  if (white / edge.length > WHITE_EDGE_SHARE) {
    for (const p of edge) {
      png.data.set(HAIRLINE, p * 4);
      png.data[p * 4 + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 6 });
}

function main() {
  // The codes the app needs are the ones its country table names.
  const codes = [...readFileSync(TABLE, 'utf8').matchAll(/nameCode: '([A-Z]{2})'/g)].map((m) => m[1].toLowerCase());
  const missing = codes.filter((c) => {
    try {
      readFileSync(path.join(SET, `${c}.svg`));
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length > 0) {
    console.error(`The flag set has no drawing for: ${missing.join(', ')}`);
    process.exit(1);
  }

  const wanted = new Set(codes.flatMap((c) => SCALES.map((s) => fileName(c, s))));
  for (const file of readdirSync(OUT)) {
    if (file.endsWith('.png') && !wanted.has(file)) unlinkSync(path.join(OUT, file));
  }

  let total = 0;
  for (const code of codes) {
    const svg = readFileSync(path.join(SET, `${code}.svg`), 'utf8');
    for (const scale of SCALES) {
      const png = renderFlag(svg, scale);
      writeFileSync(path.join(OUT, fileName(code, scale)), png);
      total += png.length;
    }
  }
  copyFileSync(path.join(SET, '..', '..', 'LICENSE'), path.join(OUT, 'LICENSE'));
  console.log(
    `${codes.length} flags at ${SCALES.join('x, ')}x written to ${path.relative(ROOT, OUT)}, ${(total / 1024).toFixed(1)} KB in all`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) main();
