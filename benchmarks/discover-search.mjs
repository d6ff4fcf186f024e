// Benchmark (not a test): the Search tab holding 5,000 buddies in the web build in real Chromium,
// beside a plain two-column FlatList fed by the same answer. Prints, for each, the time from the
// start to the first card drawn, the frames dropped while the grid is scrolled for a fixed number of
// frames, and the time from a tap on a card to the opened page showing the card's name (the profile
// page draws the record the grid holds, before its own load answers; the profile answer is held back).
//
//   node benchmarks/discover-search.mjs      (CHROMIUM=/usr/bin/chromium, PORT=19112 by default)
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

const PORT = Number(process.env.PORT ?? 19112);
const ORIGIN = `http://localhost:${PORT}`;
const API = process.env.API_ORIGIN ?? 'http://127.0.0.1:4000';
const BUNDLE = `${ORIGIN}/benchmarks/discover-search.entry.bundle?platform=web&dev=false&minify=true`;
const FRAMES = Number(process.env.FRAMES ?? 240);
const RUNS = Number(process.env.RUNS ?? 3);
const BUDDIES = 5000;
const MODES = ['search', 'search-plain'];

const users = Array.from({ length: BUDDIES }, (_, i) => ({
  userId: i + 10,
  name: `Traveller ${i + 10}`,
  birthday: { year: 1980 + (i % 20), month: 1 + (i % 12), day: 1 + (i % 28) },
  isOnline: i % 2 === 0,
  isPhotoConfirmed: i % 5 === 0,
  isIDConfirmed: false,
  photos: [],
}));
const searchBody = JSON.stringify({ users, hasMoreUsers: false, search_params: {} });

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

const html = `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}body{overflow:hidden}</style></head>
<body><div id="root"></div><script src="/bench.js"></script></body></html>`;

// The service's answers: the search page holds all the buddies; the profile load never answers in
// time, so the opened page shows what the grid handed it.
async function serveApi(page) {
  await page.route(`${API}/**`, async (route) => {
    const url = new URL(route.request().url());
    const headers = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    if (url.pathname === '/v3/search')
      return route.fulfill({ contentType: 'application/json', headers, body: searchBody });
    if (url.pathname === '/v3/profile') return; // held: the route is never fulfilled
    return route.fulfill({ contentType: 'application/json', headers, body: '{}' });
  });
}

async function scrollAndCount(page, frames) {
  return page.evaluate(async (count) => {
    const scrollers = [...document.querySelectorAll('div')].filter((el) => {
      const style = getComputedStyle(el);
      return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 10;
    });
    const target = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!target) return { dropped: -1, longest: 0 };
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
    target.scrollTop = 0;
    target.dispatchEvent(new Event('scroll'));
    return { dropped, longest: Math.round(longest) };
  }, frames);
}

async function measure(browser, bundle, mode) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await serveApi(page);
  await page.route(`${ORIGIN}/bench.html`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.route(`${ORIGIN}/bench.js`, (route) =>
    route.fulfill({ contentType: 'application/javascript', body: bundle }),
  );
  const card = mode === 'search' ? '[data-testid="kit.buddyList.card"]' : '[data-testid="plain.card"]';
  await page.goto(`${ORIGIN}/bench.html#${mode}`);
  await page.waitForSelector(card, { timeout: 120000 });
  const firstDraw = await page.evaluate(() => performance.now() - window.__renderStart);
  await sleep(500);
  const scroll = await scrollAndCount(page, FRAMES);
  await sleep(300);

  // tap to the opened page drawing the card's name
  const opened = mode === 'search' ? '[data-testid="innerBuddy.info"]' : '[data-testid="plain.detail"]';
  await page.evaluate(
    ({ opened }) => {
      window.__tap = undefined;
      window.__drawn = undefined;
      document.addEventListener('pointerdown', () => (window.__tap = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        const node = document.querySelector(opened);
        if (node && node.textContent.includes('Traveller 10')) {
          window.__drawn = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { opened },
  );
  const target =
    mode === 'search'
      ? page.locator(card).getByRole('button', { name: /^Traveller 10\b/ })
      : page.getByLabel('Traveller 10', { exact: true });
  await target.first().click();
  await page.waitForFunction(() => typeof window.__drawn === 'number', null, { timeout: 30000 });
  const openMs = await page.evaluate(() => window.__drawn - window.__tap);
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/bench-${mode}.png` });
  await page.close();
  return { firstDrawMs: firstDraw, ...scroll, openMs };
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
        tapToRecordMs: Math.round(median(runs.map((r) => r.openMs))),
      };
    }
    await browser.close();
    console.log(`${BUDDIES} buddies in one answer; frames scrolled per run: ${FRAMES}, runs: ${RUNS} (medians)`);
    console.table(results);
    const a = results.search;
    const b = results['search-plain'];
    const ratio = (x, y) => (x / Math.max(1, y)).toFixed(2);
    console.log(
      `search tab vs plain list: first draw ${a.firstDrawMs} vs ${b.firstDrawMs} ms (x${ratio(a.firstDrawMs, b.firstDrawMs)}), ` +
        `dropped frames ${a.droppedFrames} vs ${b.droppedFrames} (x${ratio(a.droppedFrames, b.droppedFrames)}), ` +
        `tap to the record drawn ${a.tapToRecordMs} vs ${b.tapToRecordMs} ms (x${ratio(a.tapToRecordMs, b.tapToRecordMs)})`,
    );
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
