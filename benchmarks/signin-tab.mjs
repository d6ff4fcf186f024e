// Benchmark (not a test): from the confirm of the sign-in code to the first tab's content drawn, in the
// app's production web export against the stand-in, beside the "signin" build of benchmarks/trivial-app
// (in the app's root composition, a button that fetches an answer of the same size as the app's and then
// opens a second screen drawn from it). Headless Chromium at 390 × 844, a new browser context (empty
// cache and storage) for every sample, the apps alternating, at normal CPU speed and with the CPU slowed
// 4× through the DevTools protocol from the page's first load on.
//
// Each app sample walks the sign-in as a person does: the choice screen, "Log in", the e-mail screen,
// the seeded Anna's address, the code screen; the code is read back through the stand-in's test route
// and typed; the page is then left to settle (a person reads the code from a mail: no request in flight,
// no long task) before the press on "Continue".
//
// What is measured: from the pointerup of that press to the end of the first frame whose rendering shows
// a card of the Search grid with the skeleton gone (the trivial app: its second screen's text), taken as
// a requestAnimationFrame callback that finds it shown and posts a task of the highest priority (which
// runs once that frame is drawn). The photos in the cards load after it and are not waited for.
//
//   node benchmarks/signin-tab.mjs
//     RUNS=7                   samples per app and CPU speed
//     BENCH_PROFILE=dir        also writes a DevTools CPU profile of each app sample's press-to-drawn there
//     BENCH_APP_DIST, BENCH_STAND_IN_PORT    as in benchmarks/lib/web.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { CPU_RATES, median, phonePage, withWebExports } from './lib/web.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
const TARGET_MS = 500;
const HOLD_MS = 60;
const QUIET_MS = 300;
const SETTLE_LIMIT_MS = 30000;
const LIMIT_MS = 90000;
const CONTACT = 'anna@example.com';

const SPECS = {
  app: {
    label: 'Palvero',
    press: '[data-testid="verifyCode.form.submit"]',
    drawn: '[data-testid="kit.buddyList.card"]',
    skeleton: '[data-testid="search.list.skeleton"]',
  },
  signin: { label: 'trivial app', press: '[data-testid="trivial.confirm"]', drawn: '[data-testid="trivial.drawn"]' },
};

