// Draws the phone build's pictures from the splash page's mark (a white ring on the accent colour):
// the app icon, Android's adaptive-icon foreground, the launch screen's mark and Android's notification
// icon (white on transparent, as the status bar draws it in one colour, at each screen density). Run by hand when the design
// changes: `node scripts/pictures/appIcons.mjs`; app.json names the files.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(ROOT, 'app', 'views', 'assets', 'images', 'app');
const ACCENT = '#8077BD';

/** A ring of the splash page's proportions (outer radius 85, width 30), centred, of the given outer radius. */
function ring(size, outer) {
  const width = (outer * 30) / 85;
  const middle = outer - width / 2;
  return `<circle cx="${size / 2}" cy="${size / 2}" r="${middle}" fill="none" stroke="white" stroke-width="${width}"/>`;
}

const pictures = [
  // iOS wants an opaque square; the system rounds its corners.
  {
    name: 'icon.png',
    size: 1024,
    opaque: true,
    body: (s) => `<rect width="${s}" height="${s}" fill="${ACCENT}"/>${ring(s, 300)}`,
  },
  // Android masks the foreground to a shape whose safe zone is the middle 66 %; the colour is app.json's.
  { name: 'adaptive-icon.png', size: 1024, body: (s) => ring(s, 220) },
  // Centred on the launch screen's accent background, at the size the splash page draws it.
  { name: 'splash-icon.png', size: 512, body: (s) => ring(s, 240) },
  // Android's notification icon at its five densities (24 dp), copied into the native project by
  // plugins/notificationIcon.js.
  ...[
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ].map(([density, size]) => ({
    name: `notification-icon/drawable-${density}.png`,
    size,
    body: (s) => ring(s, (s * 10) / 24),
  })),
];

mkdirSync(path.join(OUT, 'notification-icon'), { recursive: true });
for (const { name, size, body, opaque } of pictures) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${body(size)}</svg>`;
  let png = new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
  // The store refuses an app icon with an alpha channel, even a fully opaque one.
  if (opaque) png = PNG.sync.write(PNG.sync.read(png), { colorType: 2 });
  writeFileSync(path.join(OUT, name), png);
  process.stdout.write(`${name}\n`);
}
