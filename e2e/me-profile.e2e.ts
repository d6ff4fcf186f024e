import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, step } from './support/browser';
import { openProfileTab } from './support/me';
import { addFault, clearFaults } from './support/standIn';
import { SeededUsers, resetStandIn, signInPage } from './support/session';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});
after(async () => {
  await browser?.close();
});
afterEach(async () => {
  await clearFaults();
});

async function openFavorites(page: Page) {
  await page.getByTestId('profile.menu.favorites').click();
  await page.getByTestId('favorites.screen').waitFor();
}

// The loop runs as the file loads and registers one test per language. The steps find their
// controls by test id, so the same code works whatever the labels say.
for (const locale of ['en', 'ar']) {
  test(`the Profile tab, its menu and the favourites list (${locale})`, async () => {
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      await step(page, `me-profile-${locale}`, async () => {
        await signInPage(page, SeededUsers.anna);
        await openProfileTab(page);
        await page.getByTestId('profile.card.location').waitFor();
      });
      await page.waitForTimeout(500);
      await screenshot(page, `me-profile-tab-${locale}`);

      // every menu row is a named control of at least 44 points
      for (const id of ['posts', 'settings', 'favorites', 'usefulTips', 'customer']) {
        // `boundingBox` gives null for an element that is not visible, so a hidden row fails here
        // too, with "undefined high" in the message.
        const box = await page.getByTestId(`profile.menu.${id}`).boundingBox();
        assert.ok(box && box.height >= 44, `${id} is ${box?.height} high`);
      }

      await step(page, `me-favorites-${locale}`, async () => {
        await openFavorites(page);
        await page.getByTestId('favorites.screen').getByTestId('kit.buddyList.card').first().waitFor();
      });
      assert.equal(await page.getByTestId('favorites.screen').getByTestId('kit.buddyList.card').count(), 3);
      await page.getByTestId('favorites.list.over').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `me-favorites-list-${locale}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('favourites: the skeleton while the first page loads, the empty list, and a failed load', async () => {
  const { page, context } = await openPage(browser);
  try {
    await signInPage(page, SeededUsers.clara);
    await openProfileTab(page);

    // The fault has to be in place before the list is opened. The three-second delay keeps the
    // skeleton on screen long enough to be seen, and `times: 1` lets later requests through as
    // usual.
    await addFault({ path: '/v3/favorites', method: 'GET', delayMs: 3000, times: 1 });
    await openFavorites(page);
    await page.getByTestId('favorites.list.skeleton').waitFor();
    await screenshot(page, 'me-favorites-loading');
    // The ten seconds have to cover the planted delay of three.
    await step(page, 'me-favorites-empty', () => page.getByTestId('favorites.list.empty').waitFor({ timeout: 10000 }));
    assert.equal(await page.getByTestId('favorites.list.over').count(), 0);
    await screenshot(page, 'me-favorites-empty');

    await page.goBack();
    await page.getByTestId('profile.screen').waitFor();
    // The delay was used up by the first visit, so going back and opening the list again makes a
    // new request, and this one meets the 500.
    await addFault({ path: '/v3/favorites', method: 'GET', status: 500, times: 1 });
    await openFavorites(page);
    await step(page, 'me-favorites-failed', async () => {
      await page.getByTestId('favorites.list.empty').waitFor({ timeout: 10000 });
      await screenshot(page, 'me-favorites-failed');
      // An empty list and a failed load end in the same empty view. The toast with the server's
      // message is what tells the two apart.
      await page.getByTestId('kit.popUp.general').getByText('Internal error').waitFor({ timeout: 2000 });
    });
    assert.equal(await page.getByTestId('favorites.list.skeleton').count(), 0);
  } finally {
    await context.close();
  }
});

test('useful tips: each link opens only its own page, and none carries the session', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await signInPage(page, SeededUsers.anna);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Useful Tips' }).click();
    await page.getByTestId('usefulTips.screen').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'me-tips-top');

    // `waitForEvent` below takes one new page per press and would not notice a second. This list
    // gathers them all, so two links must give a total of exactly two.
    const opened: string[] = [];
    context.on('page', (popup) => opened.push(popup.url()));
    for (const [words, path] of [
      ['privacy policy', '/pages/privacy'],
      ['service', '/pages/customer/?sid=&uid=null'],
    ] as const) {
      // As with the file chooser, the wait starts before the press so that a quickly opened page
      // is not missed.
      const popup = context.waitForEvent('page');
      await page.getByRole('link', { name: words, exact: true }).click();
      const tab = await popup;
      await tab.waitForLoadState();
      // The whole address is compared, query included, so a user id in place of `uid=null` would
      // make this fail although Anna is signed in.
      assert.equal(tab.url(), `${API_URL}${path}`);
      await tab.close();
    }
    assert.equal(opened.length, 2);
    await page.getByTestId('usefulTips.closing').scrollIntoViewIfNeeded();
    await screenshot(page, 'me-tips-end');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the customer-service row opens the page with the current session', async () => {
  const { page, context } = await openPage(browser);
  try {
    const session = await signInPage(page, SeededUsers.anna);
    await openProfileTab(page);
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Customer Service' }).click();
    const tab = await popup;
    const url = new URL(tab.url());
    // Origin and path are compared apart from the query, because the `sid` differs from one
    // sign-in to the next. Below, the user id is turned into a string, as query values are
    // strings, and for `sid` it is enough that there is one.
    assert.equal(url.origin + url.pathname, `${API_URL}/pages/customer`);
    assert.equal(url.searchParams.get('uid'), String(session.userId));
    assert.ok(url.searchParams.get('sid'), 'the page gets the access token');
  } finally {
    await context.close();
  }
});
