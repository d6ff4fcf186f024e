// Benchmark (not a test): the interaction time of a tap on the signed-in tab bar, in the app's production
// web export against the stand-in, beside the "tabs" build of benchmarks/trivial-app (a bottom-tab
// navigator of four tabs with one line of text each, in the app's root composition, with the same expo,
// react, react-native and react-navigation). Headless Chromium at 390 × 844, at normal CPU speed and
// with the CPU slowed 4× through the DevTools protocol.
//
// The app page is signed in once as the seeded Anna (a code by e-mail, read back through the stand-in's
// test route). Each round reloads the page (the app starts on Search, the other tabs not yet mounted),
// taps Chats, Events and Profile for their first show, then walks every ordered pair of tabs (twelve
// switches per pass). Before each tap the page is left to settle: no request in flight, no long task.
//
// What is measured: from the pointerup of the tap (the event that switches the tab) to the end of the
// first frame whose rendering shows the new tab's content, taken as a requestAnimationFrame callback
// that finds the screen visible without its skeleton and posts a task of the highest priority (it
// runs once that frame is drawn, before the tasks the app queued meanwhile, such as React's effects
// of the new screen). A tab that shows its skeleton first (the Events tab loads its feed at every
// entry) is measured to the frame that replaces it with the feed, its load's answer included.
// Beside it, the Event Timing API's duration of the tap's interaction (input to the next paint after
// its handlers), which reports only interactions of 16 ms and more; where it reports one, the two
// should differ by little more than the compositor's share of the frame.
//
//   node --import tsx benchmarks/tab-switch.mjs      (the sign-in reuses the journeys' helper)
//     ROUNDS=5                 page loads per app and CPU speed
//     PASSES=1                 walks of the twelve switches per load
//     BENCH_APP_DIST, BENCH_STAND_IN_PORT    as in benchmarks/lib/web.mjs
import { LOAD_LIMIT_MS, instrument, settle, tap, watchNetwork } from './lib/pageTiming.mjs';
import { CPU_RATES, median, phonePage, slowCpu, withWebExports } from './lib/web.mjs';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const PASSES = Number(process.env.PASSES ?? 1);

const TABS = ['Search', 'Chats', 'Events', 'Profile'];
// Every ordered pair of tabs once, starting and ending on Profile (where the first shows end).
const WALK = [
  'Search',
  'Events',
  'Chats',
  'Profile',
  'Events',
  'Search',
  'Profile',
  'Chats',
  'Search',
  'Chats',
  'Events',
  'Profile',
];

const APPS = {
  app: {
    label: 'Palvero',
    screen: {
      Search: '[data-testid="search.screen"]',
      Chats: '[data-testid="chats.screen"]',
      Events: '[data-testid="events.screen"]',
      Profile: '[data-testid="profile.screen"]',
    },
    // what the tab draws while its first load runs
    skeleton: {
      Search: '[data-testid="search.list.skeleton"]',
      Chats: '[data-testid="chats.list.loading"]',
      Events: '[data-testid="events.list.loading"]',
    },
    ready: '[data-testid="home.screen"]',
  },
  tabs: {
    label: 'tabs app',
    screen: Object.fromEntries(TABS.map((name) => [name, `[data-testid="tab.${name}"]`])),
    skeleton: {},
    ready: '[data-testid="tab.Search"]',
  },
};

// Watches every frame from now on for the tab's content; `window.__switched` resolves with the time at
// which the first frame that shows the screen without its skeleton has been drawn, and with whether an
// earlier frame showed the skeleton (or with null when no frame shows the content within `limit` ms).
// The navigator keeps the tabs it has shown mounted, stacked behind the focused one: a screen counts as
// shown when a tap at its centre would land in it.
function arm({ screen, skeleton, limit }) {
  window.__switched = window
    .__untilShown(screen, skeleton, limit)
    .then((result) => result && { drawn: result.at, sawSkeleton: result.sawWaiting });
}

