import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage, standInSignIn } from './support/session';
import {
  changeCode,
  countChangeRequests,
  localText,
  openSettings,
  openVerification,
  testRoute,
} from './support/settings';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});
after(async () => {
  await browser?.close();
});

/** Console errors other than the browser's own line for an answer the journey expects to be refused. */
const unexpected = (errors: string[]) =>
  errors.filter((line) => !/Failed to load resource: the server responded with a status of 400/.test(line));

async function enterChangeCode(page: Page, code: string) {
  await page.getByTestId('verifyCodeVerification.form.field').fill(code);
  await page.getByTestId('verifyCodeVerification.form.submit').click();
}

for (const [locale, user, address] of [
  ['en', SeededUsers.clara, 'clara.travels@example.com'],
  ['ar', SeededUsers.diego, 'diego.travels@example.com'],
] as const) {
  test(`an e-mail change by its code, a wrong code first (${locale})`, async () => {
    const t = (id: string, fallback: string) => localText(locale, id, fallback);
    const { page, context, errors } = await openPage(browser, { locale });
    const requests = countChangeRequests(page);
    try {
      const session = await step(page, `contact-email-open-${locale}`, async () => {
        const signedIn = await signInPage(page, user);
        await openVerification(page);
        await page.getByTestId('confirmAccount.list.email').click();
        await page.getByTestId('emailVerifyChange.screen').waitFor();
        return signedIn;
      });
      await page.waitForTimeout(300);
      await screenshot(page, `settings-email-change-${locale}`);

      // an address another account holds: the service's refusal, and the screen keeps what was typed
      await step(page, `contact-email-taken-${locale}`, async () => {
        await page.getByTestId('emailVerifyChange.form.field').fill(SeededUsers.anna);
        await page.getByTestId('emailVerifyChange.form.submit').click();
        await page.getByText(t('email.alreadyRegistered', 'The email has already been registered')).waitFor();
        await screenshot(page, `settings-email-taken-${locale}`);
      });
      assert.equal(await page.getByTestId('emailVerifyChange.form.field').inputValue(), SeededUsers.anna);
      await page.getByTestId('emailVerifyChange.screen').waitFor();

      await step(page, `contact-email-send-${locale}`, async () => {
        await page.getByTestId('emailVerifyChange.form.field').fill(address);
        await page.getByTestId('emailVerifyChange.form.submit').click();
        await page.getByTestId('verifyCodeVerification.screen').waitFor({ timeout: 15000 });
        await page.getByText(t('success.verifyCode', 'Verification code has been successfully sent')).waitFor();
      });
      assert.equal(requests.email(), 2);
      assert.match(
        (await page.getByTestId('verifyCodeVerification.title.explanation').textContent()) ?? '',
        new RegExp(address.replace(/\./g, '\\.')),
      );
      await screenshot(page, `settings-email-code-${locale}`);

      const code = await changeCode(session.userId, address);
      await step(page, `contact-email-wrong-${locale}`, async () => {
        await enterChangeCode(page, code === '0000' ? '1111' : '0000');
        await page.getByText(t('auth.codeWrongOrExpired', 'Wrong code or the code is expired')).waitFor();
      });
      await page.getByTestId('verifyCodeVerification.screen').waitFor();
      await screenshot(page, `settings-email-wrong-code-${locale}`);

      await step(page, `contact-email-check-${locale}`, async () => {
        await enterChangeCode(page, code);
        await page.getByTestId('shared.success.screen').waitFor({ timeout: 15000 });
      });
      await page.waitForTimeout(300);
      await screenshot(page, `settings-email-changed-${locale}`);
      await page.getByTestId('shared.success.continue').click();
      await page.getByTestId('confirmAccount.screen').waitFor();
      await page.getByTestId('confirmAccount.list.email').filter({ hasText: address }).waitFor();
      await screenshot(page, `settings-email-list-${locale}`);

      // the stand-in now signs the same account in by the new address
      const again = await standInSignIn(address);
      assert.equal(again.userId, session.userId);
      assert.equal(again.profile.email, address);
      assert.deepEqual(unexpected(errors), []);
    } finally {
      await context.close();
    }
  });
}

