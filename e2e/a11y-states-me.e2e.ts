/*
 * Walks a signed-in browser through the profile, settings and verification screens and hands each
 * state to an AxeWalk under its own name. Every test opens a new context on the one shared
 * browser, signs in, then moves either by loading an address through reopen or by clicking and
 * going back. A state is checked once its marker element is shown. The findings gather in the walk
 * and are asserted at the end of the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LOCALES, AxeWalk, textsOf } from './support/a11yStates';
import { WEB_URL, launch, openPage } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';

// The own profile, its editor with its pickers, the favourites, settings and every screen behind
// them, in English and Arabic: axe finds nothing on them but the palette's own contrast.

let browser: Browser;

before(async () => {
  browser = await launch();
});

// browser is still undefined if the launch failed; the optional call keeps a second error from
// covering the first.
after(async () => {
  await browser?.close();
});

/**
 * goto is a full page load, so whatever the app held only in memory starts over, and sign-in has
 * to come first. first() is needed because waitFor throws when a locator matches several elements.
 */
async function reopen(page: Page, address: string, ready: string): Promise<void> {
  await page.goto(`${WEB_URL}${address}`);
  await page.getByTestId(ready).first().waitFor({ timeout: 30000 });
}

/**
 * Matches by the two ends of the test id, so one locator serves any option picker named that way.
 * The match is case-sensitive: chooseLanguage.screen starts with a small c and does not fit, which
 * is why the language picker is awaited by its own id.
 */
const picker = (page: Page) => page.locator('[data-testid^="Choose"][data-testid$="Screen.screen"]');

for (const locale of LOCALES) {
  const texts = textsOf(locale);

  test(`the profile and its editor (${locale}): the tab, both editor pages, a picker, the languages, the date wheel`, async () => {
    await resetStandIn();
    const { page, context } = await openPage(browser, { locale });
    const walk = new AxeWalk(page, locale);
    try {
      await signInPage(page, SeededUsers.anna);
      await reopen(page, '/profile', 'profile.card');
      await walk.check('profile');
      await reopen(page, '/favorites', 'favorites.screen');
      await walk.check('favorites');

      await reopen(page, '/edit-profile', 'editProfile.fields');
      await walk.check('editor');
      await page.getByTestId('editProfile.tabs').getByRole('tab').nth(1).click();
      await page.getByTestId('editProfile.overview').waitFor();
      await walk.check('editor-overview');
      // nth counts from 0: the overview was tab 1, and the fields clicked below belong to the page
      // the editor opened with.
      await page.getByTestId('editProfile.tabs').getByRole('tab').nth(0).click();

      await page.getByTestId('editProfile.fields.smoking').click();
      await picker(page).waitFor({ timeout: 15000 });
      await walk.check('editor-option-picker');
      await page.goBack();
      await page.getByTestId('editProfile.fields').waitFor();

      await page.getByTestId('editProfile.fields.languages').click();
      await page.getByTestId('chooseLanguage.screen').waitFor({ timeout: 15000 });
      await walk.check('editor-language-picker');
      await page.goBack();
      await page.getByTestId('editProfile.fields').waitFor();

      await page.getByTestId('editProfile.fields.birthday').click();
      // Without exact, a role name matches as a substring, so a longer label containing this word
      // would fit too.
      const done = page.getByRole('button', { name: texts['text.done'], exact: true });
      await done.waitFor();
      await walk.check('editor-date-wheel');
      await done.click();

      const { checked, faults } = walk.report();
      assert.equal(faults, '');
      // Seven names are checked above, from profile to editor-date-wheel; a state added or dropped
      // has to change this number.
      assert.equal(checked.length, 7);
    } finally {
      await context.close();
    }
  });

  test(`settings (${locale}): the menu and every screen behind it, with their pickers`, async () => {
    await resetStandIn();
    const { page, context } = await openPage(browser, { locale });
    const walk = new AxeWalk(page, locale);
    try {
      await signInPage(page, SeededUsers.anna);
      await reopen(page, '/settings', 'settings.menu');
      await walk.check('settings');

      await reopen(page, '/notifications-settings', 'notificationsSettings.list');
      await walk.check('notifications');
      await page.getByTestId('notificationsSettings.list.email').click();
      await page.getByTestId('emailNotifications.list').waitFor({ timeout: 15000 });
      await walk.check('notifications-email');
      await page.goBack();

      await reopen(page, '/privacy-settings', 'privacySettings.list');
      await walk.check('privacy');
      await page.getByTestId('privacySettings.list.visibility').click();
      await page.getByTestId('profileVisibility.list').waitFor({ timeout: 15000 });
      await walk.check('privacy-visibility');
      await page.goBack();

      // Each entry holds the name for the walk, the address and the test id that shows the screen
      // is ready. Verification must stay last: the click after the loop expects the /confirmation
      // list to be open.
      for (const [state, address, ready] of [
        ['about', '/about-us', 'aboutUs.text'],
        ['tips', '/useful-tips', 'usefulTips.closing'],
        ['delete-account', '/delete-account', 'deleteAccount.submit'],
        ['verification', '/confirmation', 'confirmAccount.list'],
      ] as const) {
        await reopen(page, address, ready);
        await walk.check(state);
      }
      await page.getByTestId('confirmAccount.list.email').click();
      await page.getByTestId('emailVerifyChange.screen').waitFor({ timeout: 15000 });
      await walk.check('verification-email');
      // The e-mail screen was opened from this list, so the list is loaded afresh before its photo
      // entry is clicked.
      await reopen(page, '/confirmation', 'confirmAccount.list');
      await page.getByTestId('confirmAccount.list.photo').click();
      await page.getByTestId('photoVerification.screen').waitFor({ timeout: 15000 });
      await walk.check('verification-photo');

      const { checked, faults } = walk.report();
      assert.equal(faults, '');
      // Five states before the loop, four in it and two after it make 11.
      assert.equal(checked.length, 11);
    } finally {
      await context.close();
    }
  });
}
