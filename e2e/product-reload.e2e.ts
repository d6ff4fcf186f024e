/**
 * Every address the app shows opens its screen again after a reload, with that screen's own data:
 * a buddy's page, a shared profile address and each signed-in screen a new person reaches.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';
import { resetStandIn } from './support/session';
import { pathOf, splashGone } from './support/shell';
import { openFromSearch, say, signUp } from './support/traveller';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});
after(async () => {
  await browser?.close();
});

/** The profile requests the page makes, each with the user id it asked for. */
function profileAsks(page: Page): string[] {
  // The array is handed back at once and the listener goes on filling it, so the caller reads it
  // after the steps it wants to check.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a user id is recorded as well, so it can't slip past a caller that
    // compares each entry with an id.
    if (url.pathname === '/v3/profile') asked.push(url.searchParams.get('userId') ?? '');
  });
  return asked;
}

async function reloadAndSettle(page: Page): Promise<void> {
  await page.reload();
  // Waits for the buddy screen in particular, so this helper suits only a page that shows one.
  await page.getByTestId('innerBuddy.screen').waitFor({ timeout: 30000 });
  // Waiting for the splash is an attempt whose failure is swallowed; the wait for the screen above
  // is the one that counts.
  await splashGone(page).catch(() => undefined);
}

async function assertNoFailure(page: Page, lang: 'en' | 'ar', where: string): Promise<void> {
  // `count()` looks once, so the network gets time to go quiet first and a late failure can still
  // reach the screen. If it never goes quiet, the look is taken anyway.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  assert.equal(await page.getByText(say(lang, 'text.wentWrong'), { exact: true }).count(), 0, `${where}: no failure`);
}

test("a buddy's page, reloaded or opened from a shared address, shows that buddy", async () => {
  const a = await openPage(browser, { locale: 'en' });
  const b = await openPage(browser, { locale: 'ar' });
  try {
    // Yusra signs up first, so that Quinta's search, loaded as she lands, finds her
    const yusra = await signUp(b.page, { lang: 'ar', name: 'Yusra', gender: 'woman', tag: 'reload-b' });
    const quinta = await signUp(a.page, { lang: 'en', name: 'Quinta', gender: 'woman', tag: 'reload-a' });
    // Recording begins after the sign-up, which keeps requests made during it out of the list; the
    // check below accepts no id but Yusra's.
    const asked = profileAsks(a.page);

    await step(a.page, 'reload-buddy', async () => {
      await openFromSearch(a.page, yusra.name);
      await a.page.getByTestId('innerBuddy.screen').getByText(yusra.name).first().waitFor();
      // The same path is checked before and after the reload, so a reload that lands on another
      // address is noticed.
      assert.equal(pathOf(a.page), `/buddy/${yusra.userId}`);
      await reloadAndSettle(a.page);
      await a.page.getByTestId('innerBuddy.screen').getByText(yusra.name).first().waitFor({ timeout: 15000 });
      assert.equal(pathOf(a.page), `/buddy/${yusra.userId}`);
      await assertNoFailure(a.page, 'en', 'buddy page after a reload');
      // `every` is true for an empty list, so the length is checked as well: after the reload the
      // profile has to have been asked for, and for nobody else.
      assert.ok(asked.length > 0 && asked.every((id) => id === String(yusra.userId)), `asked for ${asked.join(',')}`);
      await screenshot(a.page, 'product-reload-buddy-en');
    });

    await step(b.page, 'reload-shared', async () => {
      // Yusra opens the address directly, without having come through the search.
      await b.page.goto(`${WEB_URL}/buddy/${quinta.userId}`);
      await b.page.getByTestId('innerBuddy.screen').getByText(quinta.name).first().waitFor({ timeout: 30000 });
      await assertNoFailure(b.page, 'ar', 'shared address');
      // in Arabic the name line starts at the right, as the lines under it do
      const name = await b.page
        .getByTestId('innerBuddy.info')
        .getByText(quinta.name)
        .first()
        .evaluate((element) => {
          // A range measures the text itself. The element may be as wide as its line, and its box
          // would then reach the right edge wherever the words stand.
          const range = document.createRange();
          range.selectNodeContents(element);
          const box = range.getBoundingClientRect();
          return { left: box.left, right: box.right };
        });
      // With a page 390 wide, a margin of 24 and 2 to spare, the text has to reach 364 or beyond.
      // A name that starts at the left and ends at 200 fails.
      assert.ok(name.right >= 390 - 24 - 2, `the name runs from ${name.left} to ${name.right}`);
      await splashGone(b.page).catch(() => undefined);
      await screenshot(b.page, 'product-reload-shared-ar');
    });
  } finally {
    await a.context.close();
    await b.context.close();
  }
});

test('each signed-in screen opens again on a reload with its own data', async () => {
  const { page, context, errors } = await openPage(browser, { locale: 'en' });
  try {
    const me = await signUp(page, { lang: 'en', name: 'Quirina', gender: 'woman', tag: 'reload-all' });
    // Each entry pairs an address with the test id of its screen. `shows` is given where the
    // screen must also hold something of this person's own, the name or the e-mail address from
    // the sign-up.
    const screens: { path: string; id: string; shows?: string }[] = [
      { path: '/search', id: 'search.screen' },
      { path: '/messages', id: 'chats.screen' },
      { path: '/events', id: 'events.screen' },
      { path: '/profile', id: 'profile.screen', shows: me.name },
      { path: '/edit-profile', id: 'editProfile.screen' },
      { path: '/search-filter', id: 'searchFilter.screen' },
      { path: '/settings', id: 'settings.screen' },
      { path: '/useful-tips', id: 'usefulTips.screen' },
      { path: '/favorites', id: 'favorites.screen' },
      { path: '/confirmation', id: 'confirmAccount.screen', shows: me.email },
      { path: '/notifications-settings', id: 'notificationsSettings.screen' },
      { path: '/privacy-settings', id: 'privacySettings.screen' },
      { path: '/about-us', id: 'aboutUs.screen' },
      { path: '/delete-account', id: 'deleteAccount.screen' },
    ];
    for (const screen of screens) {
      // Runs of characters that are not letters, digits or underscores become one dash, so
      // `/edit-profile` gives the step name `reload-edit-profile`.
      await step(page, `reload${screen.path.replace(/\W+/g, '-')}`, async () => {
        // Each screen is loaded twice, once by its address and once by a reload, and has to appear
        // both times.
        await page.goto(`${WEB_URL}${screen.path}`);
        await page.getByTestId(screen.id).waitFor({ timeout: 30000 });
        await page.reload();
        await page.getByTestId(screen.id).waitFor({ timeout: 30000 });
        await splashGone(page).catch(() => undefined);
        // Only the part before a `?` is compared, so a screen may add a query to its address, but
        // being sent on to another path fails.
        assert.equal(pathOf(page).split('?')[0], screen.path);
        if (screen.shows) await page.getByTestId(screen.id).getByText(screen.shows).first().waitFor({ timeout: 10000 });
        await assertNoFailure(page, 'en', screen.path);
      });
    }
    await screenshot(page, 'product-reload-last-en');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
