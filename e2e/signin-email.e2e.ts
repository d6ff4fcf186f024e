/*
 * Signs people in by a code sent to their e-mail address. The first test takes a new and a seeded
 * address through the same steps, and the address decides whether the wizard or the home screen
 * comes up. The second reloads the page while a code is pending, then gives the same address
 * again; the stored state, the countdown and the number of login requests together show that the
 * first request still stands.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { settledScreenshot } from './support/shell';
import {
  countLogins,
  enterCode,
  lastCode,
  openChoice,
  openEmail,
  requestEmailCode,
  resetStandIn,
} from './support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetStandIn);

test('an e-mail code signs a new address into the wizard and a seeded account onto the tabs', async () => {
  for (const [address, landing, name] of [
    ['someone.new@example.com', 'createAccount.screen', 'new'],
    ['anna@example.com', 'home.screen', 'seeded'],
  ] as const) {
    // A context of its own for each address, so the sign-in stored in the first round does not
    // reach the second.
    const { page, context, errors } = await openPage(browser);
    try {
      await openChoice(page, name === 'new' ? 'signin-email-choice' : undefined);
      await step(page, `email-${name}-open`, () => openEmail(page, name === 'new' ? 'Registration' : 'Log in'));
      if (name === 'new') {
        await page.getByTestId('authEmail.form.submit').click();
        await page.getByText('The value should not be empty').waitFor();
        await screenshot(page, 'signin-email-empty');
      }
      await step(page, `email-${name}-request`, () => requestEmailCode(page, address));
      await page.getByTestId('verifyCode.form.sentTo').filter({ hasText: address }).waitFor();
      await screenshot(page, `signin-email-code-${name}`);
      await step(page, `email-${name}-check`, async () => {
        await enterCode(page, await lastCode(address));
        await page.getByTestId(landing).waitFor({ timeout: 15000 });
      });
      await settledScreenshot(page, `signin-email-landed-${name}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }
});

test('a reload during the code step keeps the pending entry; coming back within the wait asks nothing new', async () => {
  const { page, context, errors } = await openPage(browser);
  // Counting starts before the first screen opens, so that the first request is included.
  const logins = countLogins(page);
  try {
    await openChoice(page);
    await openEmail(page);
    await requestEmailCode(page, 'ben@example.com');
    assert.equal(logins.requests(), 1);
    await page.getByText(/Send me code again \(\d+ sec\)/).waitFor();

    await page.reload();
    // The reload leads back to the choice, not to the code step, so the address has to be entered
    // again although its entry is kept.
    await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').app));
    assert.equal(stored.waitingData.length, 1, 'the pending entry is still stored');
    assert.equal(stored.waitingData[0].emailAddress, 'ben@example.com');

    await openEmail(page);
    await requestEmailCode(page, 'ben@example.com');
    const left = await page.getByText(/Send me code again \((\d+) sec\)/).textContent();
    // '(57 sec)' yields 57, which passes. Without a match `Number(undefined)` is NaN, and NaN < 60
    // is false, so a missing countdown fails too.
    assert.ok(Number(/\((\d+) sec\)/.exec(left ?? '')?.[1]) < 60, `the countdown goes on: ${left}`);
    await screenshot(page, 'signin-email-reused');
    // Gives a late request time to be counted; checked at once, the count could still be 1 just
    // because the request had not gone out yet.
    await page.waitForTimeout(500);
    assert.equal(logins.requests(), 1, 'no new code request');

    // The last code for the address is the one from before the reload, and it still signs the
    // person in.
    await enterCode(page, await lastCode('ben@example.com'));
    await page.getByTestId('home.screen').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
