import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';
import {
  countLogins,
  enterCode,
  lastCode,
  openEmail,
  requestEmailCode,
  resetStandIn,
  toast,
  unexpected,
} from './support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetStandIn);

const WRONG = 'Wrong code or the code is expired';
const TOO_MANY = 'You have exceeded the number of attempts to enter a code';

test('a wrong code, an expired code and too many tries each show their toast, and the field keeps working', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await page.goto(WEB_URL);
    await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    await openEmail(page);
    await requestEmailCode(page, 'clara@example.com');
    const code = await lastCode('clara@example.com');
    // The real code may happen to be '0000', in which case '1111' is used, so the wrong code
    // differs from it whatever was issued.
    const wrong = code === '0000' ? '1111' : '0000';
    const field = page.getByTestId('verifyCode.form.field');

    await page.getByTestId('verifyCode.form.submit').click();
    await page.getByText('The value should not be empty').waitFor();
    // `enterCode` returns the key of the refusal; undefined means that the form held back the
    // three digits itself.
    assert.equal(await enterCode(page, '123'), undefined, 'nothing is sent');
    await page.getByText('Incorrect code').waitFor();
    await screenshot(page, 'signin-code-short');

    await step(page, 'code-wrong', async () => {
      assert.equal(await enterCode(page, wrong), 'auth.codeWrongOrExpired');
      await toast(page, WRONG);
    });
    assert.equal(await field.inputValue(), wrong, 'the code stays in the field');
    await page.waitForTimeout(700);
    await screenshot(page, 'signin-code-wrong');

    // The stand-in forgets the request, as the service does once a code has expired.
    await resetStandIn();
    // The next check looks for the same toast text, so the pause gives the earlier toast time to
    // go; if it still stood there, it could satisfy the check. The pause at the head of the loop
    // below does the same.
    await page.waitForTimeout(2500);
    await step(page, 'code-expired', async () => {
      // The code is the right one this time, yet it gets the same refusal as a wrong one, since
      // its request is gone.
      assert.equal(await enterCode(page, code), 'auth.codeWrongOrExpired');
      await toast(page, WRONG);
    });
    assert.equal(await field.inputValue(), code);

    // A fresh request for another address, then its tries run out.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('authEmail.screen').waitFor();
    await page.getByTestId('authEmail.form.field').fill('');
    await requestEmailCode(page, 'diego@example.com');
    const diego = await lastCode('diego@example.com');
    const other = diego === '0000' ? '1111' : '0000';
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await page.waitForTimeout(2300);
      const refusal = await enterCode(page, other);
      // Tries 1 to 4 are refused as wrong, and the fifth reports that the tries are used up.
      assert.equal(refusal, attempt < 5 ? 'auth.codeWrongOrExpired' : 'auth.codeEnderAttemptExceeded');
      await toast(page, attempt < 5 ? WRONG : TOO_MANY);
    }
    await page.waitForTimeout(700);
    await screenshot(page, 'signin-code-too-many');
    await page.waitForTimeout(2300);
    await field.fill('');
    // Typed key by key, unlike `fill`, to show that the field still takes keystrokes after the
    // last refusal.
    await field.type(diego);
    assert.equal(await field.inputValue(), diego, 'the field still takes a code');
    await page.getByTestId('verifyCode.form.submit').click();
    // Even the right code is refused now, and the person stays on the code screen.
    await toast(page, TOO_MANY);
    assert.equal(await page.getByTestId('verifyCode.screen').isVisible(), true);
    // This test provokes refusals, so the list goes through `unexpected` first; the resend test
    // compares it as it is.
    assert.deepEqual(unexpected(errors), []);
  } finally {
    await context.close();
  }
});

test('the resend becomes possible once 60 seconds have passed since the request', async () => {
  const { page, context, errors } = await openPage(browser);
  const logins = countLogins(page);
  try {
    await page.clock.install();
    await page.goto(WEB_URL);
    await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    await openEmail(page);
    await requestEmailCode(page, 'emma@example.com');
    await page.getByText('Send me code again (60 sec)').waitFor();
    await screenshot(page, 'signin-resend-countdown');

    // `runFor` fires the timers on the way, so the countdown can tick: 60 less 20 leaves 40. The
    // 40 seconds that follow bring it to the end.
    await page.clock.runFor(20_000);
    await page.getByText('Send me code again (40 sec)').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Send me code again' }).count(), 0);

    await page.clock.runFor(40_000);
    const link = page.getByRole('button', { name: 'Send me code again' });
    await step(page, 'resend-link', () => link.waitFor());
    await screenshot(page, 'signin-resend-link');
    await link.click();
    await step(page, 'resend-sent', () => toast(page, 'Verification code has been successfully sent'));
    await page.getByText('Send me code again (60 sec)').waitFor();
    // The first request and the resend make two.
    assert.equal(logins.requests(), 2);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
