import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LOCALES, AxeWalk, textsOf } from './support/a11yStates';
import { launch, openPage } from './support/browser';
import { SeededUsers } from './support/session';
import { enterCode, lastCode, openChoice } from './support/signin';
import { openWizard } from './support/wizard';

// The signed-out screens and the account-creation wizard in each state a person meets them, in
// English and Arabic: axe finds nothing on them but the palette's own contrast.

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
      await page.getByTestId('authPhone.form.field').fill('+1');
      await submitWithError(page, 'authPhone', texts['error.invalidData']);
      await walk.check('phone-error');

      await page.getByTestId('authPhone.form.toEmail').click();
      await page.getByTestId('authEmail.screen').waitFor();
      await walk.check('email');
      await page.getByTestId('authEmail.form.field').fill('not an address');
      await submitWithError(page, 'authEmail', texts['error.invalidData']);
      await walk.check('email-error');

      await page.getByTestId('authEmail.form.field').fill(SeededUsers.emma);
      await page.getByTestId('authEmail.form.submit').click();
      await page.getByTestId('verifyCode.screen').waitFor();
      await walk.check('code');
      const code = await lastCode(SeededUsers.emma);
      assert.equal(await enterCode(page, code === '0000' ? '1111' : '0000'), 'auth.codeWrongOrExpired');
      await page.getByText(texts['auth.codeWrongOrExpired']).first().waitFor();
      await walk.check('code-error');

      const { checked, faults } = walk.report();
      assert.equal(checked.length, 8);
      assert.equal(faults, '');
    } finally {
      await context.close();
    }
  });

  test(`the wizard (${locale}): each step, its date wheel and its location picker`, async () => {
    const { page, context } = await openPage(browser, { locale });
    const walk = new AxeWalk(page, locale);
    try {
      await openWizard(page, `a11y-${locale}`);
      await page.getByRole('heading', { name: texts['gender.question'] }).waitFor({ timeout: 30000 });
      await walk.check('wizard-gender');
      await page.getByRole('radio').first().click();

      await page.getByTestId('createAccount.nameBirthday').waitFor();
      await walk.check('wizard-name');
      // the wheel opens on a date old enough
      await page.getByTestId('createAccount.nameBirthday.birthday').click();
      const done = page.getByRole('button', { name: texts['text.done'], exact: true });
      await done.waitFor();
      await walk.check('wizard-date-wheel');
      await done.click();
      await done.waitFor({ state: 'detached' });
      await page.getByTestId('createAccount.nameBirthday.name').fill('Nora');
      await page.getByTestId('createAccount.nameBirthday.submit').click();

      await page.getByTestId('createAccount.location').waitFor();
      await page.getByText('Lisbon, Portugal').waitFor({ timeout: 15000 });
      await walk.check('wizard-location');
      await page.getByTestId('createAccount.location.field').click();
      await page.getByTestId('chooseLocation.screen').waitFor();
      await page.getByTestId('chooseLocation.search.input').fill('Madr');
      await page.getByRole('button', { name: 'Madrid, Madrid, Spain' }).waitFor({ timeout: 15000 });
      await walk.check('wizard-location-picker');
      await page.getByRole('button', { name: 'Madrid, Madrid, Spain' }).click();
      await page.getByTestId('createAccount.location.submit').click();

      await page.getByTestId('createAccount.image').waitFor();
      await walk.check('wizard-photo');
      await page.getByTestId('createAccount.image.choose').click();
      await page.getByText(texts['text.gallery'], { exact: true }).waitFor();
      await walk.check('wizard-photo-sheet');

      const { checked, faults } = walk.report();
      assert.equal(checked.length, 7);
      assert.equal(faults, '');
    } finally {
      await context.close();
    }
  });
}
