import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import { launch, openPage, step } from './support/browser';
import { resetStandIn } from './support/session';
import { addFault } from './support/standIn';
import { settledScreenshot, splashGone } from './support/shell';
import { openChoice } from './support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

for (const [locale, key] of [
  ['en-US', 'en'],
  ['ar', 'ar'],
] as const) {
  test(`${locale}: while a Google sign-in runs, the spinner covers the screen and swallows taps`, async () => {
    await resetStandIn();
    // A slow service, so that the spinner is seen.
    await addFault({ path: '/v3/auth/google', delayMs: 2500, times: 1 });
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      await openChoice(page);
      await splashGone(page);
      // Registered before the sign-in button is clicked, because Playwright dismisses a dialog
      // nobody listens for. The address given is the account chosen.
      page.on('dialog', (dialog) => void dialog.accept('anna@example.com'));
      await page.getByRole('button', { name: catalogs[key]['auth.google'] }).click();
      await step(page, `loader-shown-${locale}`, () => page.getByTestId('common.stubLoader').waitFor());
      await page.waitForTimeout(600);
      await settledScreenshot(page, `shell-loader-${locale}`);

      // A tap on the screen below does nothing while the spinner is up.
      await page.mouse.click(195, 700);
      await page.waitForTimeout(300);
      // Counting does not wait, so the pause above gives a screen wrongly opened by the tap time
      // to appear. Both checks must fall within the 2500 ms delay.
      assert.equal(await page.getByTestId('authPhone.screen').count(), 0);
      assert.equal(await page.getByTestId('authEmail.screen').count(), 0);

      await step(page, `loader-gone-${locale}`, async () => {
        // The home screen proves that the sign-in succeeded; a spinner that vanished after a
        // failure would not be enough.
        await page.getByTestId('home.screen').waitFor({ timeout: 15000 });
        await page.getByTestId('common.stubLoader').waitFor({ state: 'detached' });
      });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
