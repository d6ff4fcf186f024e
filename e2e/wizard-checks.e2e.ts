import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { openWizard, standIn } from './support/wizard';

let browser: Browser;

before(async () => {
  browser = await launch();
});

// The place is restored here and not at the end of the test that changes it, so it also comes back
// when that test fails halfway.
after(async () => {
  await browser?.close();
  // the next journeys find the IP place where the seed has it
  await standIn('/__test/ip-location', { method: 'POST', body: { cityId: 31011 } });
});

const DAY = 24 * 60 * 60 * 1000;

test('a name that breaks the rules and an age under 18 show their messages under the fields and stop', async () => {
  const { page } = await openPage(browser);
  await openWizard(page, 'checks');
  // Choosing the radio is enough to move on; this step has no "Continue" to press.
  await page.getByRole('radio', { name: 'Man', exact: true }).click();
  await page.getByRole('heading', { name: 'Your name and date of birth' }).waitFor();

  await step(page, 'wizard-bad-name', async () => {
    // "Jo" has two letters, one short of the minimum, and the date is still unset, so a single
    // press brings both messages.
    await page.getByLabel('Name', { exact: true }).fill('Jo');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('The allowed length is from 3 to 18 letters').waitFor();
    await page.getByText('The value should not be empty').waitFor();
    await screenshot(page, 'wizard-check-name');
    // Five characters lie within 3 to 18, so the length rule is met and the dot is what gets
    // refused.
    await page.getByLabel('Name', { exact: true }).fill('Jo.hn');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Invalid data').waitFor();
  });

  await step(page, 'wizard-under-18', async () => {
    await page.getByLabel('Name', { exact: true }).fill('John');
    // the wheel opens at its latest date: exactly 18 years before today
    await page.getByRole('button', { name: 'Date of birth', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).waitFor({ state: 'detached' });
    // the day before that 18th birthday, the same date is under age
    await page.clock.setFixedTime(Date.now() - DAY);
    // The clock moves after the date is chosen, since the wheel's latest date follows the current
    // day. A date picked on the 10th makes exactly 18 years; with the page's clock on the 9th the
    // same date makes 17.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('The allowed age is from 18 to 90').waitFor();
    await screenshot(page, 'wizard-check-age');
    assert.equal(await page.getByRole('heading', { name: 'Your name and date of birth' }).count(), 1);
  });
});

test('an empty location shows its message under the field and stops', async () => {
  // Set before the wizard opens, so that its place lookup already finds nothing.
  await standIn('/__test/ip-location', { method: 'POST', body: { cityId: null } });
  const { page } = await openPage(browser);
  await openWizard(page, 'noplace');
  await page.getByRole('radio', { name: 'Woman', exact: true }).click();
  await page.getByLabel('Name', { exact: true }).fill('Nora');
  await page.getByRole('button', { name: 'Date of birth', exact: true }).click();
  await page.getByRole('slider', { name: 'Year', exact: true }).getByText('1991', { exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'Your location' }).waitFor();

  await step(page, 'wizard-no-place', async () => {
    // no place was found for the IP address: the field is empty and shows no message yet
    assert.equal(await page.getByText('The value should not be empty').count(), 0);
    // The count of 0 just above ties the message to this press.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('The value should not be empty').waitFor();
    await screenshot(page, 'wizard-check-location');
    assert.equal(await page.getByRole('heading', { name: 'Your location' }).count(), 1);
  });
});
