/*
 * Goes through sign-in in one unbroken run per locale, from the first screen by way of phone and
 * e-mail to the code, and checks each state with axe. The order matters, because each screen is
 * reached from the one before it and no address is loaded in between. Errors are provoked with
 * input the forms refuse, and the run ends on a wrong code without signing in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LOCALES, AxeWalk, textsOf } from './support/a11yStates';
import { launch, openPage } from './support/browser';
import { SeededUsers } from './support/session';
import { enterCode, lastCode, openChoice } from './support/signin';

// The signed-out screens in each state a person meets them, in English and Arabic: axe finds
// nothing on them but the palette's own contrast.

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/** Sends the form and waits for the field's error under it (the screen below keeps its own). */
async function submitWithError(page: Page, screen: string, message: string): Promise<void> {
  await page.getByTestId(`${screen}.form.submit`).click();
  // Phone and e-mail show the same error text, so a search of the whole page could be met by the
  // phone form's message before the e-mail form has answered.
  await page.getByTestId(`${screen}.screen`).getByText(message, { exact: false }).first().waitFor({ timeout: 10000 });
}

for (const locale of LOCALES) {
  const texts = textsOf(locale);

  test(`sign-in (${locale}): the first screen, phone and e-mail with and without a field error, the code and its error`, async () => {
    const { page, context } = await openPage(browser, { locale });
    const walk = new AxeWalk(page, locale);
    try {
      await openChoice(page);
      await walk.check('choice');

      await page.getByTestId('auth.code.login').click();
      await page.getByTestId('authPhone.screen').waitFor();
      await walk.check('phone');
      await page.getByTestId('authPhone.form.field.country').click();
      await page.getByTestId('countryPhone.screen').waitFor();
      await walk.check('phone-dial-codes');
      await page.goBack();
      await page.getByTestId('authPhone.screen').waitFor();
      // A dial code with no number after it, which the form answers with its invalid-data error.
      await page.getByTestId('authPhone.form.field').fill('+1');
      await submitWithError(page, 'authPhone', texts['error.invalidData']);
      await walk.check('phone-error');

      await page.getByTestId('authPhone.form.toEmail').click();
      await page.getByTestId('authEmail.screen').waitFor();
      await walk.check('email');
      await page.getByTestId('authEmail.form.field').fill('not an address');
      await submitWithError(page, 'authEmail', texts['error.invalidData']);
      await walk.check('email-error');

      // fill replaces the field's content, so the refused text is gone before the valid address is
      // sent.
      await page.getByTestId('authEmail.form.field').fill(SeededUsers.emma);
      await page.getByTestId('authEmail.form.submit').click();
      await page.getByTestId('verifyCode.screen').waitFor();
      await walk.check('code');
      // The real code is read only to avoid it: 0000 is entered as the wrong code, unless the real
      // one is 0000, and then 1111 is.
      const code = await lastCode(SeededUsers.emma);
      // enterCode gives back the key of the error, and the same key finds the translated text
      // awaited next.
      assert.equal(await enterCode(page, code === '0000' ? '1111' : '0000'), 'auth.codeWrongOrExpired');
      await page.getByText(texts['auth.codeWrongOrExpired']).first().waitFor();
      await walk.check('code-error');

      const { checked, faults } = walk.report();
      assert.equal(faults, '');
      // Choice, code and code-error, three phone states and two e-mail states make 8.
      assert.equal(checked.length, 8);
    } finally {
      await context.close();
    }
  });
}
