// Benchmark (not a test): opening a screen, in the app's production web export against the stand-in,
// beside the "open" build of benchmarks/trivial-app (the same root composition and card transition; a
// chat row that pushes a plain inverted FlatList of the same 1,000 rows, a buddy card that pushes a
// plain screen with the same texts and the same picture). Headless Chromium at 390 × 844, at normal
// CPU speed and with the CPU slowed 4× through the DevTools protocol.
//
// Two figures, each from the pointerup of a tap to the end of the first frame that shows:
// - conversation: a tap on Ben's row of the Chats tab, in a conversation of 1,000 messages, to the
//   newest message drawn in the thread (the skeleton gone);
// - buddy profile: a tap on the first card of the Search tab, to the buddy's information drawn: the name
//   with the age, the "About me" text, and the first photo shown (the still copy the page holds over the
//   carousel at first, when it shows one; until its big size has loaded, the card's own copy of the photo
//   stands in for it, and counts).
// A frame counts from the moment the screen's content is laid out in the page, whatever the card's slide
// has reached (the baseline slides the same way). Each load of a page gives a first open (the screen's
// code run for the first time since the start) and AGAIN more, each after the browser's back.
//
//   node --import tsx benchmarks/open-screens.mjs      (the sign-in reuses the journeys' helper)
//     ROUNDS=5       page loads per app and CPU speed
//     AGAIN=2        opens after the first, per screen and load
//     BENCH_APP_DIST, BENCH_STAND_IN_PORT    as in benchmarks/lib/web.mjs
//     PROFILE=dir    writes a CPU profile of each of the app's opens at 4× into dir (an export made with
//                    --source-maps, passed in by BENCH_APP_DIST, gives them readable names)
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
import { CPU_RATES, phonePage, slowCpu, withWebExports } from './lib/web.mjs';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const AGAIN = Number(process.env.AGAIN ?? 2);
const THREAD_LENGTH = 1000;
const TARGET_MS = 300;
const PROFILE = process.env.PROFILE;
let profiles = 0;

const NEWEST = 'The newest of a thousand: the station at nine?';
const textOf = (i) => `Message ${i}: ${'where shall we meet? '.repeat(1 + (i % 4)).trim()}`;

