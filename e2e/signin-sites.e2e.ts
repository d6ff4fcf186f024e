/*
 * Signs in with the Google and Apple buttons against a test issuer, whose chooser is a browser
 * dialog, and walks the choice screen by keyboard. In the first test a button is pressed twice in
 * its own context: the first dialog is cancelled, the second is answered with an address, which
 * decides where the person lands. The second test stays signed out and checks focus order, names
 * and button sizes.
 */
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
      // Registered before the click, because an open dialog blocks the page until it is answered.
      // `answers` starts at 0 for each button, so 1 is dismissed and 2 is accepted with the
      // account.
      page.on('dialog', (dialog) => {
        answers += 1;
        void (answers === 1 ? dialog.dismiss() : dialog.accept(account));
      });
      await page.getByRole('button', { name: button }).click();
      // A cancel brings nothing new to wait for, so a pause gives a wrongly shown toast time to
      // appear before its absence is checked.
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

test('every control of the choice screen is reached by keyboard, in reading order, with its name', async () => {
  const { page, context } = await openPage(browser);
  try {
    await openChoice(page);
    const names: string[] = [];
    // Eight presses for six expected controls leave room for two other stops.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      names.push(
        await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          return (el?.getAttribute('aria-label') || el?.textContent || '').trim();
        }),
      );
    }
    const order = [
      'Continue with Apple',
      'Continue with Google',
      'Registration',
      'Log in',
      'Terms and Conditions',
      'Privacy Policy',
    ];
    // The position at which a name was first reached, or -1 if it was not.
    const seen = order.map((name) => names.indexOf(name));
    // Gaps are allowed but the order is not free: 0, 1, 2, 4, 5, 6 passes, while 1, 0 at the start
    // or a -1 fails.
    assert.ok(
      seen.every((index, i) => index >= 0 && (i === 0 || index > seen[i - 1])),
      `focus order: ${names.join(' | ')}`,
    );
    // A width of 0 marks a button that is not drawn, which is left out; one of 44 by 43 is counted
    // as too small.
    const small = await page.evaluate(
      () =>
        [...document.querySelectorAll('[role="button"]')]
          .map((el) => el.getBoundingClientRect())
          .filter((box) => box.width > 0 && (box.width < 44 || box.height < 44)).length,
    );
    assert.equal(small, 0, 'every button is at least 44 × 44');
  } finally {
    await context.close();
  }
});
