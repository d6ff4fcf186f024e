/*
 * Starts the app on stored records it cannot use, and on a storage that takes no writes, and
 * checks which screen it reaches. The cases share one browser; each opens a page through openPage
 * and closes its context in a finally block. Whatever prepares the storage does so through an init
 * script, which acts on later navigations, so it has to be registered before the goto or reload it
 * is meant for. landed then names the screen, and the collected error lines must be empty apart
 * from failed resource loads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { settledScreenshot } from './support/shell';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  // If the launch failed, browser is still unset; the optional call keeps this hook from adding an
  // error of its own.
  await browser?.close();
});

/**
 * Waits for whichever screen comes first, then decides by counting the home screen. The combined
 * locator may match both, and first() keeps waitFor from failing on two matches; with both in the
 * page the answer is 'home'.
 */
const landed = (page: Page) =>
  page
    .getByTestId('auth.screen')
    .or(page.getByTestId('home.screen'))
    .first()
    .waitFor({ timeout: 30000 })
    .then(async () => ((await page.getByTestId('home.screen').count()) > 0 ? 'home' : 'auth'));

/** Lays the items into the page's storage before the app's scripts run, once. */
async function storeBeforeStart(page: Page, items: Record<string, string>): Promise<void> {
  // A new mark for each call, so two calls on one page would each lay their own items.
  const mark = `palvero.e2e.records.${Date.now()}.${Math.random()}`;
  await page.addInitScript(
    ({ mark, items }) => {
      // The init script runs again on a reload, and session storage survives one in the same tab.
      // The mark found there leaves alone what the app has written meanwhile; without it the
      // reload would test the broken record a second time.
      if (window.sessionStorage.getItem(mark)) return;
      window.sessionStorage.setItem(mark, '1');
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    },
    { mark, items },
  );
}

// Records that a broken write, an old build or a meddling hand may leave behind.
const BROKEN_RECORDS: [string, Record<string, string>][] = [
  ['app not JSON', { 'persist:root': JSON.stringify({ app: '{"userId":', _persist: '{"version":1}' }) }],
  ['record an array', { 'persist:root': '[1,2,3]' }],
  ['record null', { 'persist:root': 'null' }],
  [
    'fields of the wrong types',
    {
      'persist:root': JSON.stringify({
        app: JSON.stringify({ userId: { a: 1 }, initialScreen: 'Nowhere', config: 'x', waitingData: 'y', lang: 42 }),
        _persist: JSON.stringify({ version: 'z', rehydrated: 'no' }),
      }),
    },
  ],
  [
    'signed in without a readable token item',
    {
      'persist:root': JSON.stringify({ app: JSON.stringify({ userId: 2, initialScreen: 'Home' }) }),
      'palvero.session.tokens': '{"accessToken":',
    },
  ],
  [
    'oversized',
    {
      'persist:root': JSON.stringify({
        app: JSON.stringify({ initialScreen: 'Auth', junk: 'z'.repeat(3 * 1024 * 1024) }),
        chats: JSON.stringify({ data: Array.from({ length: 20000 }, (_, i) => ({ user: { userId: i } })) }),
      }),
    },
  ],
];

test('a broken, mistyped or oversized stored record lets the app start signed out, with no page error', async () => {
  await resetStandIn();
  for (const [name, items] of BROKEN_RECORDS) {
    const { page, context, errors } = await openPage(browser);
    try {
      await storeBeforeStart(page, items);
      await page.goto(WEB_URL);
      const where = await step(page, `records-${name.replace(/\W+/g, '-')}`, () => landed(page));
      // Also holds for the record that names user 2 and the Home screen: with its token item
      // unreadable, that claim alone does not open the home screen.
      assert.equal(where, 'auth', name);
      if (name === 'oversized' || name === 'fields of the wrong types')
        await settledScreenshot(page, `security-records-${name.replace(/\W+/g, '-')}`);
      // Started once, it starts again: the record it wrote back is readable.
      await page.reload();
      assert.equal(await landed(page), 'auth', `${name}, reloaded`);
      assert.deepEqual(
        errors.filter((line) => !/Failed to load resource/.test(line)),
        [],
        name,
      );
    } finally {
      await context.close();
    }
  }
});

/** Every write to the browser's storage fails as a full one does. */
async function storageFull(page: Page): Promise<void> {
  // Given as source text: the page gets it exactly as written.
  await page.addInitScript({
    content:
      "Storage.prototype.setItem = function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); };",
  });
}

test('a storage that refuses every write at start: signed out the app starts signed out, signed in it starts restored', async () => {
  await resetStandIn();
  {
    const { page, context, errors } = await openPage(browser);
    try {
      await storageFull(page);
      await page.goto(WEB_URL);
      assert.equal(await step(page, 'quota-signed-out', () => landed(page)), 'auth');
      await settledScreenshot(page, 'security-records-quota-signed-out');
      assert.deepEqual(
        errors.filter((line) => !/Failed to load resource/.test(line)),
        [],
      );
    } finally {
      await context.close();
    }
  }
  {
    const { page, context, errors } = await openPage(browser);
    try {
      // The sign-in comes first because its tokens have to reach the storage. The refusal takes
      // hold with the reload, not in the page already open.
      await signInPage(page, SeededUsers.anna);
      await storageFull(page);
      await page.reload();
      assert.equal(await step(page, 'quota-signed-in', () => landed(page)), 'home');
      await page.getByTestId('home.tabs.ChatsScreen').click();
      await step(page, 'quota-chats', () => page.getByTestId('chats.screen').waitFor({ timeout: 30000 }));
      await settledScreenshot(page, 'security-records-quota-signed-in');
      // Nothing the person had is lost: the stored session is still there for the next start.
      const tokens = await page.evaluate(() => window.localStorage.getItem('palvero.session.tokens'));
      // Only setItem is replaced, so removing an item still works. A start that cleared the tokens
      // after a failed write would be caught here, and no later write could have put them back.
      assert.ok(tokens && JSON.parse(tokens).refreshToken, 'the stored session survives');
      assert.deepEqual(
        errors.filter((line) => !/Failed to load resource/.test(line)),
        [],
      );
    } finally {
      await context.close();
    }
  }
});
