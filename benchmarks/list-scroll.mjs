// Benchmark (not a test): scrolling the message thread (10,000 messages) and the buddy grid (5,000
// buddies) in the production web build in real Chromium, each beside two baselines in the same run:
// a plain FlatList with default settings drawing the same row components (what the list's own
// settings cost) and a plain FlatList of trivial rows (what the rows weigh). For each, at normal
// speed and with the CPU slowed four times (the browser's protocol), it prints the frames dropped
// while the list is scrolled 240 frames and the worst frame, then the ratios.
//
//   node benchmarks/list-scroll.mjs       (CHROMIUM=/usr/bin/chromium, PORT=19113, RUNS=3, FRAMES=240)
import { setTimeout as sleep } from 'node:timers/promises';

import { FRAMES, median, openBundledPage, RUNS, scrollAndCount, withBundledEntry } from './lib/bundled.mjs';

const PORT = Number(process.env.PORT ?? 19113);
const LISTS = [
  ['thread', 'the 10,000-message thread'],
  ['grid', 'the 5,000-buddy grid'],
];
const SPEEDS = [1, 4];

async function measure(browser, served, mode, slowdown) {
  const page = await openBundledPage(browser, served, mode, { cpuRate: slowdown, timeout: 180000 });
  await sleep(1000);
  const scroll = await scrollAndCount(page, FRAMES);
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/list-${mode}-${slowdown}x.png` });
  await page.close();
  return scroll;
}

const ratio = (a, b) => (b === 0 ? (a === 0 ? '×1.00' : `+${a}`) : `×${(a / b).toFixed(2)}`);

async function main() {
  await withBundledEntry(
    'list-scroll',
    PORT,
    async ({ browser, ...served }) => {
      const results = {};
      for (const slowdown of SPEEDS) {
        for (const [list] of LISTS) {
          for (const mode of [list, `${list}-rows`, `${list}-trivial`]) {
            const runs = [];
            // the three are measured in turn, so that a busy moment of the machine falls on all of them
            for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, served, mode, slowdown));
            results[`${mode} ${slowdown}x`] = {
              droppedFrames: median(runs.map((r) => r.dropped)),
              worstFrameMs: median(runs.map((r) => r.worst)),
            };
          }
        }
      }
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
    },
    { startSeconds: 180 },
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