test('a second e-mail change while a code is pending sends nothing and opens the pending code', async () => {
  const { page, context, errors } = await openPage(browser);
  const requests = countChangeRequests(page);
  try {
    await step(page, 'contact-pending-first', async () => {
      await signInPage(page, SeededUsers.emma);
      await openVerification(page);
      await page.getByTestId('confirmAccount.list.email').click();
      await page.getByTestId('emailVerifyChange.form.field').fill('emma.first@example.com');
      await page.getByTestId('emailVerifyChange.form.submit').click();
      await page.getByTestId('verifyCodeVerification.screen').waitFor({ timeout: 15000 });
    });
    assert.equal(requests.email(), 1);

    await step(page, 'contact-pending-second', async () => {
      await page.goBack();
      await page.getByTestId('emailVerifyChange.screen').waitFor();
      await page.getByTestId('emailVerifyChange.form.field').fill('emma.second@example.com');
      await page.getByTestId('emailVerifyChange.form.submit').click();
      await page
        .getByTestId('verifyCodeVerification.title.explanation')
        .filter({ hasText: "Message with the verification code wasn't sent to emma.second@example.com" })
        .waitFor({ timeout: 15000 });
    });
    const resend = (await page.getByTestId('verifyCodeVerification.form.resend').textContent()) ?? '';
    const left = Number(/^Send to emma\.second@example\.com \((\d+) sec\)$/.exec(resend)?.[1]);
    assert.ok(left > 0 && left < 60, `the first code's wait goes on: ${resend}`);
    await page.waitForTimeout(500);
    assert.equal(requests.email(), 1, 'no second code request');
    await screenshot(page, 'settings-email-pending');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

for (const [locale, user, pick, typed, expected] of [
  // a dial code chosen on the country screen
  ['en', SeededUsers.ben, 'United States', '+15550004321', '15550004321'],
  // the default country found by the address the page comes from
  ['ar', SeededUsers.anna, undefined, '+351912345678', '351912345678'],
] as const) {
  test(`a phone change by its code (${locale})`, async () => {
    const t = (id: string, fallback: string) => localText(locale, id, fallback);
    const { page, context, errors } = await openPage(browser, { locale });
    const requests = countChangeRequests(page);
    try {
      const session = await step(page, `contact-phone-open-${locale}`, async () => {
        const signedIn = await signInPage(page, user);
        await openVerification(page);
        const countries = page.waitForResponse((response) => new URL(response.url()).pathname === '/country');
        await page.getByTestId('confirmAccount.list.phone').click();
        await page.getByTestId('phoneVerifyChange.screen').waitFor();
        await countries;
        return signedIn;
      });
      const field = page.getByTestId('phoneVerifyChange.form.field');
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="phoneVerifyChange.form.field"]') as HTMLInputElement | null)?.value ===
          '+351',
        undefined,
        { timeout: 15000 },
      );
      await screenshot(page, `settings-phone-change-${locale}`);

      if (pick) {
        await step(page, `contact-phone-country-${locale}`, async () => {
          await page.getByTestId('phoneVerifyChange.form.field.country').click();
          await page.getByTestId('countryPhone.screen').waitFor();
          await page.getByTestId('countryPhone.search.field').fill('1');
          await page.getByText(pick, { exact: true }).click();
          await page.getByTestId('countryPhone.screen').waitFor({ state: 'detached' });
        });
        assert.equal(await field.inputValue(), '+1');
      }

      await step(page, `contact-phone-send-${locale}`, async () => {
        await field.fill(typed);
        await page.getByTestId('phoneVerifyChange.form.submit').click();
        await page.getByTestId('verifyCodeVerification.screen').waitFor({ timeout: 15000 });
        await page.getByText(t('success.verifyCode', 'Verification code has been successfully sent')).waitFor();
      });
      assert.deepEqual(requests.phoneBodies(), [{ phone: expected }]);
      assert.ok(
        ((await page.getByTestId('verifyCodeVerification.title.explanation').textContent()) ?? '').includes(typed),
      );
      await screenshot(page, `settings-phone-code-${locale}`);

      await step(page, `contact-phone-check-${locale}`, async () => {
        await enterChangeCode(page, await changeCode(session.userId, typed));
        await page.getByTestId('shared.success.screen').waitFor({ timeout: 15000 });
      });
      await page.waitForTimeout(300);
      await screenshot(page, `settings-phone-changed-${locale}`);
      await page.getByTestId('shared.success.continue').click();
      await page.getByTestId('confirmAccount.screen').waitFor();
      await page.getByTestId('confirmAccount.list.phone').filter({ hasText: typed }).waitFor();
      await screenshot(page, `settings-phone-list-${locale}`);

      const again = await standInSignIn(user);
      assert.equal(again.profile.phone, expected);
      assert.equal(again.profile.isPhoneConfirmed, true);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('verifying the e-mail from the notification settings returns there, where the e-mail topics open', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    const session = await step(page, 'contact-from-notifications-open', async () => {
      const signedIn = await signInPage(page, SeededUsers.emma);
      await testRoute('/__test/verification', { userId: signedIn.userId, kind: 'email', confirmed: false });
      await openSettings(page);
      await page.getByTestId('settings.menu.notifications').click();
      await page.getByTestId('notificationsSettings.list.email').filter({ hasText: 'Add Email address' }).waitFor();
      await page.getByTestId('notificationsSettings.list.email').click();
      await page.getByTestId('emailVerifyChange.screen').waitFor();
      return signedIn;
    });
    await step(page, 'contact-from-notifications-code', async () => {
      await page.getByTestId('emailVerifyChange.form.field').fill(SeededUsers.emma);
      await page.getByTestId('emailVerifyChange.form.submit').click();
      await page.getByTestId('verifyCodeVerification.screen').waitFor({ timeout: 15000 });
      await enterChangeCode(page, await changeCode(session.userId, SeededUsers.emma));
      await page.getByTestId('shared.success.screen').getByText('Your email was successfully verified!').waitFor();
    });
    await screenshot(page, 'settings-email-verified-en');
    await page.getByTestId('shared.success.continue').click();
    await page.getByTestId('notificationsSettings.screen').waitFor();
    await page.getByTestId('notificationsSettings.list.email').click();
    await page.getByTestId('emailNotifications.screen').waitFor();
    await screenshot(page, 'settings-email-topics-after-verify-en');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
