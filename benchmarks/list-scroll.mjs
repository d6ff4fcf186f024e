// Benchmark (not a test): scrolling the message thread (10,000 messages) and the buddy grid (5,000
// buddies) in the production web build in real Chromium, each beside two baselines in the same run:
// a plain FlatList with default settings drawing the same row components (what the list's own
// settings cost) and a plain FlatList of trivial rows (what the rows weigh). For each, at normal
// speed and with the CPU slowed four times (the browser's protocol), it prints the frames dropped
// while the list is scrolled 240 frames and the worst frame, then the ratios.
//
//   node benchmarks/list-scroll.mjs       (CHROMIUM=/usr/bin/chromium, PORT=19113, RUNS=3, FRAMES=240)
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

const PORT = Number(process.env.PORT ?? 19113);
const ORIGIN = `http://localhost:${PORT}`;
const BUNDLE = `${ORIGIN}/benchmarks/list-scroll.entry.bundle?platform=web&dev=false&minify=true`;
const FRAMES = Number(process.env.FRAMES ?? 240);
const RUNS = Number(process.env.RUNS ?? 3);
const LISTS = [
  ['thread', 'the 10,000-message thread'],
  ['grid', 'the 5,000-buddy grid'],
];
const SPEEDS = [1, 4];

async function startBundler() {
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(PORT)], {
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 180; i += 1) {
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

// Scrolls the page's scroll container by a fixed step every frame; a frame that took longer than one
// display interval counts the intervals it missed (a 50 ms frame is two dropped frames at 60 Hz).
async function scrollAndCount(page, frames) {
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
    return { dropped, worst: Math.round(worst) };
  }, frames);
}

async function measure(browser, bundle, mode, slowdown) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route(`${ORIGIN}/bench.html`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.route(`${ORIGIN}/bench.js`, (route) =>
    route.fulfill({ contentType: 'application/javascript', body: bundle }),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(`${ORIGIN}/bench.html#${mode}`);
  await page.waitForFunction(() => typeof window.__firstDraw === 'number', null, { timeout: 180000 });
  await sleep(1000);
  const scroll = await scrollAndCount(page, FRAMES);
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/list-${mode}-${slowdown}x.png` });
  await page.close();
  return scroll;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a, b) => (b === 0 ? (a === 0 ? '×1.00' : `+${a}`) : `×${(a / b).toFixed(2)}`);

async function main() {
  const bundler = await startBundler();
  try {
    const res = await fetch(BUNDLE);
    if (!res.ok) throw new Error(`bundle failed: ${res.status}`);
    const bundle = await res.text();
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
    const results = {};
    for (const slowdown of SPEEDS) {
      for (const [list] of LISTS) {
        for (const mode of [list, `${list}-rows`, `${list}-trivial`]) {
          const runs = [];
          // the three are measured in turn, so that a busy moment of the machine falls on all of them
          for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, bundle, mode, slowdown));
          results[`${mode} ${slowdown}x`] = {
            droppedFrames: median(runs.map((r) => r.dropped)),
            worstFrameMs: median(runs.map((r) => r.worst)),
          };
        }
      }
    }
    await browser.close();
    console.log(`frames scrolled per run: ${FRAMES}, runs: ${RUNS} (medians); CPU at normal speed and 4x slower`);
    console.table(results);
    for (const slowdown of SPEEDS) {
      for (const [list, name] of LISTS) {
        const app = results[`${list} ${slowdown}x`];
        const rows = results[`${list}-rows ${slowdown}x`];
        const trivial = results[`${list}-trivial ${slowdown}x`];
        console.log(
          `${name}, CPU ${slowdown}x slower: dropped ${app.droppedFrames} of ${FRAMES} ` +
            `(same rows in a plain list ${rows.droppedFrames}, ${ratio(app.droppedFrames, rows.droppedFrames)}; ` +
            `trivial rows ${trivial.droppedFrames}, ${ratio(app.droppedFrames, trivial.droppedFrames)}), ` +
            `worst frame ${app.worstFrameMs} ms (same rows ${rows.worstFrameMs} ms, ${ratio(app.worstFrameMs, rows.worstFrameMs)}; ` +
            `trivial ${trivial.worstFrameMs} ms, ${ratio(app.worstFrameMs, trivial.worstFrameMs)})`,
        );
      }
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
