// Benchmark (not a test): scrolling the message thread (10,000 messages) and the buddy grid (5,000
// buddies, each card with a photo of its own) in the production web build in real Chromium, each
// beside two baselines in the same run: a plain FlatList with default settings drawing the same row
// components (what the list's own settings cost) and a plain FlatList of trivial rows (what the rows
// weigh; the grid's with a plain picture of the same photo). For each, at normal speed and with the
// CPU slowed four times (the browser's protocol), it prints the frames dropped while the list is
// scrolled 240 frames by steady steps and 240 frames by flings, and the worst frame: medians of the
// runs with their range, then the ratios of the medians.
//
//   node benchmarks/list-scroll.mjs       (CHROMIUM=/usr/bin/chromium, PORT=19113, RUNS=3, FRAMES=240)
import { setTimeout as sleep } from 'node:timers/promises';

import {
  flingAndCount,
  FRAMES,
  openBundledPage,
  RUNS,
  scrollAndCount,
  showSpread,
  spread,
  withBundledEntry,
} from './lib/bundled.mjs';

const PORT = Number(process.env.PORT ?? 19113);
const LISTS = [
  ['thread', 'the 10,000-message thread'],
  ['grid', 'the 5,000-buddy grid'],
];
const SPEEDS = [1, 4];
const MOVES = ['steps', 'flings'];

async function measure(browser, served, mode, slowdown) {
  const page = await openBundledPage(browser, served, mode, { cpuRate: slowdown, photos: true, timeout: 180000 });
  await sleep(1000);
  const steps = await scrollAndCount(page, FRAMES);
  await sleep(500);
  const flings = await flingAndCount(page, FRAMES);
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/list-${mode}-${slowdown}x.png` });
  await page.close();
  return { steps, flings };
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
          const modes = [list, `${list}-rows`, `${list}-trivial`];
          const runs = Object.fromEntries(modes.map((mode) => [mode, []]));
          // the three are measured in turn, so that a busy moment of the machine falls on all of them
          for (let i = 0; i < RUNS; i += 1) {
            for (const mode of modes) runs[mode].push(await measure(browser, served, mode, slowdown));
          }
          for (const mode of modes) {
            for (const move of MOVES) {
              results[`${mode} ${move} ${slowdown}x`] = {
                dropped: spread(runs[mode].map((r) => r[move].dropped)),
                worst: spread(runs[mode].map((r) => r[move].worst)),
              };
            }
          }
        }
      }
      console.log(
        `frames per run: ${FRAMES} of steps, then ${FRAMES} of flings; runs: ${RUNS} (medians, range in brackets); ` +
          'CPU at normal speed and 4x slower',
      );
      console.table(
        Object.fromEntries(
          Object.entries(results).map(([key, { dropped, worst }]) => [
            key,
            { droppedFrames: showSpread(dropped), worstFrameMs: showSpread(worst) },
          ]),
        ),
      );
      for (const slowdown of SPEEDS) {
        for (const [list, name] of LISTS) {
          for (const move of MOVES) {
            const app = results[`${list} ${move} ${slowdown}x`];
            const rows = results[`${list}-rows ${move} ${slowdown}x`];
            const trivial = results[`${list}-trivial ${move} ${slowdown}x`];
            console.log(
              `${name}, ${move}, CPU ${slowdown}x slower: dropped ${showSpread(app.dropped)} of ${FRAMES} ` +
                `(same rows in a plain list ${showSpread(rows.dropped)}, ${ratio(app.dropped.median, rows.dropped.median)}; ` +
                `trivial rows ${showSpread(trivial.dropped)}, ${ratio(app.dropped.median, trivial.dropped.median)}), ` +
                `worst frame ${app.worst.median} ms (same rows ${rows.worst.median} ms, ${ratio(app.worst.median, rows.worst.median)}; ` +
                `trivial ${trivial.worst.median} ms, ${ratio(app.worst.median, trivial.worst.median)})`,
            );
          }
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