// What counts as drawn, for each screen of each app; run in the page at every frame after the tap.
function arm({ check, expect, limit }) {
  const laidOut = (node) => {
    if (!node || !node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const one = (id, root = document) => root.querySelector(`[data-testid="${id}"]`);
  // a picture of the kit is shown once its pulsing layer is gone (its preview, when it has one, in its place)
  const pictureLoaded = (box) => {
    const picture = box?.querySelector('[data-testid="kit.imageDraw.picture"]');
    return Boolean(picture && !picture.parentElement.querySelector(':scope > [data-testid="kit.imageDraw.loading"]'));
  };
  const checks = {
    appThread: () => {
      const list = one('kit.messagesList');
      return !one('innerChat.thread.loading') && laidOut(list) && list.textContent.includes(expect.newest);
    },
    appBuddy: () => {
      const info = one('innerBuddy.info');
      const about = one('innerBuddy.info.about');
      const photos = one('innerBuddy.photos');
      if (!laidOut(info) || !laidOut(about) || !photos) return false;
      if (!info.textContent.includes(expect.nameLine) || !about.textContent.includes(expect.about)) return false;
      const held = one('innerBuddy.photos.held', photos);
      return pictureLoaded(held ?? photos);
    },
    baseThread: () => {
      const list = one('open.thread');
      return laidOut(list) && list.textContent.includes(expect.newest);
    },
    baseBuddy: () => {
      const page = one('open.buddy');
      return (
        laidOut(page) &&
        Boolean(one('open.buddy.loaded', page)) &&
        page.textContent.includes(expect.nameLine) &&
        page.textContent.includes(expect.about)
      );
    },
  };
  window.__opened = window.__untilDrawn(checks[check], () => false, limit);
}

/** A tap on `target` (a locator) and the time from its pointerup to the frame that showed the screen drawn. */
async function timedTap(app, rate, target, check) {
  const { page, network } = app;
  await target.waitFor({ timeout: LOAD_LIMIT_MS });
  await settle(page, network, rate);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${app.label}: nothing to tap for ${check}`);
  await page.evaluate(arm, { check, expect: app.expect, limit: LOAD_LIMIT_MS });
  const profiling = PROFILE && app.name === 'app' && rate === 4;
  if (profiling) await startProfile(app.cdp);
  await tap(page, box);
  const drawn = await page.evaluate(() => window.__opened);
  if (drawn === null)
    throw new Error(`${app.label}: ${check} was not drawn within ${LOAD_LIMIT_MS / 1000} s of the tap`);
  const ms = await page.evaluate((at) => at - window.__inputs.pointerup, drawn.at);
  if (profiling) {
    profiles += 1;
    await stopProfile(app.cdp, PROFILE, `${check}-${profiles}-${Math.round(ms)}ms`);
  }
  await settle(page, network, rate);
  return ms;
}

async function back(app, rate, ready) {
  await app.page.goBack();
  await ready.waitFor({ timeout: LOAD_LIMIT_MS });
  await settle(app.page, app.network, rate);
}

const SCREENS = ['conversation', 'buddy profile'];

/** One load of the app's page: each screen opened once for its first show and AGAIN times more. */
async function round(app, rate, into) {
  const { page } = app;
  await page.goto(app.url, { waitUntil: 'load', timeout: LOAD_LIMIT_MS });
  if (app.name === 'app') {
    await page.getByTestId('home.screen').waitFor({ timeout: LOAD_LIMIT_MS });
    await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: LOAD_LIMIT_MS });
    const chats = page.getByTestId('home.tabs.ChatsScreen');
    const search = page.getByTestId('home.tabs.SearchScreen');
    const row = page
      .getByTestId('chats.screen')
      .getByRole('button', { name: /^Ben\b/ })
      .first();
    const card = page.getByTestId('search.screen').getByTestId('kit.buddyList.card').first();
    await chats.click();
    for (let i = 0; i <= AGAIN; i += 1) {
      into.conversation[i === 0 ? 'first' : 'again'].push(await timedTap(app, rate, row, 'appThread'));
      await back(app, rate, row);
    }
    await search.click();
    for (let i = 0; i <= AGAIN; i += 1) {
      into['buddy profile'][i === 0 ? 'first' : 'again'].push(await timedTap(app, rate, card, 'appBuddy'));
      await back(app, rate, card);
    }
  } else {
    const row = page.getByTestId('open.chatRow');
    const card = page.getByTestId('open.buddyCard');
    for (let i = 0; i <= AGAIN; i += 1) {
      into.conversation[i === 0 ? 'first' : 'again'].push(await timedTap(app, rate, row, 'baseThread'));
      await back(app, rate, row);
    }
    for (let i = 0; i <= AGAIN; i += 1) {
      into['buddy profile'][i === 0 ? 'first' : 'again'].push(await timedTap(app, rate, card, 'baseBuddy'));
      await back(app, rate, card);
    }
  }
}

/** Ben and Anna write 1,000 messages to each other, Ben the newest. */
async function fillThread(call, anna, ben) {
  const sends = Array.from({ length: THREAD_LENGTH - 1 }, (_, i) => i + 1);
  for (let i = 0; i < sends.length; i += 50) {
    await Promise.all(
      sends.slice(i, i + 50).map((n) => {
        const [from, to] = n % 3 === 0 ? [anna, ben] : [ben, anna];
        return call('/v2/chat/post', {
          method: 'POST',
          token: from.accessToken,
          body: { user_id: to.userId, message: textOf(n) },
        });
      }),
    );
  }
  await call('/v2/chat/post', {
    method: 'POST',
    token: ben.accessToken,
    body: { user_id: anna.userId, message: NEWEST },
  });
}

/** The rows the baseline draws: as many, newest first, with the same texts and sides. */
function baselineThread() {
  const rows = [{ id: THREAD_LENGTH, own: false, text: NEWEST, time: '09:00' }];
  for (let n = THREAD_LENGTH - 1; n >= 1; n -= 1)
    rows.push({ id: n, own: n % 3 === 0, text: textOf(n), time: '09:00' });
  return rows;
}

/** What the first buddy of Anna's search shows once loaded: read once in a page of its own. */
async function probeBuddy(browser, appUrl, signInPage) {
  const { context, page } = await phonePage(browser);
  try {
    await signInPage(page);
    await page.goto(appUrl);
    await page.getByTestId('search.screen').getByTestId('kit.buddyList.card').first().click();
    const about = page.getByTestId('innerBuddy.info.about');
    await about.waitFor({ timeout: LOAD_LIMIT_MS });
    const heading = page.getByTestId('innerBuddy.info').getByRole('heading').first();
    const nameLine = (await heading.textContent()).trim();
    const aboutText = (await about.locator('div[dir], div').last().textContent()).trim();
    const photo = await page
      .getByTestId('innerBuddy.photos')
      .locator('img')
      .first()
      .getAttribute('src', { timeout: LOAD_LIMIT_MS });
    return { nameLine, about: aboutText, photo };
  } finally {
    await context.close();
  }
}

const ms = (value) => (Number.isFinite(value) ? value.toFixed(0) : '—');
const range = (s) => `${ms(s.median)} (${ms(s.low)}–${ms(s.high)})`;

function report(results) {
  for (const rate of CPU_RATES) {
    const speed = rate === 1 ? 'normal CPU' : `${rate}× slower CPU`;
    console.log(
      `\nopening a screen, ${speed}: pointerup to the first frame with the screen's content drawn, in ms ` +
        `(${ROUNDS} loads; median (fastest–slowest))\n`,
    );
    console.log(
      `${'open (samples)'.padEnd(30)}${'Palvero'.padStart(22)}${'baseline'.padStart(22)}${'ratio'.padStart(8)}  target`,
    );
    for (const screen of SCREENS) {
      for (const kind of ['first', 'again', 'all']) {
        const pick = (name) =>
          kind === 'all'
            ? [...results[name][rate][screen].first, ...results[name][rate][screen].again]
            : results[name][rate][screen][kind];
        const [a, b] = [spread(pick('app')), spread(pick('open'))];
        const target =
          rate === 4 && kind === 'all'
            ? a.median <= TARGET_MS
              ? `met (≤ ${TARGET_MS})`
              : `not met (≤ ${TARGET_MS})`
            : '';
        console.log(
          `${`${screen}, ${kind === 'first' ? 'first open' : kind} (${pick('app').length})`.padEnd(30)}` +
            `${range(a).padStart(22)}${range(b).padStart(22)}${(a.median / b.median).toFixed(2).padStart(8)}  ${target}`,
        );
      }
    }
  }
  console.log(
    `\nconversation: ${THREAD_LENGTH} messages held by the stand-in (the app loads the newest 60 at each open, as it must);` +
      ` the baseline draws all ${THREAD_LENGTH} rows in memory.`,
  );
}

