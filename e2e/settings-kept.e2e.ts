import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import { launch, openPage, screenshot, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { openSettings, testRoute } from './support/settings';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});
after(async () => {
  // The browser is still undefined when the launch failed; the optional call then keeps this hook
  // from adding a second error.
  await browser?.close();
});

/**
 * Falls back only when the locale or the id is absent from the catalogs; an entry that is an empty
 * string would be returned as it is.
 */
const text = (locale: string, id: string, fallback: string) =>
  (catalogs as Record<string, Record<string, string>>)[locale]?.[id] ?? fallback;

/**
 * The two names differ: entry 'privacy' taps settings.menu.privacy, while screen 'privacySettings'
 * waits for privacySettings.screen.
 */
async function openMenuEntry(page: Page, entry: string, screen: string) {
  await openSettings(page);
  await page.getByTestId(`settings.menu.${entry}`).click();
  await page.getByTestId(`${screen}.screen`).waitFor();
}

/**
 * The pattern is a plain substring, not a regular expression. An element that is not there yet
 * counts as empty text, so the polling goes on until it appears or 15 seconds have passed.
 */
async function untilText(page: Page, testID: string, pattern: string) {
  await page.waitForFunction(
    ({ id, wanted }) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').includes(wanted),
    { id: testID, wanted: pattern },
    { timeout: 15000 },
  );
}

/** Taps a topic's switch and waits until the service's answer has moved it; gives its new state. */
async function toggle(page: Page, testID: string): Promise<boolean> {
  const row = page.getByTestId(testID);
  // Read before the tap, as the wait below compares against it. Any value but 'true', a missing
  // attribute included, counts as off.
  const before = (await row.getAttribute('aria-checked')) === 'true';
  await row.click();
  await page.waitForFunction(
    ({ id, was }) => (document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true') !== was,
    { id: testID, was: before },
    { timeout: 15000 },
  );
  // The wait ended because the switch left its earlier state, so the opposite of that state is the
  // new one.
  return !before;
}

/**
 * Waits for a label to be in a row or to be missing from it. The length check matters for the
 * second case: with present false, a row still empty would give false === false and pass before
 * its summary was drawn.
 */
async function untilSummary(page: Page, testID: string, label: string, present: boolean) {
  await page.waitForFunction(
    ({ id, wanted, on }) => {
      const content = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return content.length > 0 && content.includes(wanted) === on;
    },
    { id: testID, wanted: label, on: present },
    { timeout: 15000 },
  );
}

for (const [locale, email] of [
  ['en', SeededUsers.diego],
  ['ar', SeededUsers.emma],
] as const) {
  test(`each setting changed is kept after a reload (${locale})`, async () => {
    const { page, context, errors } = await openPage(browser, { locale });
    // Without this permission a tap on the push row does not lead to the push topics, which are
    // switched further down.
    await context.grantPermissions(['notifications']);
    try {
      const session = await step(page, `settings-kept-open-${locale}`, async () => {
        const signedIn = await signInPage(page, email);
        // Only with a confirmed address does the e-mail row open its topics; otherwise it leads to
        // the verification screen.
        await testRoute('/__test/verification', { userId: signedIn.userId, kind: 'email', confirmed: true });
        await openMenuEntry(page, 'privacy', 'privacySettings');
        return signedIn;
      });
      assert.ok(session.userId > 0);
      // Declared outside the step that sets them, since they are read again after the reload.
      let newsOn = false;
      let likesOn = false;

      await step(page, `settings-kept-privacy-${locale}`, async () => {
        await page.getByTestId('privacySettings.list.chatHistory').click();
        await page.getByTestId('keepChatHistory.screen').waitFor();
        await page.getByTestId('keepChatHistory.list.Week').click();
        await page.waitForTimeout(300);
        await screenshot(page, `settings-keep-chat-${locale}`);
        await page.getByTestId('keepChatHistory.header.done').click();
        await page.getByTestId('privacySettings.screen').waitFor();
        await untilText(page, 'privacySettings.list.chatHistory', text(locale, 'text.week', 'Week'));
        await page.getByTestId('privacySettings.list.visibility').click();
        await page.getByTestId('profileVisibility.screen').waitFor();
        await page.getByTestId('profileVisibility.list.Nobody').click();
        await page.getByTestId('profileVisibility.header.done').click();
        await untilText(page, 'privacySettings.list.visibility', text(locale, 'profileVisibility.nobody', 'Nobody'));
      });
      await page.waitForTimeout(2500);
      await screenshot(page, `settings-privacy-${locale}`);

      await step(page, `settings-kept-notifications-${locale}`, async () => {
        await page.goBack();
        await page.getByTestId('settings.screen').waitFor();
        await page.getByTestId('settings.menu.notifications').click();
        await page.getByTestId('notificationsSettings.screen').waitFor();
        await page.getByTestId('notificationsSettings.list.email').click();
        await page.getByTestId('emailNotifications.screen').waitFor();
        newsOn = await toggle(page, 'emailNotifications.list.News');
        await screenshot(page, `settings-email-topics-${locale}`);
        await page.goBack();
        await page.getByTestId('notificationsSettings.list.push').click();
        await page.getByTestId('pushNotifications.screen').waitFor();
        likesOn = await toggle(page, 'pushNotifications.list.Likes');
        await screenshot(page, `settings-push-topics-${locale}`);
        await page.goBack();
        await page.getByTestId('notificationsSettings.screen').waitFor();
      });
      await page.waitForTimeout(2500);
      await screenshot(page, `settings-notifications-${locale}`);

      // the reload brings the page back on this screen, which reads the settings from the service anew
      await page.reload();
      await page.getByTestId('notificationsSettings.screen').waitFor({ timeout: 30000 });
      const news = text(locale, 'emailNotifications.news', 'Special promotions and site news');
      const likes = text(locale, 'notifications.likes', 'New likes');
      // The tap may have switched the topic off. Then newsOn is false and the summary must lack
      // the label, so either outcome is checked.
      await untilSummary(page, 'notificationsSettings.list.email', news, newsOn);
      await untilSummary(page, 'notificationsSettings.list.push', likes, likesOn);
      await screenshot(page, `settings-notifications-after-reload-${locale}`);
      await page.goBack();
      await page.getByTestId('settings.screen').waitFor();
      await page.getByTestId('settings.menu.privacy').click();
      await page.getByTestId('privacySettings.screen').waitFor();
      await untilText(page, 'privacySettings.list.chatHistory', text(locale, 'text.week', 'Week'));
      await untilText(page, 'privacySettings.list.visibility', text(locale, 'profileVisibility.nobody', 'Nobody'));
      // The list gathers over the whole journey, so it is compared last.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
