import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { byName, deleteChatByKeys, keyboardOpenBuddy, keyboardSignUp, sheetByKeys } from './support/keyWalk';
import { assertFocusSound, focusComesTo, headingFocused, press, tabTo } from './support/keys';
import { openChoice, resetStandIn } from './support/signin';
import { say } from './support/traveller';

// A person who uses the keyboard alone: Tab, Shift+Tab, Enter, Space and Escape. They sign up, find
// a buddy, write to them, delete the chat, edit their profile and change a setting; at every key the
// focus is on something shown and within reach, and after every change where they expect it.

let browser: Browser;

before(async () => {
  await resetStandIn();
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('signs up, finds a buddy, sends a message, deletes the chat, edits the profile and changes a setting', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await step(page, 'keys-en-signup', async () => {
      await openChoice(page);
      await keyboardSignUp(page, 'en', 'Keya', 'a11y-keys-en');
      await assertFocusSound(page, 'the tabs after the wizard');
    });

    let buddy = '';
    await step(page, 'keys-en-buddy', async () => {
      buddy = await keyboardOpenBuddy(page);
      // the buddy's sheet is a dialog that gives the focus back to "More options"
      await sheetByKeys(page, byName(page, 'button', 'More options'), 'Block', 'a11y-keys-en-buddy-sheet');
    });

    const field = page.getByTestId('innerChat.board.input');
    await step(page, 'keys-en-send', async () => {
      await tabTo(page, byName(page, 'button', 'Message'));
      await press(page, 'Enter');
      await page.getByTestId('innerChat.screen').waitFor();
      await headingFocused(page, new RegExp(`^\\u2068?${buddy}`), 'the conversation');
      await tabTo(page, field);
      await page.keyboard.type('Hello from the keyboard');
      await tabTo(page, page.getByTestId('innerChat.board.input.send'));
      await press(page, 'Enter');
      await page.getByTestId('innerChat.screen').getByText('Hello from the keyboard').first().waitFor();
      // the field keeps the focus for the next message, empty
      await focusComesTo(page, field, 'after Send');
      assert.equal(await field.inputValue(), '');
      await screenshot(page, 'a11y-keys-en-sent');
    });

    await step(page, 'keys-en-message-menu', async () => {
      // the sent message's menu: the focus moves in, Tab keeps it there, Escape gives it back
      const bubble = page.getByRole('button', { name: /Hello from the keyboard/ }).first();
      await tabTo(page, bubble, { back: true });
      await press(page, 'Enter');
      const menu = page.getByRole('menu');
      await focusComesTo(page, menu.getByRole('menuitem').first(), 'the message menu');
      const items = await menu.getByRole('menuitem').count();
      for (let i = 0; i < items; i += 1) await press(page, 'Tab');
      await focusComesTo(page, menu.getByRole('menuitem').first(), 'Tab round the message menu');
      // the arrows move among the entries as well, round from either end
      await press(page, 'ArrowDown');
      await focusComesTo(page, menu.getByRole('menuitem').nth(1), 'ArrowDown in the message menu');
      await press(page, 'ArrowDown');
      await focusComesTo(page, menu.getByRole('menuitem').first(), 'ArrowDown past the last entry');
      await press(page, 'ArrowUp');
      await focusComesTo(page, menu.getByRole('menuitem').last(), 'ArrowUp before the first entry');
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached' });
      await focusComesTo(page, bubble, 'the message menu closed by Escape');
    });

    await step(page, 'keys-en-back', async () => {
      // back to the buddy's page: the focus is on "Message", which opened the conversation
      await tabTo(page, byName(page, 'button', 'Back'), { back: true });
      await press(page, 'Enter');
      await page.getByTestId('innerChat.screen').waitFor({ state: 'detached' });
      await focusComesTo(page, byName(page, 'button', 'Message'), 'back on the buddy page');
      await tabTo(page, byName(page, 'button', 'Back'), { back: true });
      await press(page, 'Enter');
      await page.getByTestId('innerBuddy.screen').waitFor({ state: 'detached' });
    });

    await step(page, 'keys-en-delete', async () => {
      await tabTo(page, page.getByTestId('home.tabs.ChatsScreen'));
      await press(page, 'Enter');
      await page.getByTestId('chats.screen').waitFor();
      await deleteChatByKeys(page, 'en', buddy, 'a11y-keys-en');
    });

    await step(page, 'keys-en-edit', async () => {
      await tabTo(page, page.getByTestId('home.tabs.ProfileScreen'));
      await press(page, 'Enter');
      await page.getByTestId('profile.screen').waitFor();
      const edit = byName(page, 'button', say('en', 'text.edit'));
      await tabTo(page, edit);
      await press(page, 'Enter');
      await page.getByTestId('editProfile.screen').waitFor();
      await headingFocused(page, say('en', 'text.myProfile'), 'the profile editor');
      const about = page.getByLabel(say('en', 'text.aboutMe'), { exact: true });
      await tabTo(page, about, { max: 120 });
      await page.keyboard.type('Walks cities at night.');
      const done = page.getByTestId('editProfile.header.done').getByRole('button');
      await tabTo(page, done, { back: true, max: 120 });
      await press(page, 'Enter');
      await page.getByTestId('kit.popUp.general').getByText(say('en', 'success.profileChanged')).waitFor();
      // "Done" goes with the saved changes: the focus goes to the screen's heading, not to the page
      await headingFocused(page, say('en', 'text.myProfile'), 'after saving');
      await tabTo(page, byName(page, 'button', 'Back'), { back: true });
      await press(page, 'Enter');
      await page.getByTestId('editProfile.screen').waitFor({ state: 'detached' });
      await focusComesTo(page, edit, 'back on the profile');
    });

    await step(page, 'keys-en-setting', async () => {
      await tabTo(page, page.getByTestId('profile.menu.settings'));
      await press(page, 'Enter');
      await page.getByTestId('settings.screen').waitFor();
      await headingFocused(page, /./, 'the settings');
      await tabTo(page, page.getByTestId('settings.menu.notifications'));
      await press(page, 'Enter');
      await page.getByTestId('notificationsSettings.screen').waitFor();
      await tabTo(page, page.getByTestId('notificationsSettings.list.email'));
      await press(page, 'Enter');
      const topic = page.getByRole('switch').first();
      await topic.waitFor();
      const was = await topic.getAttribute('aria-checked');
      await tabTo(page, topic);
      await press(page, 'Space');
      await page.waitForFunction(
        ([element, before]) => (element as Element).getAttribute('aria-checked') !== before,
        [await topic.elementHandle(), was] as const,
        { timeout: 10000 },
      );
      await assertFocusSound(page, 'after the switch');
      await screenshot(page, 'a11y-keys-en-setting');
    });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
