/*
 * Fills in the account wizard as a new person would, one run per locale, and stops at the photo
 * sheet without choosing a picture. Each step is checked with axe when it appears and then
 * completed, since the next step opens only from there. Pickers and sheets are checked while they
 * lie open over their step.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { LOCALES, AxeWalk, textsOf } from './support/a11yStates';
import { launch, openPage } from './support/browser';
import { openWizard } from './support/wizard';

// The account-creation wizard, step by step with its date wheel, location picker and photo sheet, in
// English and Arabic: axe finds nothing on it but the palette's own contrast.

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

for (const locale of LOCALES) {
  const texts = textsOf(locale);

  test(`the wizard (${locale}): each step, its date wheel and its location picker`, async () => {
    const { page, context } = await openPage(browser, { locale });
    const walk = new AxeWalk(page, locale);
    try {
      await openWizard(page, `a11y-${locale}`);
      await page.getByRole('heading', { name: texts['gender.question'] }).waitFor({ timeout: 30000 });
      await walk.check('wizard-gender');
      // Choosing a gender moves the wizard on by itself; there is no submit on this step.
      await page.getByRole('radio').first().click();

      await page.getByTestId('createAccount.nameBirthday').waitFor();
      await walk.check('wizard-name');
      // the wheel opens on a date old enough
      await page.getByTestId('createAccount.nameBirthday.birthday').click();
      const done = page.getByRole('button', { name: texts['text.done'], exact: true });
      await done.waitFor();
      await walk.check('wizard-date-wheel');
      // Accepts the date the wheel opened on.
      await done.click();
      // The locator is looked up anew at each use, so this waits until the wheel has left the page
      // and no longer covers the name field.
      await done.waitFor({ state: 'detached' });
      await page.getByTestId('createAccount.nameBirthday.name').fill('Nora');
      await page.getByTestId('createAccount.nameBirthday.submit').click();

      await page.getByTestId('createAccount.location').waitFor();
      // This place appears without anything being typed, so the step is checked with its field
      // already filled.
      await page.getByText('Lisbon, Portugal').waitFor({ timeout: 15000 });
      await walk.check('wizard-location');
      await page.getByTestId('createAccount.location.field').click();
      await page.getByTestId('chooseLocation.screen').waitFor();
      // Part of a name is enough to bring up suggestions; the full label then picks one entry.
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
      assert.equal(faults, '');
      // Gender, name and date wheel, two location states and two photo states make 7.
      assert.equal(checked.length, 7);
    } finally {
      await context.close();
    }
  });
}
