import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { WEB_URL, launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { settledScreenshot, waitForSelectedTab } from './support/shell';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});

after(async () => {
  await browser?.close();
});

for (const locale of ['en-US', 'ar']) {
  test(`${locale}: offline shows the no-connection page; back online the person is on the same screen`, async () => {
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      await signInPage(page, SeededUsers.anna);
      await page.goto(`${WEB_URL}/events`);
      // The third tab is chosen on purpose: had the app started over on its first tab after the
      // outage, the same check at the end would fail.
      await step(page, `offline-before-${locale}`, () => waitForSelectedTab(page, 2));

      await context.setOffline(true);
      await step(page, `offline-page-${locale}`, () => page.getByTestId('shared.noConnection.screen').waitFor());
      await settledScreenshot(page, `shell-offline-page-${locale}`);

      // "Retry" while still offline: "Searching" with the spinner, then the page again.
      await page.getByTestId('shared.noConnection.retry').click();
      await settledScreenshot(page, `shell-offline-retry-${locale}`);
      // The button coming back shows that the search has ended without a connection.
      await step(page, `offline-still-${locale}`, () => page.getByTestId('shared.noConnection.retry').waitFor());

      await context.setOffline(false);
      await step(page, `offline-back-${locale}`, async () => {
        await page.getByTestId('shared.noConnection.screen').waitFor({ state: 'detached' });
        await waitForSelectedTab(page, 2);
        // The refreshed store is loaded again by the screen the person is on: no skeleton left.
        await page.getByTestId('events.screen').waitFor();
        // A screen alone could still be waiting for data; the skeleton's removal shows that the
        // list has finished loading.
        await page.getByTestId('events.list.loading').waitFor({ state: 'detached', timeout: 15000 });
      });
      await settledScreenshot(page, `shell-offline-back-${locale}`);
      // Failed requests while offline are no errors of the app.
      assert.deepEqual(
        errors.filter((line) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|WebSocket/.test(line)),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
