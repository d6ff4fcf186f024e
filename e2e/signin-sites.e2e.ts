import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, step } from './support/browser';
import { settledScreenshot } from './support/shell';
import { openChoice, resetStandIn } from './support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetStandIn);

test('Google and Apple sign-in through the test issuer; a cancelled chooser leaves the person on the choice', async () => {
  for (const [button, account, landing, name] of [
    ['Continue with Google', 'anna@example.com', 'home.screen', 'google'],
    ['Continue with Apple', 'apple.newcomer@example.com', 'createAccount.screen', 'apple'],
  ] as const) {
    const { page, context, errors } = await openPage(browser);
    try {
      await openChoice(page, name === 'google' ? 'signin-sites-choice' : undefined);
      // the test chooser asks for the account's address; the first time it is cancelled
      let answers = 0;
      page.on('dialog', (dialog) => {
        answers += 1;
        void (answers === 1 ? dialog.dismiss() : dialog.accept(account));
      });
      await page.getByRole('button', { name: button }).click();
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('auth.screen').isVisible(), true);
      assert.equal(await page.getByText('Something went wrong, please, try later').isVisible(), false, 'no toast');

      await page.getByRole('button', { name: button }).click();
      await step(page, `sites-${name}`, () => page.getByTestId(landing).waitFor({ timeout: 15000 }));
      await settledScreenshot(page, `signin-sites-${name}`);
      const app = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').app));
      assert.equal(app.authWay, name === 'google' ? 'Google' : 'Apple');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }
});
