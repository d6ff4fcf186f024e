/*
 * Walks the sign-up wizard to its location step and tries the location picker there: leaving
 * without a choice, typing over a slow search, picking a place, and searches that give nothing.
 * The three steps of the first test share a page and build on each other, since the place that
 * survives the back arrow is the one the final pick replaces. The Arabic test makes its own way to
 * the step because the labels differ.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { openWizard, standIn } from './support/wizard';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await standIn('/__test/faults', { method: 'POST', body: { clear: true } });
});

async function toLocationStep(page: import('playwright-core').Page, tag: string) {
  await openWizard(page, tag);
  await page.getByRole('radio', { name: 'Woman', exact: true }).click();
  await page.getByLabel('Name', { exact: true }).fill('Nora');
  await page.getByRole('button', { name: 'Date of birth', exact: true }).click();
  await page.getByRole('slider', { name: 'Year', exact: true }).getByText('1991', { exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Lisbon, Portugal').waitFor();
}

test('the location search shows the results of the last text typed, and only the opener takes the pick', async () => {
  const { page } = await openPage(browser);
  await toLocationStep(page, 'picker');

  await step(page, 'picker-back-emits-nothing', async () => {
    await page.getByTestId('createAccount.location.field').click();
    await page.getByTestId('chooseLocation.screen').waitFor();
    await page.getByLabel('Search').fill('Rome');
    // The results are waited for before going back, so the picker has places on offer and still
    // must not hand one over.
    await page.getByRole('button', { name: 'Rome, Lazio, Italy' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Your location' }).waitFor();
    // leaving by the back arrow hands nothing over
    await page.getByText('Lisbon, Portugal').waitFor();
  });

  await step(page, 'picker-last-text', async () => {
    await page.getByTestId('createAccount.location.field').click();
    // the next opening starts with an empty field and shows nothing
    assert.equal(await page.getByLabel('Search').inputValue(), '');
    assert.equal(await page.getByRole('button', { name: /Rome/ }).count(), 0);
    // the first search answers slowly; the text typed meanwhile is the one whose places end up shown
    await standIn('/__test/faults', { method: 'POST', body: { path: '/v2/location', delayMs: 2500, times: 1 } });
    // The delay was added after the picker opened and before this text, so the search for "Rome"
    // is the one that uses it up.
    await page.getByLabel('Search').fill('Rome');
    await page.getByTestId('chooseLocation.list.loader').waitFor();
    await screenshot(page, 'picker-location-searching');
    // Counted from the loader, "Milan" is typed after about 1.3 s while the answer for "Rome" is
    // held for 2.5 s, so the older search is still open when the newer text arrives.
    await page.waitForTimeout(1300);
    await page.getByLabel('Search').fill('Milan');
    await page.getByRole('button', { name: 'Milan, Lombardy, Italy' }).waitFor({ timeout: 15000 });
    // Gives a late answer for "Rome" time to arrive and replace the list; the count below reads
    // the page at once and would otherwise miss it.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('button', { name: /Rome/ }).count(), 0);
    await screenshot(page, 'picker-location-results');
  });

  await step(page, 'picker-pick', async () => {
    await page.getByRole('button', { name: 'Milan, Lombardy, Italy' }).click();
    await page.getByRole('heading', { name: 'Your location' }).waitFor();
    await page.getByText('Milan, Lombardy, Italy').waitFor();
    // The new place has to replace the old one, not stand beside it.
    assert.equal(await page.getByText('Lisbon, Portugal').count(), 0);
  });
});

test('the location search in Arabic: nothing below three characters, then a text that finds no place', async () => {
  const { page } = await openPage(browser, { locale: 'ar' });
  await openWizard(page, 'picker-ar');
  // Either choice leads on, so the first radio is taken by position and needs no Arabic label.
  await page.getByRole('radio').first().click();
  await page.getByLabel('الاسم', { exact: true }).fill('Nora');
  // the wheel opens at its latest date, which is old enough
  await page.getByRole('button', { name: 'تاريخ الميلاد', exact: true }).click();
  await page.getByRole('button', { name: 'تمّ', exact: true }).click();
  // The wheel has to be gone before the wizard's own button is pressed.
  await page.getByRole('button', { name: 'تمّ', exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await page.getByRole('heading', { name: 'موقعك' }).waitFor();
  await page.getByTestId('createAccount.location.field').click();
  await page.getByTestId('chooseLocation.screen').waitFor();

  await step(page, 'picker-ar-short', async () => {
    // "Li" is the start of "Lisbon", so a search that did run on two characters would have
    // something to show.
    await page.getByLabel('البحث', { exact: true }).fill('Li');
    // the pause before the search ends without a spinner or a list for two characters
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('chooseLocation.list.loader').count(), 0);
    assert.equal(await page.getByRole('button', { name: /Lisbon/ }).count(), 0);
  });

  await step(page, 'picker-ar-nothing', async () => {
    // Eight characters pass the minimum of three, so this search does run, and the message stands
    // for an empty result, unlike the silence after a short text.
    await page.getByLabel('البحث', { exact: true }).fill('Atlantis');
    await page.getByText('لم يتمّ العثور على أي موقع').waitFor({ timeout: 10000 });
    await screenshot(page, 'picker-location-ar-nothing');
  });
});
