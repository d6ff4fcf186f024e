/*
 * Runs two keyboard journeys through the app in Arabic, leaving the key work to shared helpers;
 * the code here sets the order of the stations and waits for screens to arrive or leave between
 * them. The first goes through the sign-up, while the second starts from `signInPage` instead.
 * Labels come from `say('ar', …)`, so the locators follow the app's wording.
 */
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { byName, deleteChatByKeys, keyboardOpenBuddy, keyboardSignUp, sheetByKeys } from './support/keyWalk';
import { assertFocusSound, press, tabTo } from './support/keys';
import { signInPage } from './support/session';
import { openChoice, resetStandIn } from './support/signin';
import { say } from './support/traveller';

// The keyboard-only walk in Arabic, where the page runs right to left: the sign-up with its dialogs
// (the dial-code sheet, the date wheel, the photo-source sheet), a buddy's sheet, and deleting a chat.

let browser: Browser;

// `resetStandIn` runs once ahead of both tests and not between them.
before(async () => {
  await resetStandIn();
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('signs up in Arabic with the keyboard alone, through every dialog of the way', async () => {
  const { page, context } = await openPage(browser, { locale: 'ar' });
  try {
    await step(page, 'keys-ar-signup', async () => {
      await openChoice(page);
      await keyboardSignUp(page, 'ar', 'Layla', 'a11y-keys-ar');
      await assertFocusSound(page, 'the tabs after the wizard');
    });
  } finally {
    await context.close();
  }
});

test("opens a buddy's sheet and deletes a chat in Arabic with the keyboard alone", async () => {
  const { page, context } = await openPage(browser, { locale: 'ar' });
  try {
    await signInPage(page);
    await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
    // The home screen can be present while the splash is still up, so the first key waits for both
    // conditions.
    await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 10000 });

    await step(page, 'keys-ar-buddy', async () => {
      await keyboardOpenBuddy(page);
      await sheetByKeys(
        page,
        byName(page, 'button', say('ar', 'a11y.moreOptions')),
        say('ar', 'text.block'),
        'a11y-keys-ar-buddy-sheet',
      );
      await tabTo(page, byName(page, 'button', say('ar', 'a11y.back')), { back: true });
      await press(page, 'Enter');
      // The buddy's screen has to be gone before the next step tabs to the tab bar.
      await page.getByTestId('innerBuddy.screen').waitFor({ state: 'detached' });
    });

    await step(page, 'keys-ar-delete', async () => {
      await tabTo(page, page.getByTestId('home.tabs.ChatsScreen'));
      await press(page, 'Enter');
      await page.getByTestId('chats.screen').waitFor();
      // a partner's row, named by its picture's button (the service's own conversation has no delete)
      const prefix = say('ar', 'a11y.profileOf', { name: '' });
      const picture = page.getByTestId('chats.screen').getByRole('button', { name: prefix }).first();
      await picture.waitFor();
      const name = ((await picture.getAttribute('aria-label')) ?? '').slice(prefix.length).trim();
      await deleteChatByKeys(page, 'ar', name, 'a11y-keys-ar');
      await screenshot(page, 'a11y-keys-ar-deleted');
    });
  } finally {
    await context.close();
  }
});