async function main() {
  await withWebExports(['open'], async ({ api, servers, browser }) => {
    // The journeys' helpers read their origins when they are loaded.
    process.env.E2E_WEB_URL = servers.app.url;
    process.env.E2E_API_URL = api;
    const { signInPage, standInSignIn, SeededUsers } = await import('../e2e/support/session.ts');
    const { call } = await import('../e2e/support/standIn.ts');
    const [anna, ben] = [await standInSignIn(SeededUsers.anna), await standInSignIn(SeededUsers.ben)];
    await fillThread(call, anna, ben);
    const buddy = await probeBuddy(browser, `${servers.app.url}/`, signInPage);
    const expect = { newest: NEWEST, ...buddy };
    const openData = {
      thread: baselineThread(),
      buddy: { name: buddy.nameLine, nameLine: buddy.nameLine, about: buddy.about, photo: buddy.photo },
    };

    const apps = [];
    for (const name of ['app', 'open']) {
      const { context, page, cdp } = await phonePage(browser);
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(instrument);
      if (name === 'open') await page.addInitScript((data) => (window.__openData = data), openData);
      const network = watchNetwork(page);
      if (name === 'app') await signInPage(page);
      apps.push({
        name,
        label: name === 'app' ? 'Palvero' : 'baseline',
        url: `${servers[name].url}/`,
        context,
        page,
        cdp,
        network,
        errors,
        expect,
      });
    }
    const results = {};
    for (const { name } of apps) results[name] = {};
    for (const rate of CPU_RATES) {
      for (const app of apps) {
        await slowCpu(app.cdp, rate);
        results[app.name][rate] = Object.fromEntries(SCREENS.map((screen) => [screen, { first: [], again: [] }]));
      }
      // The apps alternate load by load, so that a slow spell of the machine falls on both.
      for (let run = 0; run < ROUNDS; run += 1) {
        for (const app of apps) await round(app, rate, results[app.name][rate]);
      }
    }
    for (const app of apps) {
      if (app.errors.length) throw new Error(`${app.label} threw: ${app.errors.join('; ')}`);
    }
    report(results);
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
