// Benchmark (not a test): the Search tab holding 5,000 buddies in the web build in real Chromium,
// beside a plain two-column FlatList fed by the same answer, every card with a photo of its own.
// Prints, for each, the time from the start to the first card drawn, the frames dropped while the
// grid is scrolled for a fixed number of frames by steps and by flings, and the time from a tap on a card to the opened page showing the card's name (the profile
// page draws the record the grid holds, before its own load answers; the profile answer is held back).
//
//   node benchmarks/discover-search.mjs      (CHROMIUM=/usr/bin/chromium, PORT=19112 by default)
import { setTimeout as sleep } from 'node:timers/promises';

import {
  flingAndCount,
  FRAMES,
  median,
  openBundledPage,
  RUNS,
  scrollAndCount,
  withBundledEntry,
} from './lib/bundled.mjs';

const PORT = Number(process.env.PORT ?? 19112);
const API = process.env.API_ORIGIN ?? 'http://127.0.0.1:4000';
const BUDDIES = 5000;
const MODES = ['search', 'search-plain'];

const users = Array.from({ length: BUDDIES }, (_, i) => ({
  userId: i + 10,
  name: `Traveller ${i + 10}`,
  birthday: { year: 1980 + (i % 20), month: 1 + (i % 12), day: 1 + (i % 28) },
  isOnline: i % 2 === 0,
  isPhotoConfirmed: i % 5 === 0,
  isIDConfirmed: false,
  photos: [0, 1].map((n) => ({
    id: (i + 10) * 2 + n,
    isMain: n === 0,
    urlWithPlaceholder: `http://%host%/s${i}-${n}/$width$.jpg`,
  })),
}));
const searchBody = JSON.stringify({ users, hasMoreUsers: false, search_params: {} });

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

async function measure(browser, served, mode) {
  const card = mode === 'search' ? '[data-testid="kit.buddyList.card"]' : '[data-testid="plain.card"]';
  const page = await openBundledPage(browser, served, mode, { html, before: serveApi, ready: card, photos: true });
  const firstDraw = await page.evaluate(() => performance.now() - window.__renderStart);
  await sleep(500);
  const scroll = await scrollAndCount(page, FRAMES);
  await sleep(500);
  const fling = await flingAndCount(page, FRAMES);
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
      ? page.locator(card).getByRole('button', { name: /\bTraveller 10\b/ })
      : page.getByLabel('Traveller 10', { exact: true });
  await target.first().click();
  await page.waitForFunction(() => typeof window.__drawn === 'number', null, { timeout: 30000 });
  const openMs = await page.evaluate(() => window.__drawn - window.__tap);
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/bench-${mode}.png` });
  await page.close();
  return { firstDrawMs: firstDraw, ...scroll, flingDropped: fling.dropped, flingWorst: fling.worst, openMs };
}

async function main() {
  await withBundledEntry('discover-search', PORT, async ({ browser, ...served }) => {
    const results = {};
    for (const mode of MODES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, served, mode));
      results[mode] = {
        firstDrawMs: Math.round(median(runs.map((r) => r.firstDrawMs))),
        droppedFrames: median(runs.map((r) => r.dropped)),
        longestFrameMs: median(runs.map((r) => r.worst)),
        flingDroppedFrames: median(runs.map((r) => r.flingDropped)),
        flingLongestFrameMs: median(runs.map((r) => r.flingWorst)),
        tapToRecordMs: Math.round(median(runs.map((r) => r.openMs))),
      };
    }
    console.log(`${BUDDIES} buddies in one answer; frames scrolled per run: ${FRAMES}, runs: ${RUNS} (medians)`);
    console.table(results);
    const a = results.search;
    const b = results['search-plain'];
    const ratio = (x, y) => (x / Math.max(1, y)).toFixed(2);
    console.log(
      `search tab vs plain list: first draw ${a.firstDrawMs} vs ${b.firstDrawMs} ms (x${ratio(a.firstDrawMs, b.firstDrawMs)}), ` +
        `dropped frames ${a.droppedFrames} vs ${b.droppedFrames} (x${ratio(a.droppedFrames, b.droppedFrames)}), ` +
        `flung ${a.flingDroppedFrames} vs ${b.flingDroppedFrames} (x${ratio(a.flingDroppedFrames, b.flingDroppedFrames)}), ` +
        `tap to the record drawn ${a.tapToRecordMs} vs ${b.tapToRecordMs} ms (x${ratio(a.tapToRecordMs, b.tapToRecordMs)})`,
    );
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