// Registered before the page's own scripts.
function instrument() {
  window.__lastLongTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__lastLongTask = Math.max(window.__lastLongTask, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__inputs = {};
  for (const type of ['pointerdown', 'pointerup']) {
    window.addEventListener(type, (event) => (window.__inputs[type] = event.timeStamp), { capture: true });
  }
}

// `window.__drawn` resolves with the time at which the first frame showing `drawn` (and not `skeleton`)
// has been drawn, or with null past `limit` ms.
function arm({ drawn, skeleton, limit }) {
  const visible = (selector) => {
    const node = selector ? document.querySelector(selector) : null;
    return node ? node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : false;
  };
  const shown = (selector) => {
    if (!visible(selector)) return false;
    const box = document.querySelector(selector).getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return document.querySelector(selector).contains(hit);
  };
  window.__drawn = new Promise((resolve) => {
    let late = false;
    setTimeout(() => {
      late = true;
      resolve(null);
    }, limit);
    const frame = () => {
      if (late) return;
      if (!shown(drawn) || visible(skeleton)) {
        requestAnimationFrame(frame);
        return;
      }
      scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
    };
    requestAnimationFrame(frame);
  });
}

function watchNetwork(page) {
  const network = { inFlight: new Set(), lastChange: Date.now(), answers: [] };
  const done = (request) => {
    network.inFlight.delete(request);
    network.lastChange = Date.now();
  };
  page.on('request', (request) => {
    network.inFlight.add(request);
    network.lastChange = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (response) => network.answers.push(response));
  return network;
}

async function settle(page, network, rate) {
  const quiet = QUIET_MS * rate;
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  while (Date.now() < deadline) {
    const sinceLongTask = await page.evaluate(() => performance.now() - window.__lastLongTask);
    if (network.inFlight.size === 0 && Date.now() - network.lastChange >= quiet && sinceLongTask >= quiet) return;
    await sleep(100);
  }
}

async function standIn(api, route, init) {
  const answer = await fetch(`${api}${route}`, init);
  if (!answer.ok) throw new Error(`stand-in ${route}: ${answer.status}`);
  return answer.json();
}

/** The app's way to the code screen, with the code typed in. */
async function toCodeScreen(page, api) {
  await page.getByTestId('auth.code.login').click({ timeout: LIMIT_MS });
  await page.getByTestId('authPhone.form.toEmail').click({ timeout: LIMIT_MS });
  await page.getByTestId('authEmail.form.field').fill(CONTACT, { timeout: LIMIT_MS });
  await page.getByTestId('authEmail.form.submit').click();
  await page.getByTestId('verifyCode.form.field').waitFor({ timeout: LIMIT_MS });
  const { code } = await standIn(api, `/__test/last-code?contact=${encodeURIComponent(CONTACT)}`);
  await page.getByTestId('verifyCode.form.field').fill(String(code));
}

/** One sample: a fresh page up to the press, then the press and the frame that shows the result. */
async function sample(browser, name, url, api, rate) {
  const spec = SPECS[name];
  const { context, page, cdp } = await phonePage(browser, rate);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.addInitScript(instrument);
    const network = watchNetwork(page);
    // A fresh world each time: the stand-in limits the codes an address may ask for in an hour.
    if (name === 'app')
      await standIn(api, '/__test/reset', {
        method: 'POST',
        body: '{}',
        headers: { 'content-type': 'application/json' },
      });
    await page.goto(url, { waitUntil: 'load', timeout: LIMIT_MS });
    if (name === 'app') await toCodeScreen(page, api);
    await page.locator(spec.press).waitFor({ timeout: LIMIT_MS });
    await settle(page, network, rate);
    await page.evaluate(arm, { drawn: spec.drawn, skeleton: spec.skeleton ?? null, limit: LIMIT_MS });
    const answersBefore = network.answers.length;
    const profile = process.env.BENCH_PROFILE && name === 'app';
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const box = await page.locator(spec.press).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await sleep(HOLD_MS);
    await page.mouse.up();
    const drawnAt = await page.evaluate(() => window.__drawn);
    if (drawnAt == null) throw new Error(`${spec.label}: nothing drawn within ${LIMIT_MS / 1000} s of the press`);
    const pressedAt = await page.evaluate(() => window.__inputs.pointerup);
    if (profile) {
      const { profile: taken } = await cdp.send('Profiler.stop');
      const file = path.join(process.env.BENCH_PROFILE, `signin-${rate}x-${Date.now()}.cpuprofile`);
      writeFileSync(file, JSON.stringify(taken));
    }
    const answers = network.answers.slice(answersBefore);
    const fetched = await Promise.all(
      answers.map(async (answer) => {
        const { pathname } = new URL(answer.url());
        const body = await answer.body().catch(() => Buffer.alloc(0));
        return {
          what: `${answer.request().method()} ${pathname}`,
          bytes: body.length,
          api: answer.url().startsWith(api),
        };
      }),
    );
    if (errors.length) throw new Error(`${spec.label} threw: ${errors.join('; ')}`);
    return { ms: drawnAt - pressedAt, fetched };
  } finally {
    await context.close();
  }
}

const fmt = (value) => `${Math.round(value).toLocaleString('en')}`;

function row(label, values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { label, median: median(sorted), low: sorted[0], high: sorted[sorted.length - 1] };
}

async function main() {
  await withWebExports(['signin'], async ({ api, servers, dists, browser }) => {
    // A first sign-in, not measured, gives the size of what the app reads from the stand-in between the
    // press and the drawn tab; the baseline's one answer is made as large.
    const warm = await sample(browser, 'app', `${servers.app.url}/`, api, 1);
    const apiBytes = warm.fetched.filter((entry) => entry.api && !entry.what.includes('/media/'));
    const size = apiBytes.reduce((sum, entry) => sum + entry.bytes, 0);
    const item = JSON.stringify({ id: 0, name: 'A traveller', text: 'x'.repeat(64) });
    const items = Array.from({ length: Math.max(1, Math.round(size / (item.length + 1))) }, (_, id) => ({
      id,
      name: 'A traveller',
      text: 'x'.repeat(64),
    }));
    writeFileSync(path.join(dists.signin, 'payload.json'), JSON.stringify(items));
    console.log(
      `\nbetween the press and the drawn tab the app read ${fmt(size / 1024)} KB from the stand-in ` +
        `(${apiBytes.map((entry) => `${entry.what} ${fmt(entry.bytes / 1024)} KB`).join(', ')}); ` +
        `fetched besides: ${
          warm.fetched
            .filter((entry) => !entry.api)
            .map((entry) => entry.what)
            .join(', ') || 'nothing'
        }`,
    );

    const results = {};
    for (const rate of CPU_RATES) {
      results[rate] = { app: [], signin: [] };
      for (let run = 0; run < RUNS; run += 1) {
        for (const name of ['app', 'signin']) {
          const { ms } = await sample(browser, name, `${servers[name].url}/`, api, rate);
          results[rate][name].push(ms);
          if (process.env.BENCH_VERBOSE) console.log(name, rate, Math.round(ms));
        }
      }
    }

    console.log(
      `\nsign-in code check → first tab drawn: pointerup of "Continue" to the first frame showing the Search ` +
        `grid's cards, ms (median and range of ${RUNS} fresh pages per app and CPU speed)\n`,
    );
    console.log(
      `${'CPU'.padEnd(16)}${'Palvero'.padStart(22)}${'trivial app'.padStart(22)}${'ratio'.padStart(8)}  target`,
    );
    for (const rate of CPU_RATES) {
      const mine = row('app', results[rate].app);
      const base = row('signin', results[rate].signin);
      const range = (r) => `${fmt(r.median)} (${fmt(r.low)}–${fmt(r.high)})`;
      const target = rate === 4 ? `≤ ${TARGET_MS} ms ${mine.median <= TARGET_MS ? 'met' : 'NOT met'}` : '';
      console.log(
        `${(rate === 1 ? 'normal' : `${rate}× slower`).padEnd(16)}${range(mine).padStart(22)}${range(base).padStart(22)}` +
          `${(mine.median / base.median).toFixed(2).padStart(8)}  ${target}`,
      );
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
