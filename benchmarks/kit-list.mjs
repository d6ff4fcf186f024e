// Benchmark (not a test): the kit's chat list of 2,000 swipeable rows under the profile photo
// carousel, in the web build in real Chromium, beside a plain FlatList of the same rows under a still
// picture (same texts, photos and heights; no swipe, no store), and beside the kit's list of the same
// rows drawn as rows that cannot slide open (what the swipe machinery costs). In each run it scrolls
// the list for a fixed number of frames, slides six rows open with the mouse and pages the carousel
// six times with the mouse, at normal CPU speed and 4× slower, and prints for each phase the frames
// dropped and the worst frame (medians of the runs, range in brackets), with the ratios to the plain
// page's.
//
//   node benchmarks/kit-list.mjs            (CHROMIUM=/usr/bin/chromium, PORT=19112 by default)
import { setTimeout as sleep } from 'node:timers/promises';

import { FRAMES, openBundledPage, RUNS, showSpread, spread, withBundledEntry } from './lib/bundled.mjs';

const PORT = Number(process.env.PORT ?? 19112);
const DRAGS = 6;
const MODES = ['kit', 'still', 'plain'];
const SPEEDS = [1, 4];
const PHASES = ['scroll', 'rows', 'carousel'];

// Records every frame's length from now until stopFrames(): a 30 ms frame counts as one dropped
// frame at 60 Hz.
const startFrames = (page) =>
  page.evaluate(() => {
    const record = { times: [], on: true };
    window.__frames = record;
    let last = performance.now();
    const tick = (now) => {
      record.times.push(now - last);
      last = now;
      if (record.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

const stopFrames = (page) =>
  page.evaluate(() => {
    const record = window.__frames;
    record.on = false;
    const interval = 1000 / 60;
    const frames = record.times.slice(1);
    const dropped = frames.reduce((sum, dt) => sum + Math.max(0, Math.round(dt / interval) - 1), 0);
    return { dropped, worst: Math.round(Math.max(0, ...frames)) };
  });

// Scrolls the list's scroll container by a fixed step every frame.
const scrollList = (page, frames) =>
  page.evaluate(async (count) => {
    const scrollers = [...document.querySelectorAll('div')].filter((el) => {
      const style = getComputedStyle(el);
      return (style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 10;
    });
    const target = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    for (let i = 0; i < count; i += 1) {
      target.scrollTop += 120;
      target.dispatchEvent(new Event('scroll'));
      await new Promise((r) => requestAnimationFrame(r));
    }
    target.scrollTop = 0;
    target.dispatchEvent(new Event('scroll'));
  }, frames);

async function drag(page, x, y, dx) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(x + (dx * i) / 12, y);
  await page.mouse.up();
  await sleep(250);
}

async function phase(page, work) {
  await startFrames(page);
  await work();
  return stopFrames(page);
}

async function measure(browser, served, mode, cpuRate) {
  const page = await openBundledPage(browser, served, mode, { cpuRate, photos: true, timeout: 180000 });
  await sleep(800);
  const row = (id) => page.getByTestId(mode === 'plain' ? `bench.row.${id}` : `kit.chatItem.${id}`);

  const scroll = await phase(page, () => scrollList(page, FRAMES));
  await sleep(500);
  const rows = await phase(page, async () => {
    for (let i = 0; i < DRAGS; i += 1) {
      const box = await row(2 + (i % 4)).boundingBox();
      await drag(page, box.x + box.width - 40, box.y + box.height / 2, -160);
    }
  });
  const strip = await page.getByTestId('bench.carousel').boundingBox();
  const carousel = await phase(page, async () => {
    for (let i = 0; i < DRAGS; i += 1) await drag(page, strip.x + 300, strip.y + 150, -240);
  });
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/bench-kit-list-${mode}-${cpuRate}x.png` });
  await page.close();
  return { scroll, rows, carousel };
}

// a plain page often drops no frame at all: then the kit's count is given as frames more than it
const ratio = (a, b) => (b > 0 ? `×${(a / b).toFixed(2)}` : a === 0 ? '×1.00' : `+${a}`);

async function main() {
  await withBundledEntry(
    'kit-list',
    PORT,
    async ({ browser, ...served }) => {
      const results = {};
      for (const cpuRate of SPEEDS) {
        const runs = Object.fromEntries(MODES.map((mode) => [mode, []]));
        // the pages are measured in turn, so that a busy moment of the machine falls on all of them
        for (let i = 0; i < RUNS; i += 1) {
          for (const mode of MODES) runs[mode].push(await measure(browser, served, mode, cpuRate));
        }
        for (const mode of MODES) {
          for (const name of PHASES) {
            results[`${mode} ${name} ${cpuRate}x`] = {
              dropped: spread(runs[mode].map((r) => r[name].dropped)),
              worst: spread(runs[mode].map((r) => r[name].worst)),
            };
          }
        }
      }
      console.log(
        `scrolled frames per run: ${FRAMES}, mouse drags per phase: ${DRAGS}, runs: ${RUNS} ` +
          '(medians, range in brackets); CPU at normal speed and 4x slower',
      );
      console.table(
        Object.fromEntries(
          Object.entries(results).map(([key, { dropped, worst }]) => [
            key,
            { droppedFrames: showSpread(dropped), worstFrameMs: showSpread(worst) },
          ]),
        ),
      );
      for (const cpuRate of SPEEDS) {
        for (const name of PHASES) {
          const [kit, still, plain] = MODES.map((mode) => results[`${mode} ${name} ${cpuRate}x`]);
          console.log(
            `${name}, CPU ${cpuRate}x slower: dropped frames ${showSpread(kit.dropped)} vs ${showSpread(plain.dropped)} plain ` +
              `(${ratio(kit.dropped.median, plain.dropped.median)}); rows that cannot slide ${showSpread(still.dropped)} ` +
              `(${ratio(still.dropped.median, plain.dropped.median)}); worst frame ${kit.worst.median} ms vs ` +
              `${plain.worst.median} ms plain (${ratio(kit.worst.median, plain.worst.median)}), ${still.worst.median} ms without the swipe`,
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
