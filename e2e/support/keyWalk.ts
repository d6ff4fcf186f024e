/**
 * The keyboard-only sign-up walk, shared by the English and the Arabic journeys: the sign-in choice,
 * the dial-code sheet opened and closed by Escape, the e-mail road with a wrong address first, the
 * code, and the wizard's four steps, with Tab, Shift+Tab, Enter, Space and Escape only. After every
 * key the focus is checked (see keys.ts), and after every change it must be where a person expects:
 * on the heading of a new screen or step, back on the opener of a closed dialog or sheet.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { screenshot } from './browser';
import {
  assertFocusSound,
  focusComesTo,
  focusStop,
  focusedDescription,
  headingFocused,
  press,
  retype,
  settled,
  tabTo,
} from './keys';
import { lastCode } from './signin';
import { say, tabsAfterStart, type Lang } from './traveller';
import { newAddress, pictureFile } from './wizard';

export const byName = (page: Page, role: 'button' | 'radio' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true });

/** Signs a new person up with the keyboard alone and leaves them on the tabs; gives their address. */
/**
 * After the code check the app asks the browser whether it may show notifications. Headless Chromium
 * answers "no" by itself a moment later, and the app then explains where to allow them in a browser
 * dialog, which the test browser dismisses at once; a key pressed in that moment is lost. A person
 * answers the question before going on, and so does the journey.
 */
async function notificationQuestionAnswered(page: Page): Promise<void> {
  await page
    .waitForFunction(() => typeof Notification === 'undefined' || Notification.permission !== 'default', null, {
      timeout: 10000,
      polling: 100,
    })
    .catch(() => undefined);
}

export async function keyboardSignUp(page: Page, lang: Lang, name: string, shots: string): Promise<string> {
  const email = newAddress(`keys-${lang}`);
  await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 15000 });

  // the choice: "Registration" opens the phone screen, which takes the focus at its heading
  const countries = page.waitForResponse((response) => new URL(response.url()).pathname === '/country');
  await tabTo(page, byName(page, 'button', say(lang, 'auth.reg')));
  await press(page, 'Enter');
  await page.getByTestId('authPhone.screen').waitFor();
  await countries;
  await headingFocused(page, 'Palvero', 'the phone screen');

  // the dial-code sheet: its search field takes the focus, Escape closes it, the flag has it back
  const flag = page.getByTestId('authPhone.form.field.country');
  await tabTo(page, flag);
  await press(page, 'Enter');
  await page.getByTestId('countryPhone.screen').waitFor();
  await focusComesTo(page, page.getByTestId('countryPhone.search.field'), 'the dial-code sheet');
  await screenshot(page, `${shots}-dial-codes`);
  await press(page, 'Tab');
  await page.keyboard.press('Escape');
  await page.getByTestId('countryPhone.screen').waitFor({ state: 'detached' });
  await focusComesTo(page, flag, 'the dial-code sheet closed by Escape');

  // the link to the e-mail road follows Enter
  await tabTo(page, page.getByText(say(lang, 'auth.regLink'), { exact: true }));
  await press(page, 'Enter');
  await page.getByTestId('authEmail.screen').waitFor();
  await headingFocused(page, 'Palvero', 'the e-mail screen');

  // a wrong address: the field says it is in error, and what is wrong
  const field = page.getByTestId('authEmail.form.field');
  await tabTo(page, field);
  await page.keyboard.type('name.example.com');
  await tabTo(page, byName(page, 'button', say(lang, 'auth.regLabel')));
  await press(page, 'Enter');
  await page.getByText(say(lang, 'error.invalidData'), { exact: true }).waitFor();
  await tabTo(page, field, { back: true });
  assert.equal(await field.getAttribute('aria-invalid'), 'true');
  assert.equal(
    await focusedDescription(page),
    `${say(lang, 'error.invalidData')} ${say(lang, 'a11y.emailForm')}`,
    'the field describes its error',
  );
  await screenshot(page, `${shots}-email-error`);
  await retype(page, email);
  // Enter in the field sends it, as the button does
  await page.keyboard.press('Enter');
  await page.getByTestId('verifyCode.screen').waitFor();
  await headingFocused(page, 'Palvero', 'the code screen');

  await tabTo(page, page.getByTestId('verifyCode.form.field'));
  await page.keyboard.type(await lastCode(email));
  await tabTo(page, byName(page, 'button', say(lang, 'button.continue')));
  await press(page, 'Enter');

  // the wizard: each step's heading, the one level-1 heading of the page, takes the focus
  await page.getByTestId('createAccount.screen').waitFor({ timeout: 60000 });
  await notificationQuestionAnswered(page);
  await headingFocused(page, say(lang, 'gender.question'), 'the gender step');
  await assertOneHeading(page, say(lang, 'gender.question'));
  await tabTo(page, byName(page, 'radio', say(lang, 'gender.woman')));
  await press(page, 'Space');

  await headingFocused(page, say(lang, 'nameBirthday.title'), 'the name step');
  await assertOneHeading(page, say(lang, 'nameBirthday.title'));
  await tabTo(page, page.getByLabel(say(lang, 'text.name'), { exact: true }));
  await page.keyboard.type(name);
  // the date wheel is a dialog: "Done" closes it and the field has the focus back
  const birthday = page.getByRole('button', { name: new RegExp(`^${say(lang, 'text.birthday')}`) });
  await tabTo(page, birthday);
  await press(page, 'Enter');
  const done = byName(page, 'button', say(lang, 'text.done'));
  await tabTo(page, done);
  await screenshot(page, `${shots}-date-wheel`);
  await press(page, 'Enter');
  await done.waitFor({ state: 'detached' });
  await focusComesTo(page, birthday, 'the date wheel closed');
  await tabTo(page, byName(page, 'button', say(lang, 'button.continue')));
  await press(page, 'Enter');

  await headingFocused(page, say(lang, 'location.yourTitle'), 'the location step');
  await assertOneHeading(page, say(lang, 'location.yourTitle'));
  // the place of the IP address fills the field by itself
  await page.getByText('Lisbon, Portugal').waitFor();
  await tabTo(page, byName(page, 'button', say(lang, 'button.continue')));
  await press(page, 'Enter');

  await headingFocused(page, say(lang, 'image.title'), 'the photo step');
  await assertOneHeading(page, say(lang, 'image.title'));
  // the photo-source sheet is a dialog: it takes the focus, keeps it, and Escape gives it back
  const choose = byName(page, 'button', say(lang, 'text.choose'));
  await tabTo(page, choose);
  await press(page, 'Enter');
  const sheet = page.getByRole('dialog');
  await focusComesTo(page, sheet.getByRole('button', { name: say(lang, 'text.gallery'), exact: true }), 'the sheet');
  await screenshot(page, `${shots}-photo-sheet`);
  await press(page, 'Tab');
  await press(page, 'Tab');
  await focusComesTo(
    page,
    sheet.getByRole('button', { name: say(lang, 'text.cancel'), exact: true }),
    'Tab in the sheet',
  );
  await press(page, 'Tab');
  await focusComesTo(page, sheet.getByRole('button', { name: say(lang, 'text.gallery'), exact: true }), 'Tab cycling');
  await press(page, 'Shift+Tab');
  await focusComesTo(
    page,
    sheet.getByRole('button', { name: say(lang, 'text.cancel'), exact: true }),
    'Shift+Tab cycling',
  );
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await focusComesTo(page, choose, 'the sheet closed by Escape');
  // the browser's file dialog is caught from here on (the catching takes a moment to start)
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'Enter');
  await focusComesTo(
    page,
    page.getByRole('dialog').getByRole('button', { name: say(lang, 'text.gallery'), exact: true }),
    'the sheet again',
  );
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(await pictureFile());
  // the sheet slides away; the step now shows the photo, and its button went with the choice: the
  // focus is at the step's heading
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await headingFocused(page, say(lang, 'image.title'), 'the photo chosen');
  const start = byName(page, 'button', say(lang, 'button.startChatting'));
  await start.waitFor();
  await tabTo(page, start);
  await tabsAfterStart(page, () => press(page, 'Enter'));
  await page
    .getByTestId('shared.splash.screen')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  return email;
}

