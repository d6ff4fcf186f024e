// Benchmark (not a test): the kit's message thread (10,000 messages) and buddy grid (5,000 buddies)
// in the web build in real Chromium, each beside a plain FlatList of trivial rows (a buddy card with a
// plain picture of the same photo). Prints the time to the first drawing and the frames dropped while
// the list is scrolled for a fixed number of frames by steps and then by flings.
//
//   node benchmarks/kit-lists.mjs            (CHROMIUM=/usr/bin/chromium, PORT=19111 by default)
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

const PORT = Number(process.env.PORT ?? 19111);
const MODES = ['thread', 'thread-plain', 'buddies', 'buddies-plain'];

async function measure(browser, served, mode) {
  const page = await openBundledPage(browser, served, mode, { photos: true });
  const { firstDraw, renderStart } = await page.evaluate(() => ({
    firstDraw: window.__firstDraw,
    renderStart: window.__renderStart,
  }));
  await sleep(500);
  const scroll = await scrollAndCount(page, FRAMES);
  await sleep(500);
  const fling = await flingAndCount(page, FRAMES);
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/bench-${mode}.png` });
  await page.close();
  return { firstDrawMs: firstDraw - renderStart, ...scroll, flingDropped: fling.dropped };
}

async function main() {
  await withBundledEntry('kit-lists', PORT, async ({ browser, ...served }) => {
    const results = {};
    for (const mode of MODES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, served, mode));
      results[mode] = {
        firstDrawMs: Math.round(median(runs.map((r) => r.firstDrawMs))),
        droppedFrames: median(runs.map((r) => r.dropped)),
        longestFrameMs: median(runs.map((r) => r.worst)),
        flingDroppedFrames: median(runs.map((r) => r.flingDropped)),
      };
    }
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
          `dropped frames ${a.droppedFrames} vs ${b.droppedFrames} plain, flung ${a.flingDroppedFrames} vs ${b.flingDroppedFrames} plain`,
      );
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
