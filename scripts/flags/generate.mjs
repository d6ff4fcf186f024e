// Draws every country flag of the built-in country table into app/views/assets/images/flags/<code>.png.
// Run: node scripts/flags/generate.mjs   (plain Node, no dependencies)
import { readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FLAGS, H, W } from './designs.mjs';
import { encodePng, paint } from './raster.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(ROOT, 'app/views/assets/images/flags');
const TABLE = path.join(ROOT, 'app/core/countries/countriesData.ts');

// The codes the app needs are the ones its country table names.
const codes = [...readFileSync(TABLE, 'utf8').matchAll(/nameCode: '([A-Z]{2})'/g)].map((m) => m[1]);
const missing = codes.filter((c) => !FLAGS[c]);
if (missing.length > 0) {
  console.error(`No design for: ${missing.join(', ')}`);
  process.exit(1);
}
const unused = Object.keys(FLAGS).filter((c) => !codes.includes(c));
if (unused.length > 0) console.warn(`Designs not in the country table (skipped): ${unused.join(', ')}`);

const wanted = new Set(codes.map((c) => `${c.toLowerCase()}.png`));
for (const file of readdirSync(OUT)) {
  if (file.endsWith('.png') && !wanted.has(file)) unlinkSync(path.join(OUT, file));
}

let total = 0;
for (const code of codes) {
  const png = encodePng(paint(FLAGS[code], W, H, 4), W, H);
  writeFileSync(path.join(OUT, `${code.toLowerCase()}.png`), png);
  total += png.length;
}
console.log(`${codes.length} flags written to ${path.relative(ROOT, OUT)}, ${(total / 1024).toFixed(1)} KB in all`);
