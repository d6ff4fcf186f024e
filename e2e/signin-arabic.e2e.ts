/*
 * Walks one person through the sign-in screens with the locale `ar`, taking pictures on the way.
 * The phone form and the country list are opened and drawn but not submitted; the sign-in itself
 * goes by e-mail, with the code fetched through `lastCode`. The steps build on one another, so a
 * failed one ends the walk.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { settledScreenshot } from './support/shell';
import { enterCode, lastCode, openChoice, resetStandIn } from './support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetStandIn);

test('the whole sign-in road in Arabic, drawn right to left', async () => {
  const { page, context, errors } = await openPage(browser, { locale: 'ar' });
  try {
    await openChoice(page, 'signin-ar-choice');
    // `dir` is an empty string when the attribute is not set; the computed direction of the body
    // then decides.
    assert.equal(
      await page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction),
      'rtl',
    );

    // The wait is set up before the click and awaited later: an answer that came before the phone
    // screen showed would otherwise be missed.
    const countries = page.waitForResponse((response) => new URL(response.url()).pathname === '/country');
    await page.getByTestId('auth.code.login').click();
    await page.getByTestId('authPhone.screen').waitFor();
    await countries;
    await page.waitForTimeout(300);
    await screenshot(page, 'signin-ar-phone');

    await page.getByTestId('authPhone.form.field.country').click();
    await page.getByTestId('countryPhone.screen').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'signin-ar-countries');
    await page.getByTestId('countryPhone.header.close').click();
    // The country screen has to be gone before the form it was opened from is used again.
    await page.getByTestId('countryPhone.screen').waitFor({ state: 'detached' });

    await page.getByTestId('authPhone.form.toEmail').click();
    await page.getByTestId('authEmail.screen').waitFor();
    await page.getByTestId('authEmail.form.submit').click();
    await page.waitForTimeout(300);
    await screenshot(page, 'signin-ar-email-empty');
    await page.getByTestId('authEmail.form.field').fill('anna@example.com');
    await page.getByTestId('authEmail.form.submit').click();
    await step(page, 'ar-code', () => page.getByTestId('verifyCode.screen').waitFor());
    await page.waitForTimeout(700);
    await screenshot(page, 'signin-ar-code');

    // The code is looked up after the code screen has shown, since it belongs to the request just
    // sent.
    await enterCode(page, await lastCode('anna@example.com'));
    await step(page, 'ar-landed', () => page.getByTestId('home.screen').waitFor({ timeout: 15000 }));
    await settledScreenshot(page, 'signin-ar-landed');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