/** The page holds exactly one level-1 heading within reach, and it is the step's title alone. */
export async function assertOneHeading(page: Page, title: string): Promise<void> {
  const headings = await page.evaluate(() =>
    [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((heading) => !heading.closest('[inert], [aria-hidden="true"]') && heading.getClientRects().length > 0)
      .map((heading) => ({
        text: (heading.textContent ?? '').trim(),
        controls: heading.querySelectorAll('button, [role="button"], a, input').length,
      })),
  );
  assert.deepEqual(headings, [{ text: title, controls: 0 }], 'one level-1 heading, with no control inside');
}

/** Tabs to the first card of the Search tab's grid and opens that buddy's page; gives the card's name. */
export async function keyboardOpenBuddy(page: Page): Promise<string> {
  const card = page.getByTestId('kit.buddyList.card').first().getByRole('button').first();
  await tabTo(page, card, { max: 80 });
  // a card is read as all it shows, the name first
  const label = (await focusStop(page)).name.replace(/[\u2068\u2069]/g, '');
  await press(page, 'Enter');
  await page.getByTestId('innerBuddy.screen').waitFor();
  // the page's heading is the buddy's name and age
  const name = label.split(/[,،]/)[0]?.trim() ?? '';
  assert.ok(name, `the card names the person: ${label}`);
  await headingFocused(page, new RegExp(`^\\u2068?${name}`), "the buddy's page");
  return name;
}

/** A sheet of the app opened by Enter: it takes the focus at its first entry; Escape gives it back. */
export async function sheetByKeys(page: Page, opener: Locator, first: string, shot: string): Promise<void> {
  await tabTo(page, opener);
  await press(page, 'Enter');
  const sheet = page.getByRole('dialog');
  await focusComesTo(page, sheet.getByRole('button', { name: first, exact: true }), 'the sheet opened');
  await screenshot(page, shot);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await focusComesTo(page, opener, 'the sheet closed by Escape');
}

/**
 * Deletes the chat with that person from the Chats tab without a swipe: Tab passes the row and its
 * picture to the row's delete action, which slides the row open when it takes the focus; the
 * confirmation is a dialog, and once the row is gone the focus is on the tab's heading.
 */
export async function deleteChatByKeys(page: Page, lang: Lang, name: string, shots: string): Promise<void> {
  const row = page
    .getByTestId('chats.screen')
    .getByRole('button', { name: new RegExp(`^\\u2068?${name}`) })
    .first();
  await tabTo(page, row, { max: 80 });
  // the row's picture, then its delete action, which slides the row open into sight
  assert.equal((await press(page, 'Tab')).name, say(lang, 'a11y.profileOf', { name: name }));
  assert.equal((await press(page, 'Tab')).name, say(lang, 'text.delete'));
  await settled(page.locator(':focus'));
  await assertFocusSound(page, 'the delete action shown');
  await screenshot(page, `${shots}-delete-focused`);
  await press(page, 'Enter');
  const yes = page.getByTestId('common.confirmation.yes');
  await yes.waitFor();
  await tabTo(page, yes, { max: 6 });
  await press(page, 'Enter');
  await row.waitFor({ state: 'detached', timeout: 15000 });
  await headingFocused(page, say(lang, 'chat.title'), 'the chat deleted');
}
