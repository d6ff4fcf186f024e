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
  // `?.` covers a failed launch: `browser` is then still unset, and the hook would add a second
  // error to the first.
  await browser?.close();
});

for (const locale of ['en-US', 'ar']) {
  test(`${locale}: the success page shows its mode, and "Continue" leads back to the screen below it`, async () => {
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      await signInPage(page, SeededUsers.anna);
      await page.goto(`${WEB_URL}/success?module=photoVerification`);
      await step(page, `success-page-${locale}`, () => page.getByTestId('shared.success.screen').waitFor());
      // A mode brings exactly one heading into the screen; the test without a mode expects 0 from
      // the same locator.
      assert.equal(await page.getByTestId('shared.success.screen').getByRole('heading').count(), 1);
      await settledScreenshot(page, `shell-success-${locale}`);

      const proceed = page.getByTestId('shared.success.continue');
      const box = await proceed.boundingBox();
      // `boundingBox()` gives null for an element that is not visible, hence the check before the
      // height is read.
      assert.ok(box && box.height >= 44, JSON.stringify(box));
      await proceed.focus();
      await page.keyboard.press('Enter');
      // Opened by its address, the page lies right above the tabs: "Continue" returns there.
      await step(page, `success-continue-${locale}`, () => waitForSelectedTab(page, 0, 10000));
      // Detached, not merely hidden: the page has to leave the document, so one that stays mounted
      // under the tabs fails here.
      await page.getByTestId('shared.success.screen').waitFor({ state: 'detached' });
      await settledScreenshot(page, `shell-success-continue-${locale}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test(`${locale}: the success page without a mode shows only the tick and "Continue"`, async () => {
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      await signInPage(page, SeededUsers.anna);
      await page.goto(`${WEB_URL}/success`);
      await step(page, `success-empty-${locale}`, () => page.getByTestId('shared.success.screen').waitFor());
      assert.equal(await page.getByTestId('shared.success.screen').getByRole('heading').count(), 0);
      await settledScreenshot(page, `shell-success-empty-${locale}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
