/*
 * Follows one favourite through the app and the server: starred on a profile reached from the
 * search grid, read back over the API, then found in the favourites list and opened from there.
 * The name read off the card at the start ties the steps together, since the list and the opened
 * profile are both searched for it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { asUser, openProfileTab } from './support/me';
import { SeededUsers, resetStandIn, signInPage } from './support/session';

let browser: Browser;

before(async () => {
  browser = await launch();
  // The reset comes before sign-in because the test expects a user who starts with no favourites.
  await resetStandIn();
});
after(async () => {
  await browser?.close();
});

test('a user marked as favourite on their profile is listed in the favourites, and opens from there', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    const session = await signInPage(page, SeededUsers.diego);
    // Asks the server anew on each call, so the same helper serves before and after the star is
    // pressed.
    const own = async () => (await asUser<{ data: { favorites: number[] } }>(session, '/v3/my-profile')).data;
    assert.deepEqual((await own()).favorites, []);

    // the first card of the search grid
    const card = page.getByTestId('search.screen').getByTestId('kit.buddyList.card').first();
    await card.waitFor({ timeout: 15000 });
    const label = (await card.getByRole('button').first().getAttribute('aria-label')) ?? '';
    // The label's part before the first comma is the name: "Eva, 27" gives "Eva".
    const name = label.split(',')[0];
    await card.getByRole('button').first().click();
    await page.getByTestId('innerBuddy.screen').waitFor();
    await step(page, 'me-favorites-star', async () => {
      await page.getByTestId('innerBuddy.nameLine.star').click();
      await page.getByText('Successfully added to favorites').waitFor();
    });
    const [added] = (await own()).favorites;
    assert.ok(added, 'the stand-in holds the new favourite');

    await page.goBack();
    await openProfileTab(page);
    await page.getByTestId('profile.menu.favorites').click();
    // The pattern is tied to the start and ends at a word boundary, so "Eva" matches "Eva, 27" but
    // not "Evan, 27".
    await step(page, 'me-favorites-listed', () =>
      page
        .getByTestId('favorites.screen')
        .getByTestId('kit.buddyList.card')
        .getByRole('button', { name: new RegExp(`^${name}\\b`) })
        .waitFor(),
    );
    assert.equal(await page.getByTestId('favorites.screen').getByTestId('kit.buddyList.card').count(), 1);
    await page.waitForTimeout(300);
    await screenshot(page, 'me-favorites-added');

    await page.getByTestId('favorites.screen').getByTestId('kit.buddyList.card').getByRole('button').first().click();
    // the profile opened from the search lies below the one opened now
    await page.getByTestId('innerBuddy.screen').last().getByText(name).first().waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
