// Draws the chosen selectable card's background picture (330 × 100) at 1×, 2× and 3×, so dense screens
// get smooth circles and gradient instead of a scaled-up single picture. Run by hand when the design
// changes: `node scripts/pictures/selectableCard.mjs` (needs Chromium: CHROMIUM_PATH or on PATH).
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = path.join(ROOT, 'app', 'views', 'assets', 'images');

const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="100" viewBox="0 0 330 100">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="rgb(230,228,242)"/>
      <stop offset="1" stop-color="rgb(242,241,248)"/>
    </linearGradient>
  </defs>
  <rect width="330" height="100" fill="url(#bg)"/>
  <circle cx="27" cy="99" r="58" fill="rgb(215,212,234)"/>
  <circle cx="297.5" cy="10" r="83" fill="rgb(216,213,235)"/>
</svg>`;

const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  for (const scale of [1, 2, 3]) {
    const page = await browser.newPage({ viewport: { width: 330, height: 100 }, deviceScaleFactor: scale });
    await page.setContent(`<body style="margin:0">${SVG}</body>`);
    const name = scale === 1 ? 'SubscribesImg.png' : `SubscribesImg@${scale}x.png`;
    await page.locator('svg').screenshot({ path: path.join(OUT, name) });
    await page.close();
    process.stdout.write(`${name}\n`);
  }
} finally {
  await browser.close();
}
