// Benchmark (not a test): the kit's chat list of 2,000 swipeable rows under the profile photo
// carousel, in the web build in real Chromium, beside a plain FlatList of the same rows under a still
// picture. In each run it scrolls the list for a fixed number of frames, slides six rows open with
// the mouse and pages the carousel six times with the mouse, and prints for each phase the frames
// dropped and the worst frame, with the kit's figures as a ratio of the plain page's.
//
//   node benchmarks/kit-list.mjs            (CHROMIUM=/usr/bin/chromium, PORT=19112 by default)
import { Buffer } from 'node:buffer';
import { setTimeout as sleep } from 'node:timers/promises';

import { FRAMES, median, openBundledPage, RUNS, withBundledEntry } from './lib/bundled.mjs';

const PORT = Number(process.env.PORT ?? 19112);
const DRAGS = 6;
const MODES = ['kit', 'plain'];

// a 1 × 1 grey picture for every photo the rows and the carousel ask for
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mPs7+/vBwAFVQJY9qZ6NwAAAABJRU5ErkJggg==',
  'base64',
);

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

async function measure(browser, served, mode) {
  const page = await openBundledPage(browser, served, mode, {
    before: (p) => p.route('**/*.jpg', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL })),
  });
  await sleep(800);
  const row = (id) => page.getByTestId(mode === 'kit' ? `kit.chatItem.${id}` : `bench.row.${id}`);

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
  if (process.env.SHOTS) await page.screenshot({ path: `${process.env.SHOTS}/bench-kit-list-${mode}.png` });
  await page.close();
  return { scroll, rows, carousel };
}

// a plain page often drops no frame at all: then the kit's count is given as frames more than it
const ratio = (a, b) => (b > 0 ? `x${(a / b).toFixed(2)}` : `${a} more`);

async function main() {
  await withBundledEntry('kit-list', PORT, async ({ browser, ...served }) => {
    const results = {};
    for (const mode of MODES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, served, mode));
      for (const name of ['scroll', 'rows', 'carousel']) {
        results[`${mode} ${name}`] = {
          droppedFrames: median(runs.map((r) => r[name].dropped)),
          worstFrameMs: median(runs.map((r) => r[name].worst)),
        };
      }
    }
    console.log(`scrolled frames per run: ${FRAMES}, mouse drags per phase: ${DRAGS}, runs: ${RUNS} (medians)`);
    console.table(results);
    for (const name of ['scroll', 'rows', 'carousel']) {
      const a = results[`kit ${name}`];
      const b = results[`plain ${name}`];
      console.log(
        `${name}: dropped frames ${a.droppedFrames} vs ${b.droppedFrames} plain (${ratio(a.droppedFrames, b.droppedFrames)}), ` +
          `worst frame ${a.worstFrameMs} ms vs ${b.worstFrameMs} ms plain (${ratio(a.worstFrameMs, b.worstFrameMs)})`,
      );
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
