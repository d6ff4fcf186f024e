/*
 * Takes a browser through sign-up by e-mail, the Arabic log-in fields and the deletion of an
 * account, looking only at what the screens and the address bar show. The three tests share one
 * browser, but each opens its own page and context and closes that context in a finally block, so
 * a failed assertion leaves no session behind. Control moves from screen to screen by waiting for
 * the next screen's test id before touching it. The fixed pauses give the page time to settle
 * before it is measured, clicked or photographed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { lastCode, openChoice } from './support/signin';
import { assertFitsWindow, button, say, signUp, watchAddresses } from './support/traveller';
import { newAddress } from './support/wizard';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch itself failed, nothing was assigned, and the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

test('two people sign up by e-mail through the screens, one in English and one in Arabic; no screen is wider than the window', async () => {
  for (const lang of ['en', 'ar'] as const) {
    const { page, context, errors } = await openPage(browser, { locale: lang });
    try {
      await step(page, `signup-${lang}`, () =>
        signUp(page, {
          lang,
          name: lang === 'en' ? 'Nora' : 'ليلى',
          gender: 'woman',
          tag: `first-${lang}`,
          shots: `product-signup-${lang}`,
        }),
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }
});

test('in Arabic the phone field keeps its dial code, the e-mail log-in screen stays in the window, and Enter sends the address', async () => {
  const { page, context } = await openPage(browser, { locale: 'ar' });
  try {
    const email = newAddress('enter-ar');
    await openChoice(page);
    await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 10000 });
    await button(page, 'ar', 'auth.loginLabel').click();
    await page.getByTestId('authPhone.screen').waitFor();
    // the country found by the address is Portugal: its dial code stays at the front of the field
    const phone = page.getByLabel(say('ar', 'authPhone.inputLabel'), { exact: true });
    // The dial code appears some time after the screen does, so the field is polled; typing
    // earlier would test an input that has no code to protect.
    await page.waitForFunction(() => document.querySelector('input')?.value === '+351', undefined, { timeout: 10000 });
    // Three ways to lose the code: replace it, leave it out, cut it short. In each case the field
    // falls back to the bare "+351" and the typed digits are dropped too.
    for (const typed of ['+1234567', '1234567', '+35']) {
      await phone.fill(typed);
      assert.equal(await phone.inputValue(), '+351', `after ${typed}`);
    }
    // A value that begins with the dial code is kept whole, which shows the field does not simply
    // refuse input.
    await phone.fill('+351912345678');
    assert.equal(await phone.inputValue(), '+351912345678');
    await page.getByText(say('ar', 'auth.loginLink'), { exact: true }).click();
    await page.getByTestId('authEmail.screen').waitFor();
    await page.waitForTimeout(600);
    await assertFitsWindow(page, 'e-mail log-in');
    await screenshot(page, 'product-login-ar-email');
    const field = page.getByLabel(say('ar', 'email.inputLabel'), { exact: true });
    await field.fill(email);
    await field.press('Enter');
    await step(page, 'enter-ar-code', () => page.getByTestId('verifyCode.screen').waitFor({ timeout: 10000 }));
    await page.waitForTimeout(600);
    await assertFitsWindow(page, 'code');
    const code = page.getByLabel(say('ar', 'verify.inputLabel'), { exact: true });
    // The code is fetched once its screen is up, since by then the address has been sent.
    await code.fill(await lastCode(email));
    await code.press('Enter');
    await step(page, 'enter-ar-wizard', () => page.getByTestId('createAccount.screen').waitFor({ timeout: 30000 }));
  } finally {
    await context.close();
  }
});

test('after the account is deleted the address bar shows the choice screen, never an undefined address', async () => {
  const { page, context, errors } = await openPage(browser, { locale: 'en' });
  try {
    await signUp(page, { lang: 'en', name: 'Olwen', gender: 'woman', tag: 'delete-en' });
    await page.getByTestId('home.tabs.ProfileScreen').click();
    await page
      .getByRole('button', { name: say('en', 'profile.settings'), exact: true })
      .first()
      .click();
    await page.getByTestId('settings.menu.delete').click();
    await page.getByTestId('deleteAccount.screen').waitFor();
    // Recording starts before the deletion, because an address that shows for a moment would
    // escape a check of the final one.
    const addresses = watchAddresses(page);
    await page.getByTestId('deleteAccount.submit').click();
    await page.waitForTimeout(600);
    await page.getByText(say('en', 'text.delete'), { exact: true }).last().click();
    await step(page, 'delete-signed-out', () => page.getByTestId('auth.screen').waitFor({ timeout: 30000 }));
    // Leaves time for a late change of address to be recorded before the list is judged.
    await page.waitForTimeout(800);
    await screenshot(page, 'product-deleted-en');
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(
      addresses.filter((path) => /undefined|null/.test(path)),
      [],
      `the address bar showed ${addresses.join(' ')}`,
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
