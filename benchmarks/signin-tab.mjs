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

import {
  LOAD_LIMIT_MS,
  instrument,
  settle,
  spread,
  startProfile,
  stopProfile,
  tap,
  watchNetwork,
} from './lib/pageTiming.mjs';
import { CPU_RATES, phonePage, withWebExports } from './lib/web.mjs';

const RUNS = Number(process.env.RUNS ?? 7);
const TARGET_MS = 500;
// A fresh page at 4× may take long to settle after its load; the limit is the same at both speeds.
const SETTLE_LIMIT_MS = 30000;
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

// `window.__drawn` resolves with the time at which the first frame showing `drawn` (and not `skeleton`)
// has been drawn, or with null past `limit` ms.
function arm({ drawn, skeleton, limit }) {
  window.__drawn = window.__untilShown(drawn, skeleton, limit).then((result) => result && result.at);
}

async function standIn(api, route, init) {
  const answer = await fetch(`${api}${route}`, init);
  if (!answer.ok) throw new Error(`stand-in ${route}: ${answer.status}`);
  return answer.json();
}

/** The app's way to the code screen, with the code typed in. */
async function toCodeScreen(page, api) {
  await page.getByTestId('auth.code.login').click({ timeout: LOAD_LIMIT_MS });
  await page.getByTestId('authPhone.form.toEmail').click({ timeout: LOAD_LIMIT_MS });
  await page.getByTestId('authEmail.form.field').fill(CONTACT, { timeout: LOAD_LIMIT_MS });
  await page.getByTestId('authEmail.form.submit').click();
  await page.getByTestId('verifyCode.form.field').waitFor({ timeout: LOAD_LIMIT_MS });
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
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_LIMIT_MS });
    if (name === 'app') await toCodeScreen(page, api);
    await page.locator(spec.press).waitFor({ timeout: LOAD_LIMIT_MS });
    await settle(page, network, rate, SETTLE_LIMIT_MS);
    await page.evaluate(arm, { drawn: spec.drawn, skeleton: spec.skeleton ?? null, limit: LOAD_LIMIT_MS });
    const answersBefore = network.answers.length;
    const profile = process.env.BENCH_PROFILE && name === 'app';
    if (profile) await startProfile(cdp);
    await tap(page, await page.locator(spec.press).boundingBox());
    const drawnAt = await page.evaluate(() => window.__drawn);
    if (drawnAt == null) throw new Error(`${spec.label}: nothing drawn within ${LOAD_LIMIT_MS / 1000} s of the press`);
    const pressedAt = await page.evaluate(() => window.__inputs.pointerup);
    if (profile) await stopProfile(cdp, process.env.BENCH_PROFILE, `signin-${rate}x-${Date.now()}`);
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

const row = (label, values) => ({ label, ...spread(values) });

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
