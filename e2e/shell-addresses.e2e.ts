/*
 * Opens addresses directly and checks which tab or screen comes up, in English and in Arabic. A
 * known address has to keep its path through a load and a reload, and going back from a screen has
 * to lead to the tabs; an unknown address falls back to the first tab. A last test opens an
 * address without signing in and expects the sign-in choice. Each test has its own context, so the
 * session of one does not reach the signed-out case.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { pathOf, settledScreenshot, waitForSelectedTab } from './support/shell';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});

after(async () => {
  await browser?.close();
});

// The settings page, or its placeholder until it is built.
const settingsScreen = (page: Page) =>
  page.getByTestId('settings.screen').or(page.getByTestId('SettingsScreen.placeholder'));

/**
 * Gives the zero-based place of the selected tab, or -1 when no tab is selected or none is drawn
 * yet.
 */
const selectedTab = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]')).findIndex(
      (node) => node.getAttribute('aria-selected') === 'true',
    ),
  );

for (const locale of ['en-US', 'ar']) {
  test(`${locale}: an address of the table opens its tab or screen, survives a reload and goes back; an unknown one opens the first screen`, async () => {
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      await signInPage(page, SeededUsers.anna);
      await page.goto(`${WEB_URL}/events`);
      await step(page, `address-events-${locale}`, () => waitForSelectedTab(page, 2));
      // the title names the shown screen by its heading, in the interface language
      assert.match(await page.title(), locale === 'ar' ? /^Palvero – [\u0600-\u06FF]/ : /^Palvero – Notifications/);
      await settledScreenshot(page, `shell-address-events-${locale}`);

      await page.goto(`${WEB_URL}/settings`);
      await step(page, `address-settings-${locale}`, () => settingsScreen(page).waitFor({ timeout: 30000 }));
      // A matching screen is not enough: the path shows that the app did not rewrite the address
      // on its way there.
      assert.equal(pathOf(page), '/settings');
      assert.match(await page.title(), locale === 'ar' ? /^Palvero – [\u0600-\u06FF]/ : /^Palvero – Settings/);
      await settledScreenshot(page, `shell-address-settings-${locale}`);

      await page.reload();
      await step(page, `address-reload-${locale}`, () => settingsScreen(page).waitFor({ timeout: 30000 }));
      assert.equal(pathOf(page), '/settings');

      // The stack's first screen lies below the addressed one: back leads to the tabs.
      await page.goBack();
      await step(page, `address-back-${locale}`, () => page.getByRole('tab').first().waitFor());

      // Four different ways to miss the table; each must end on the first tab, not on an error or
      // an empty page.
      for (const unknown of ['/no-such-page', '/InnerChatScreen', '/buddy/abc', '/choose-gender?defaultValue=x']) {
        await page.goto(`${WEB_URL}${unknown}`);
        // Strips everything but word characters for the step's name: '/buddy/abc' becomes
        // 'buddyabc', so each address keeps a name of its own without slashes or question marks.
        await step(page, `address-unknown-${unknown.replace(/\W+/g, '')}-${locale}`, async () => {
          // The tabs must be drawn before the selection is read, since selectedTab does not wait
          // and would return -1 too early.
          await page.getByRole('tab').first().waitFor({ timeout: 30000 });
          assert.equal(await selectedTab(page), 0, unknown);
        });
      }
      await settledScreenshot(page, `shell-address-unknown-${locale}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('signed out, an address of the signed-in stack opens the sign-in choice', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await page.goto(`${WEB_URL}/messages`);
    // Accepts the sign-in screen or its placeholder, whichever the app draws.
    await step(page, 'address-signed-out', () =>
      page.getByTestId('auth.screen').or(page.getByTestId('AuthScreen.placeholder')).waitFor({ timeout: 30000 }),
    );
    await settledScreenshot(page, 'shell-address-signed-out');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