/** One tap on a tab and its figures; the page is settled before and after. */
async function switchTo(page, network, rate, spec, tab) {
  await settle(page, network, rate);
  const box = await page.locator('[role="tab"]').nth(TABS.indexOf(tab)).boundingBox();
  if (!box) throw new Error(`the ${tab} tab button is not on the page`);
  const limit = LOAD_LIMIT_MS;
  await page.evaluate(arm, { screen: spec.screen[tab], skeleton: spec.skeleton[tab] ?? null, limit });
  const requestsBefore = network.seen.length;
  await tap(page, box);
  const switched = await page.evaluate(() => window.__switched);
  if (!switched)
    throw new Error(`${spec.label}: no frame showed the ${tab} tab's content within ${limit / 1000} s of the tap`);
  const { drawn, sawSkeleton } = switched;
  // The Event Timing entry comes once its paint is presented; a settled page has given it.
  await settle(page, network, rate);
  const figures = await page.evaluate((drawnAt) => {
    const { pointerdown, pointerup } = window.__inputs;
    const entries = window.__eventEntries.filter(([, start]) => start >= pointerdown - 1 && start <= drawnAt);
    return {
      interaction: drawnAt - pointerup,
      fromDown: drawnAt - pointerdown,
      eventTiming: entries.length ? Math.max(...entries.map(([, , duration]) => duration)) : null,
    };
  }, drawn);
  const paths = network.seen
    .slice(requestsBefore)
    .filter((request) => request.url().startsWith(network.api))
    .map((request) => {
      const { pathname } = new URL(request.url());
      return pathname.startsWith('/media/') ? 'photos' : `${request.method()} ${pathname}`;
    });
  if (process.env.BENCH_VERBOSE)
    console.log(spec.label, rate, tab, JSON.stringify(figures), sawSkeleton, paths.join(' '));
  return { ...figures, sawSkeleton, paths };
}

async function openApp(browser, name, url, api, signIn) {
  const { context, page, cdp } = await phonePage(browser);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(instrument);
  const network = Object.assign(watchNetwork(page), { api });
  if (signIn) await signIn(page);
  else await page.goto(url, { timeout: LOAD_LIMIT_MS });
  return { name, url, context, page, cdp, network, errors };
}

/** A fresh start of the app in its page, then the first shows and the walks; the samples go to `into`. */
async function round(app, rate, into) {
  const { page, network, name } = app;
  const spec = APPS[name];
  await page.goto(app.url, { waitUntil: 'load', timeout: LOAD_LIMIT_MS });
  await page.locator(spec.ready).waitFor({ timeout: LOAD_LIMIT_MS });
  if (name === 'app') {
    await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: LOAD_LIMIT_MS });
  }
  for (const tab of TABS.slice(1)) into[`${tab}|first`].push(await switchTo(page, network, rate, spec, tab));
  for (let pass = 0; pass < PASSES; pass += 1) {
    for (const tab of WALK) into[`${tab}|again`].push(await switchTo(page, network, rate, spec, tab));
  }
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const stats = (values) => [median(values), percentile(values, 0.9), Math.max(...values)];
const num = (value, width = 7) => (Number.isFinite(value) ? value.toFixed(value < 10 ? 1 : 0) : '—').padStart(width);

const ROWS = [
  ...TABS.slice(1).map((tab) => [`${tab}, first show`, [`${tab}|first`]]),
  ...TABS.map((tab) => [`${tab}, again`, [`${tab}|again`]]),
  ['all first shows', TABS.slice(1).map((tab) => `${tab}|first`)],
  ['all switches', [...TABS.slice(1).map((tab) => `${tab}|first`), ...TABS.map((tab) => `${tab}|again`)]],
];

