// Benchmark (not a test): the kit's message thread (10,000 messages) and buddy grid (5,000 buddies)
// in the web build in real Chromium, each beside a plain FlatList of the same rows. Prints the time
// to the first drawing and the frames dropped while the list is scrolled for a fixed number of frames.
//
//   node benchmarks/kit-lists.mjs            (CHROMIUM=/usr/bin/chromium, PORT=19111 by default)
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

const PORT = Number(process.env.PORT ?? 19111);
const ORIGIN = `http://localhost:${PORT}`;
const BUNDLE = `${ORIGIN}/benchmarks/kit-lists.entry.bundle?platform=web&dev=false&minify=true`;
const FRAMES = Number(process.env.FRAMES ?? 240);
const RUNS = Number(process.env.RUNS ?? 3);
const MODES = ['thread', 'thread-plain', 'buddies', 'buddies-plain'];

async function startBundler() {
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(PORT)], {
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 120; i += 1) {
    try {
      const res = await fetch(`${ORIGIN}/status`);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await sleep(1000);
  }
  process.kill(-child.pid);
  throw new Error('the bundler did not start');
}

const html = `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}</style></head>
<body><div id="root"></div><script src="/bench.js"></script></body></html>`;

// Scrolls the page's scroll container by a fixed step every frame and counts the frames that took
// longer than one display interval (a 30 ms frame counts as one dropped frame at 60 Hz).
async function scrollAndCount(page, frames) {
  return page.evaluate(async (count) => {
    const scrollers = [...document.querySelectorAll('div')].filter((el) => {
      const style = getComputedStyle(el);
      return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 10;
    });
    const target = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!target) return { dropped: -1, frames: 0, longest: 0 };
    const interval = 1000 / 60;
    let dropped = 0;
    let longest = 0;
    let last = await new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < count; i += 1) {
      target.scrollTop += 120;
      target.dispatchEvent(new Event('scroll'));
      const now = await new Promise((r) => requestAnimationFrame(r));
      const dt = now - last;
      longest = Math.max(longest, dt);
      dropped += Math.max(0, Math.round(dt / interval) - 1);
      last = now;
    }
    return { dropped, frames: count, longest: Math.round(longest) };
  }, frames);
}

async function measure(browser, bundle, mode) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route(`${ORIGIN}/bench.html`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.route(`${ORIGIN}/bench.js`, (route) =>
    route.fulfill({ contentType: 'application/javascript', body: bundle }),
  );
  await page.goto(`${ORIGIN}/bench.html#${mode}`);
  await page.waitForFunction(() => typeof window.__firstDraw === 'number', null, { timeout: 120000 });
  const { firstDraw, renderStart } = await page.evaluate(() => ({
    firstDraw: window.__firstDraw,
    renderStart: window.__renderStart,
  }));
  await sleep(500);
  const scroll = await scrollAndCount(page, FRAMES);
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/bench-${mode}.png` });
  await page.close();
  return { firstDrawMs: firstDraw - renderStart, ...scroll };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const bundler = await startBundler();
  try {
    const res = await fetch(BUNDLE);
    if (!res.ok) throw new Error(`bundle failed: ${res.status}`);
    const bundle = await res.text();
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
    const results = {};
    for (const mode of MODES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, bundle, mode));
      results[mode] = {
        firstDrawMs: Math.round(median(runs.map((r) => r.firstDrawMs))),
        droppedFrames: median(runs.map((r) => r.dropped)),
        longestFrameMs: median(runs.map((r) => r.longest)),
      };
    }
    await browser.close();
    console.log(`frames scrolled per run: ${FRAMES}, runs per list: ${RUNS} (medians)`);
    console.table(results);
    for (const [kit, plain] of [
      ['thread', 'thread-plain'],
      ['buddies', 'buddies-plain'],
    ]) {
      const a = results[kit];
      const b = results[plain];
      console.log(
        `${kit}: first draw ${a.firstDrawMs} ms vs ${b.firstDrawMs} ms plain (x${(a.firstDrawMs / Math.max(1, b.firstDrawMs)).toFixed(2)}), ` +
          `dropped frames ${a.droppedFrames} vs ${b.droppedFrames} plain`,
      );
    }
  } finally {
    try {
      process.kill(-bundler.pid);
    } catch {
      // already gone
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
