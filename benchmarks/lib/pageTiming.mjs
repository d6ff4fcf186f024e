// What the page benchmarks that time a tap share (open-screens, signin-tab, tab-switch): the in-page
// instrumentation (long tasks, input times, Event Timing's interactions, the frame watcher), the watch
// on the page's requests, the wait for a settled page, the tap itself and the CPU profile around it.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { median } from './web.mjs';

// A tap as a finger makes it: the press is held this long before it is let go.
export const HOLD_MS = 60;
// Settled: this long (times the CPU slow-down) without a long task or a request.
export const QUIET_MS = 300;
// How long a page may take to settle before it is measured anyway (times the CPU slow-down).
export const SETTLE_LIMIT_MS = 20000;
// How long a page load, a screen or a drawn frame may take before the benchmark gives up.
export const LOAD_LIMIT_MS = 90000;

/**
 * Registered before the page's own scripts at every load (`page.addInitScript(instrument)`).
 * - `window.__lastLongTask`: the end of the last long task;
 * - `window.__eventEntries`: [interactionId, start, duration] of each Event Timing entry of 16 ms and more;
 * - `window.__inputs`: the time stamps of the last pointerdown, pointerup and click;
 * - `window.__untilDrawn(drawn, waiting, limit)`: watches every frame from now on and resolves with
 *   `{ at, sawWaiting }` once a frame finds `drawn()` true and `waiting()` false, `at` being the time at
 *   which that frame has been drawn (a task of the highest priority posted from its requestAnimationFrame
 *   callback runs once it is, before the tasks the page queued meanwhile), `sawWaiting` whether an earlier
 *   frame showed `drawn()` while `waiting()` held (a skeleton); or with null past `limit` ms. It forgets
 *   the inputs seen before it, so that they are the tap's;
 * - `window.__visible(selector)`: the first node the selector finds is there and visible;
 * - `window.__shown(selector)`: it is visible and a tap at its centre would land in it (a screen the
 *   navigator keeps mounted behind the focused one is not shown);
 * - `window.__untilShown(selector, waitingSelector, limit)`: `__untilDrawn` of the first shown while
 *   the second is not visible.
 */
export function instrument() {
  window.__lastLongTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__lastLongTask = Math.max(window.__lastLongTask, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__eventEntries = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__eventEntries.push([entry.interactionId, entry.startTime, entry.duration]);
    }
  }).observe({ type: 'event', durationThreshold: 16 });
  window.__inputs = {};
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(type, (event) => (window.__inputs[type] = event.timeStamp), { capture: true });
  }
  window.__visible = (selector) => {
    const node = selector ? document.querySelector(selector) : null;
    return node ? node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : false;
  };
  window.__shown = (selector) => {
    if (!window.__visible(selector)) return false;
    const node = document.querySelector(selector);
    const box = node.getBoundingClientRect();
    return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  };
  window.__untilDrawn = (drawn, waiting, limit) => {
    window.__inputs = {};
    return new Promise((resolve) => {
      let late = false;
      setTimeout(() => {
        late = true;
        resolve(null);
      }, limit);
      let sawWaiting = false;
      const frame = () => {
        if (late) return;
        if (!drawn()) {
          requestAnimationFrame(frame);
          return;
        }
        if (waiting()) {
          sawWaiting = true;
          requestAnimationFrame(frame);
          return;
        }
        scheduler.postTask(() => resolve({ at: performance.now(), sawWaiting }), { priority: 'user-blocking' });
      };
      requestAnimationFrame(frame);
    });
  };
  window.__untilShown = (selector, waitingSelector, limit) =>
    window.__untilDrawn(
      () => window.__shown(selector),
      () => window.__visible(waitingSelector),
      limit,
    );
}

/**
 * The page's requests as they come and go: `inFlight`, `lastChange` (Date.now() of the last start or end),
 * and every request (`seen`) and answer (`answers`) in their order.
 */
export function watchNetwork(page) {
  const network = { inFlight: new Set(), lastChange: Date.now(), seen: [], answers: [] };
  const done = (request) => {
    network.inFlight.delete(request);
    network.lastChange = Date.now();
  };
  page.on('request', (request) => {
    network.inFlight.add(request);
    network.lastChange = Date.now();
    network.seen.push(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (response) => network.answers.push(response));
  return network;
}

/**
 * Waits until the page has had no request in flight and no long task for QUIET_MS times the CPU
 * slow-down `rate`, or until `limitMs` has passed (SETTLE_LIMIT_MS times `rate` unless given).
 */
export async function settle(page, network, rate, limitMs = SETTLE_LIMIT_MS * rate) {
  const quiet = QUIET_MS * rate;
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    const sinceLongTask = await page.evaluate(() => performance.now() - window.__lastLongTask);
    if (network.inFlight.size === 0 && Date.now() - network.lastChange >= quiet && sinceLongTask >= quiet) return;
    await sleep(100);
  }
}

/** A tap at the centre of `box`, held HOLD_MS. */
export async function tap(page, box) {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await sleep(HOLD_MS);
  await page.mouse.up();
}

/** Starts a DevTools CPU profile of the page (a sample every 200 µs). */
export async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** Stops the profile started by startProfile and writes it as `name`.cpuprofile into `dir`. */
export async function stopProfile(cdp, dir, name) {
  const { profile } = await cdp.send('Profiler.stop');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${name}.cpuprofile`), JSON.stringify(profile));
}

/** The median and the extremes of `values`. */
export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: median(sorted), low: sorted[0], high: sorted[sorted.length - 1] };
}
