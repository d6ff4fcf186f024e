// What the benchmarks of one bundled page share (kit lists, chat list, search tab, list scroll): the
// bundler serving a benchmark entry (benchmarks/<name>.entry.tsx) as a minified production bundle,
// headless Chromium, the page at the phone size that runs the bundle, and the frames counted while its
// longest list scrolls.
//
//   PORT=n           the bundler's port (each benchmark has its own default)
//   CHROMIUM=path    the browser (/usr/bin/chromium)
//   FRAMES=n, RUNS=n frames scrolled per run (240) and runs per figure (3)
//   BENCH_MINIFY=false  an unminified bundle, whose CPU profiles name the functions
//   PHOTO=n          the side of the picture served for every photo, in pixels (240, the "medium" size)
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { deflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

export { median } from './web.mjs';

export const FRAMES = Number(process.env.FRAMES ?? 240);
export const RUNS = Number(process.env.RUNS ?? 3);
const PHOTO = Number(process.env.PHOTO ?? 240);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A `side` × `side` picture of colour gradients with some noise (so that it does not compress to nothing), as PNG. */
export function photoPicture(side = PHOTO) {
  const rows = [];
  let seed = 7;
  for (let y = 0; y < side; y += 1) {
    const row = Buffer.alloc(1 + side * 3);
    for (let x = 0; x < side; x += 1) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      const noise = (seed >>> 24) & 31;
      row[1 + x * 3] = (x * 255) / side + noise;
      row[2 + x * 3] = (y * 255) / side + noise;
      row[3 + x * 3] = 160 + noise;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Serves every photo the page asks for (the benchmark entries' templates end in ".jpg") with the
 * same picture, each address loaded and decoded on its own as a phone would. Give it as `before`.
 */
export function routePhotos(page) {
  const body = photoPicture();
  return page.route('**/*.jpg', (route) => route.fulfill({ contentType: 'image/png', body }));
}

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}</style></head>
<body><div id="root"></div><script src="/bench.js"></script></body></html>`;

async function startBundler(port, origin, seconds) {
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < seconds; i += 1) {
    try {
      const res = await fetch(`${origin}/status`);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await sleep(1000);
  }
  process.kill(-child.pid);
  throw new Error('the bundler did not start');
}

/**
 * Starts the bundler on `port`, bundles benchmarks/`entry`.entry.tsx, launches Chromium and runs
 * `body({ browser, bundle, origin })`; the browser and the bundler are stopped however it ends.
 */
export async function withBundledEntry(entry, port, body, { startSeconds = 120 } = {}) {
  const origin = `http://localhost:${port}`;
  const bundler = await startBundler(port, origin, startSeconds);
  try {
    const res = await fetch(
      `${origin}/benchmarks/${entry}.entry.bundle?platform=web&dev=false&minify=${process.env.BENCH_MINIFY ?? true}`,
    );
    if (!res.ok) throw new Error(`bundle failed: ${res.status}`);
    const bundle = await res.text();
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
    try {
      return await body({ browser, bundle, origin });
    } finally {
      await browser.close();
    }
  } finally {
    try {
      process.kill(-bundler.pid);
    } catch {
      // already gone
    }
  }
}

/**
 * A page at 390 × 844 that runs the bundle in `mode` (the address's hash), its CPU slowed `cpuRate`
 * times. `html` replaces the page around the bundle, `before(page)` adds routes before it loads, `photos`
 * serves a picture for every photo (routePhotos), and
 * the page is ready once `ready` (a CSS selector) is drawn, or else the entry has marked its first draw.
 */
export async function openBundledPage(
  browser,
  { origin, bundle },
  mode,
  { cpuRate = 1, html = PAGE, before, ready, photos = false, timeout = 120000 } = {},
) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await before?.(page);
  await page.route(`${origin}/bench.html`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.route(`${origin}/bench.js`, (route) =>
    route.fulfill({ contentType: 'application/javascript', body: bundle }),
  );
  if (photos) await routePhotos(page);
  if (cpuRate !== 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.goto(`${origin}/bench.html#${mode}`);
  if (ready) await page.waitForSelector(ready, { timeout });
  else await page.waitForFunction(() => typeof window.__firstDraw === 'number', null, { timeout });
  return page;
}

/**
 * Scrolls the page's longest scroll container by a fixed step every frame for `frames` frames and
 * counts, for each frame longer than one display interval, the intervals it missed (a 50 ms frame is
 * two dropped frames at 60 Hz); gives them and the worst frame, and scrolls back to the top.
 */
export function scrollAndCount(page, frames = FRAMES) {
  return page.evaluate(async (count) => {
    const scrollers = [...document.querySelectorAll('div')].filter((el) => {
      const style = getComputedStyle(el);
      return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 10;
    });
    const target = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!target) return { dropped: -1, worst: 0 };
    const interval = 1000 / 60;
    let dropped = 0;
    let worst = 0;
    let last = await new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < count; i += 1) {
      target.scrollTop += 120;
      target.dispatchEvent(new Event('scroll'));
      const now = await new Promise((r) => requestAnimationFrame(r));
      const dt = now - last;
      worst = Math.max(worst, dt);
      dropped += Math.max(0, Math.round(dt / interval) - 1);
      last = now;
    }
    target.scrollTop = 0;
    target.dispatchEvent(new Event('scroll'));
    return { dropped, worst: Math.round(worst) };
  }, frames);
}

/**
 * Flings the page's longest scroll container for `frames` frames, as a finger lets a list go: each
 * fling starts at `speed` points a frame and slows by a twentieth every frame until it stops, and the
 * next one starts at once, alternately down and up so that the list stays in its rows; counts the
 * dropped frames and the worst one as scrollAndCount does, and scrolls back to the top.
 */
export function flingAndCount(page, frames = FRAMES, speed = 400) {
  return page.evaluate(
    async ([count, start]) => {
      const scrollers = [...document.querySelectorAll('div')].filter((el) => {
        const style = getComputedStyle(el);
        return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 10;
      });
      const target = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!target) return { dropped: -1, worst: 0 };
      const interval = 1000 / 60;
      let dropped = 0;
      let worst = 0;
      let velocity = start;
      let direction = 1;
      let flung = 0;
      let last = await new Promise((r) => requestAnimationFrame(r));
      for (let i = 0; i < count; i += 1) {
        target.scrollTop += direction * velocity;
        target.dispatchEvent(new Event('scroll'));
        velocity *= 0.95;
        if (velocity < 4) {
          velocity = start;
          flung += 1;
          // two flings down for one up: the walk goes on into rows not drawn yet
          direction = flung % 3 === 2 ? -1 : 1;
        }
        const now = await new Promise((r) => requestAnimationFrame(r));
        const dt = now - last;
        worst = Math.max(worst, dt);
        dropped += Math.max(0, Math.round(dt / interval) - 1);
        last = now;
      }
      target.scrollTop = 0;
      target.dispatchEvent(new Event('scroll'));
      return { dropped, worst: Math.round(worst) };
    },
    [frames, speed],
  );
}

/** The median of `values` with their range, as "12 (8–19)". */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const middle = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median: middle, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** "median (min–max)" of a spread. */
export const showSpread = ({ median: m, min, max }) => (min === max ? `${m}` : `${m} (${min}–${max})`);
