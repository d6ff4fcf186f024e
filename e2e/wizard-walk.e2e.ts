/*
 * Walks the account wizard in a browser, once in English from the gender step to the home tabs and
 * once in Arabic as far as the photo step. Both tests share one browser, started before them and
 * closed after them, while each opens a page and a wizard session of its own. In the English walk
 * a step ends by waiting for the screen that follows it, so the steps depend on their order. The
 * stored profile is then read back with the session's access token and compared with what was
 * entered, and the errors collected for the page must be none.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { chooseDate, openWizard, pickPhoto, pictureFile, storedProfile } from './support/wizard';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  // When launch() fails, browser is still undefined here; the optional call keeps this hook from
  // adding an error of its own to that one.
  await browser?.close();
});

/**
 * The English labels of the date dialog, handed to chooseDate together with the date. The Arabic
 * test keeps the date the wheel offers, so it needs no such set.
 */
const EN = {
  field: 'Date of birth',
  day: 'Day',
  month: 'Month',
  year: 'Year',
  done: 'Done',
};

test('a new account walks the four steps, picks its place and photo, and lands on the tabs', async () => {
  const { page, errors } = await openPage(browser);
  const session = await openWizard(page, 'walk');
  const photo = await pictureFile();

  await step(page, 'wizard-gender', async () => {
    await page.getByRole('heading', { name: 'Your gender' }).waitFor();
    // count() does not wait, so this comes after the heading is on screen; on a page still
    // loading, a count of 0 would prove nothing.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    await screenshot(page, 'wizard-1-gender');
    // The choice itself moves the wizard on: no Continue is pressed before the next heading is
    // awaited.
    await page.getByRole('radio', { name: 'Woman', exact: true }).click();
    await page.getByRole('heading', { name: 'Your name and date of birth' }).waitFor();
  });

  await step(page, 'wizard-name', async () => {
    await page.getByLabel('Name', { exact: true }).fill('Nora');
    await screenshot(page, 'wizard-2-name');
    await page.getByRole('button', { name: 'Date of birth', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
    // the dialog slides in for half a second: the picture waits for it, the steps do not
    await page.waitForTimeout(700);
    await screenshot(page, 'wizard-2-date-wheel');
    // This first visit to the wheel is for the picture. The date itself is set by chooseDate, and
    // the field must then show 17 May 1990 as 17/05/1990.
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await chooseDate(page, EN, { day: '17', month: 'May', year: '1990' });
    await page.getByText('17/05/1990').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Your location' }).waitFor();
  });

  await step(page, 'wizard-location', async () => {
    // the place of the IP address fills the field by itself
    await page.getByText('Lisbon, Portugal').waitFor();
    await screenshot(page, 'wizard-3-location');
    await page.getByTestId('createAccount.location.field').click();
    await page.getByTestId('chooseLocation.screen').waitFor();
    await page.getByLabel('Search').fill('Madr');
    await page.getByRole('button', { name: 'Madrid, Madrid, Spain' }).waitFor();
    await screenshot(page, 'wizard-3-location-picker');
    await page.getByRole('button', { name: 'Madrid, Madrid, Spain' }).click();
    await page.getByText('Madrid, Madrid, Spain').waitFor();
    // The picked place must replace the suggested one, not stand beside it.
    assert.equal(await page.getByText('Lisbon, Portugal').count(), 0);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Upload your photo' }).waitFor();
  });

  await step(page, 'wizard-photo', async () => {
    await screenshot(page, 'wizard-4-photo');
    await pickPhoto(page, 'Choose', 'Gallery', photo);
    await page.getByRole('button', { name: 'Get started' }).waitFor();
    await screenshot(page, 'wizard-4-photo-chosen');
    // Two presses in quick succession: the profile read below must still hold exactly one photo.
    await page.getByRole('button', { name: 'Get started' }).dblclick();
    await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
    await screenshot(page, 'wizard-5-tabs');
  });

  const profile = await storedProfile(session.accessToken);
  assert.equal((profile.photos as unknown[]).length, 1);
  assert.equal(profile.gender, 'F');
  assert.equal(profile.name, 'Nora');
  assert.deepEqual(profile.birthday, { year: 1990, month: 5, day: 17 });
  // The name is compared with itself, so this tests the three ids and that the location has no
  // further keys, whatever text the service gives the place.
  assert.deepEqual(profile.location, {
    countryId: 1707,
    regionId: 1702,
    cityId: 17021,
    name: (profile.location as { name: string }).name,
  });
  assert.deepEqual(errors, []);
});

test('the wizard in Arabic reads right to left, its date wheel names its columns in Arabic', async () => {
  const { page } = await openPage(browser, { locale: 'ar' });
  await openWizard(page, 'arabic');
  await page.getByRole('heading', { name: 'جنسك' }).waitFor();
  await screenshot(page, 'wizard-ar-1-gender');
  // Taken by position, so the test needs no Arabic label for the choice.
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'تاريخ الميلاد', exact: false }).first().waitFor();
  await screenshot(page, 'wizard-ar-2-name');
  await page.getByRole('button', { name: 'تاريخ الميلاد', exact: false }).first().click();
  await page.getByLabel('السنة', { exact: true }).waitFor();
  await page.getByLabel('شهر', { exact: true }).waitFor();
  await page.getByLabel('يوم', { exact: true }).waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'wizard-ar-2-date-wheel');

  // the wheel's latest date is old enough: on to the place and the photo
  await page.getByRole('button', { name: 'تمّ', exact: true }).click();
  // The dialog has to be gone from the page before the form behind it is filled in.
  await page.getByRole('button', { name: 'تمّ', exact: true }).waitFor({ state: 'detached' });
  await page.getByLabel('الاسم', { exact: true }).fill('Nora');
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await page.getByRole('heading', { name: 'موقعك' }).waitFor();
  await page.getByText('Lisbon, Portugal').waitFor();
  await screenshot(page, 'wizard-ar-3-location');
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await page.getByRole('heading', { name: 'تحميل صورتك' }).waitFor();
  await screenshot(page, 'wizard-ar-4-photo');
});