function report(results) {
  const head = (label) => `${label.padStart(21)}`;
  for (const rate of CPU_RATES) {
    const speed = rate === 1 ? 'normal CPU' : `${rate}× slower CPU`;
    console.log(
      `\ntab switch, ${speed}: pointerup to the first frame drawn with the new tab's content, in ms ` +
        `(${ROUNDS} loads, ${PASSES} walk${PASSES === 1 ? '' : 's'} each; median / p90 / worst)\n`,
    );
    console.log(
      `${''.padEnd(24)}${head(APPS.app.label)}${head(APPS.tabs.label)}${head('ratio')}\n` +
        `${'switch (samples)'.padEnd(24)}${'   median    p90  worst'.repeat(3)}`,
    );
    for (const [label, keys] of ROWS) {
      const mine = keys.flatMap((key) => results.app[rate][key].map((s) => s.interaction));
      const base = keys.flatMap((key) => results.tabs[rate][key].map((s) => s.interaction));
      const [a, b] = [stats(mine), stats(base)];
      const ratios = a.map((value, i) => value / b[i]);
      console.log(
        `${`${label} (${mine.length})`.padEnd(24)}${a.map((v) => num(v)).join('')}${b.map((v) => num(v)).join('')}` +
          `${ratios.map((v) => (Number.isFinite(v) ? v.toFixed(2) : '—').padStart(7)).join('')}`,
      );
    }
    for (const name of ['app', 'tabs']) {
      const samples = Object.values(results[name][rate]).flat();
      const reported = samples.filter((s) => s.eventTiming != null);
      const [m, p, w] = stats(reported.map((s) => s.eventTiming));
      const gap = median(reported.map((s) => s.interaction - s.eventTiming));
      console.log(
        `  Event Timing, ${APPS[name].label}: ${reported.length} of ${samples.length} taps at 16 ms or more` +
          (reported.length
            ? ` (of those: median ${num(m, 0)}, p90 ${num(p, 0)}, worst ${num(w, 0)} ms; ` +
              `the measure above minus Event Timing's, median ${num(gap, 0)} ms)`
            : ''),
      );
    }
  }
  console.log(
    `\nSearch is the tab the app starts on: it has no first show by a tap.\n` +
      'What each tab of Palvero asked the stand-in for between the tap and the settled page, at normal CPU:',
  );
  for (const tab of TABS) {
    for (const kind of ['first', 'again']) {
      const samples = results.app[1][`${tab}|${kind}`];
      if (samples.length === 0) continue;
      const asked = [...new Set(samples.flatMap((s) => s.paths))].sort();
      const skeletons = samples.filter((s) => s.sawSkeleton).length;
      console.log(
        `  ${`${tab}, ${kind === 'first' ? 'first show' : 'again'}:`.padEnd(22)}${asked.join(', ') || 'nothing'}` +
          (APPS.app.skeleton[tab]
            ? `; the skeleton showed before the content in ${skeletons} of ${samples.length}`
            : ''),
      );
    }
  }
}

async function main() {
  await withWebExports(['tabs'], async ({ api, servers, browser }) => {
    // The journeys' sign-in helper reads its origins when it is loaded.
    process.env.E2E_WEB_URL = servers.app.url;
    process.env.E2E_API_URL = api;
    const { signInPage, SeededUsers } = await import('../e2e/support/session.ts');
    const apps = [
      await openApp(browser, 'app', `${servers.app.url}/`, api, (page) => signInPage(page, SeededUsers.anna)),
      await openApp(browser, 'tabs', `${servers.tabs.url}/`, api),
    ];
    const results = {};
    for (const { name } of apps) results[name] = {};
    for (const rate of CPU_RATES) {
      for (const app of apps) {
        await slowCpu(app.cdp, rate);
        results[app.name][rate] = Object.fromEntries(
          TABS.flatMap((tab) => [`${tab}|first`, `${tab}|again`]).map((key) => [key, []]),
        );
      }
      // The apps alternate load by load, so that a slow spell of the machine falls on both.
      for (let run = 0; run < ROUNDS; run += 1) {
        for (const app of apps) await round(app, rate, results[app.name][rate]);
      }
    }
    for (const app of apps) {
      if (app.errors.length) throw new Error(`${APPS[app.name].label} threw: ${app.errors.join('; ')}`);
    }
    report(results);
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
