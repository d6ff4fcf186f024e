/*
 * Signs an account in by phone: from the choice to the phone form, over the country screen for
 * another dial code, then through the code to the home screen. `countLogins` records the bodies of
 * the login requests, which lets the test compare what was typed with what was sent, including the
 * token in `gRecaptchaResponse`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { settledScreenshot } from './support/shell';
import { countLogins, enterCode, lastCode, openChoice, openPhone, resetStandIn } from './support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetStandIn);

test('a phone code, with a dial code chosen on the country screen and the token of the hidden page', async () => {
  const { page, context, errors } = await openPage(browser);
  const logins = countLogins(page);
  try {
    await openChoice(page);
    await step(page, 'phone-open', () => openPhone(page));
    const field = page.getByTestId('authPhone.form.field');
    // the location by IP chose the default country
    assert.equal(await field.inputValue(), '+351');
    await screenshot(page, 'signin-phone-screen');

    await step(page, 'phone-countries', async () => {
      await page.getByTestId('authPhone.form.field.country').click();
      await page.getByTestId('countryPhone.screen').waitFor();
      // Shows that the full list has loaded. Without this, the later count of 0 for the same name
      // could come from a list that was still empty.
      await page.getByText('Afghanistan').waitFor();
    });
    await screenshot(page, 'signin-phone-countries');
    await page.getByTestId('countryPhone.search.field').fill('1');
    // `count()` does not wait, so the found country is awaited first; by then the search has been
    // applied.
    await page.getByText('United States', { exact: true }).waitFor();
    assert.equal(await page.getByText('Afghanistan').count(), 0, 'a dial code matches exactly');
    await screenshot(page, 'signin-phone-countries-search');
    await page.getByText('United States', { exact: true }).click();
    await page.getByTestId('countryPhone.screen').waitFor({ state: 'detached' });
    assert.equal(await field.inputValue(), '+1');

    await field.fill('+15550000001');
    // a message that is not the page's own is ignored, even when it looks like a token
    await page.evaluate(() => window.postMessage(`rc1.${'a'.repeat(40)}.${'b'.repeat(43)}`, '*'));
    await page.getByTestId('authPhone.form.submit').click();
    // The token is part of the login body, so it has to be there before the request can go out and
    // this screen can open.
    await step(page, 'phone-code-screen', () => page.getByTestId('verifyCode.screen').waitFor({ timeout: 15000 }));
    await page.getByTestId('verifyCode.form.sentTo').filter({ hasText: '+15550000001' }).waitFor();
    // Keeps the bodies that have a `phone` key; exactly one means that the submit sent a single
    // request.
    const sent = logins.bodies().filter((body) => 'phone' in body);
    assert.equal(sent.length, 1);
    // The number goes out without its plus sign, while the screen and `lastCode` use it with the
    // plus.
    assert.equal(sent[0].phone, '15550000001');
    assert.match(String(sent[0].gRecaptchaResponse), /^rc1\./);
    await screenshot(page, 'signin-phone-code');

    await enterCode(page, await lastCode('+15550000001'));
    await page.getByTestId('home.screen').waitFor({ timeout: 15000 });
    await settledScreenshot(page, 'signin-phone-landed');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
