/*
 * Opens the option pickers and the location picker from the search filter and checks what each
 * hands back. A click on a filter row opens its picker, "Done" or a picked place returns to the
 * filter, and the row's text then shows the choice. The steps of the first test share one page and
 * one filter, so each starts from what the steps before it left. The two tests sign in as
 * different users, which keeps their filters apart.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
  // the filters these journeys saved for their user go back to the seed
  await resetStandIn();
});

/** The search filter, which opens the option pickers (in check-box mode) and the location picker. */
async function openFilters(page: Page, email: string) {
  await signInPage(page, email);
  await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('search.header.filters').click();
  await page.getByTestId('searchFilter.screen').waitFor();
}

/**
 * Gives a locator, not a snapshot: the row's text is read afresh at each use, so the same call
 * serves before and after a picker.
 */
const row = (page: Page, name: string) => page.getByTestId(`searchFilter.${name}.row`);

test('each picker returns its choice to the filter row that opened it, and the back arrow returns nothing', async () => {
  const { page, errors } = await openPage(browser);
  await openFilters(page, SeededUsers.diego);
  // Kept as a baseline, so the later check does not depend on what this user's seeded filter
  // holds.
  const drinkingBefore = await row(page, 'alcohol').innerText();

  await step(page, 'option-picker-smoking', async () => {
    await row(page, 'smoking').click();
    await page.getByTestId('ChooseSmokingScreen.screen').waitFor();
    // check boxes here, so no "Don’t show"
    for (const label of ['Yes', 'No', 'Rarely'])
      await page.getByRole('checkbox', { name: label, exact: true }).waitFor();
    assert.equal(await page.getByText('Don’t show').count(), 0);
    // "Rarely" is ticked before "No", and the row is expected to read "Rarely, No" in that same
    // order.
    await page.getByRole('checkbox', { name: 'Rarely', exact: true }).click();
    await page.getByRole('checkbox', { name: 'No', exact: true }).click();
    await screenshot(page, 'option-picker-smoking');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByTestId('searchFilter.screen').waitFor();
    await row(page, 'smoking').getByText('Rarely, No').waitFor();
    // the drinking row, whose picker is of the same family, took nothing
    assert.equal(await row(page, 'alcohol').innerText(), drinkingBefore);
  });

  await step(page, 'option-picker-back', async () => {
    const before = await row(page, 'education').innerText();
    await row(page, 'education').click();
    await page.getByTestId('ChooseEducationScreen.screen').waitFor();
    // The tick is what gives this step its meaning: there is now a choice that the back arrow has
    // to drop. Leaving an untouched picker would prove nothing.
    await page.getByRole('checkbox', { name: 'Advanced degree', exact: true }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('searchFilter.screen').waitFor();
    assert.equal(await row(page, 'education').innerText(), before);
  });

  await step(page, 'option-picker-title', async () => {
    await row(page, 'guideServices').click();
    await page.getByTestId('ChooseGuideServicesScreen.screen').waitFor();
    // the opener's title stands in the header
    await page.getByTestId('ChooseGuideServicesScreen.screen').getByText('Guide services', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Photo tours', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Photo tours', exact: true }).click();
    // ticked and unticked again: nothing to confirm
    assert.equal(await page.getByRole('button', { name: 'Done', exact: true }).count(), 0);
    // A tick that stays brings "Done" back, after the undone pair of clicks had left the picker
    // without it.
    await page.getByRole('checkbox', { name: 'Shopping', exact: true }).click();
    await screenshot(page, 'option-picker-guide-services');
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByTestId('searchFilter.screen').waitFor();
    await row(page, 'guideServices').getByText('Shopping', { exact: true }).waitFor();
  });

  await step(page, 'location-picker-countries', async () => {
    await row(page, 'location').click();
    await page.getByTestId('chooseLocation.screen').waitFor();
    // The unfinished word has to find the country. The exact name in the next click then takes
    // "Spain" itself and not a city whose label merely ends in it, and that click closes the
    // picker without a "Done".
    await page.getByTestId('chooseLocation.search.input').fill('Spai');
    // this opener searches countries too
    await page.getByRole('button', { name: 'Spain', exact: true }).click();
    await page.getByTestId('searchFilter.screen').waitFor();
    await row(page, 'location').getByText('Spain', { exact: true }).waitFor();
  });
  // Errors are gathered over the whole journey, so this comes after the last step.
  assert.deepEqual(errors, []);
});

test('an option picker in Arabic', async () => {
  const { page } = await openPage(browser, { locale: 'ar' });
  await openFilters(page, SeededUsers.clara);
  await row(page, 'bodyType').click();
  await page.getByTestId('ChooseBodyTypeScreen.screen').waitFor();
  // Taken by position, so the test needs no Arabic option label. The tick is needed for the wait
  // that follows, as "Done" is absent while nothing has changed.
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: 'تمّ', exact: true }).waitFor();
  await screenshot(page, 'option-picker-ar-body-type');
});
