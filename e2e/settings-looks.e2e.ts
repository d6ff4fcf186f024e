import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { describeViolations, settledViolations, tabTo } from './support/a11y';
import { API_URL, WEB_URL, launch, openPage, screenshot, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { localText, openSettings, testRoute } from './support/settings';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});
afterEach(async () => {
  // A fault planted for one request stays behind if the test fails before making it; without this
  // clearing it could strike the next test.
  await testRoute('/__test/faults', { clear: true });
});
after(async () => {
  await browser?.close();
});

/** The browser's own line for an answer the journey makes the stand-in refuse. */
const unexpected = (errors: string[]) =>
  errors.filter((line) => !/Failed to load resource: the server responded with a status of 5\d\d/.test(line));

/**
 * Expects the settings menu to be on screen already; it does not open it.
 */
async function fromMenu(page: Page, row: string, screen: string) {
  await page.getByTestId(`settings.menu.${row}`).click();
  await page.getByTestId(`${screen}.screen`).waitFor();
}

/**
 * Goes back a single history step, so it suits only a screen opened straight from the menu.
 */
async function backToMenu(page: Page) {
  await page.goBack();
  await page.getByTestId('settings.screen').waitFor();
}

for (const [locale, user] of [
  ['en', SeededUsers.clara],
  ['ar', SeededUsers.diego],
] as const) {
  test(`the settings screens with nothing chosen, while loading and after a failed load (${locale})`, async () => {
    const t = (id: string, fallback: string) => localText(locale, id, fallback);
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      await step(page, `looks-empty-${locale}`, async () => {
        // The session is needed beyond the page: its token authorises the direct call below and
        // its user id picks whose verification is changed.
        const session = await signInPage(page, user);
        // nothing chosen, and an address that is not confirmed yet
        const answer = await fetch(`${API_URL}/v2/set-user-settings`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'X-AUTH-TOKEN': session.accessToken },
          body: JSON.stringify({ notifications: [], mobile_notifications: [] }),
        });
        // Had the service refused the change, topics chosen earlier could remain and the checks
        // for an empty choice would mean nothing.
        assert.equal(answer.status, 200);
        await testRoute('/__test/verification', { userId: session.userId, kind: 'email', confirmed: false });
        await openSettings(page);
        await fromMenu(page, 'notifications', 'notificationsSettings');
        // The filter makes the wait cover the text as well as the row: a row that shows something
        // else first does not end it.
        await page
          .getByTestId('notificationsSettings.list.email')
          .filter({ hasText: t('text.addEmail', 'Add Email address') })
          .waitFor();
      });
      // the browser has not allowed notifications: the push row offers the prompt
      assert.match(
        (await page.getByTestId('notificationsSettings.list.push').textContent()) ?? '',
        new RegExp(t('text.notAllowed', 'Not Allowed')),
      );
      await page.waitForTimeout(300);
      await screenshot(page, `settings-looks-notifications-unconfirmed-${locale}`);

      // the e-mail row leads to the address's verification, not to the topics
      await page.getByTestId('notificationsSettings.list.email').click();
      await page.getByTestId('emailVerifyChange.screen').waitFor();
      assert.equal(
        await page.getByTestId('emailVerifyChange.title').getByRole('heading').textContent(),
        t('settings.emailVerify', 'Email verification'),
      );
      await page.goBack();
      await page.getByTestId('notificationsSettings.screen').waitFor();

      // From here the same row is tapped twice. The first tap, with the permission now granted,
      // turns its text to the one for choosing topics; only the second opens the topics.
      await context.grantPermissions(['notifications']);
      await page.getByTestId('notificationsSettings.list.push').click();
      await page
        .getByTestId('notificationsSettings.list.push')
        .filter({ hasText: t('text.choose', 'Choose') })
        .waitFor();
      // Must come after the wait for the new text, since a tap on the row in its earlier state
      // does not open the topics screen.
      await page.getByTestId('notificationsSettings.list.push').click();
      await page.getByTestId('pushNotifications.screen').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `settings-looks-push-none-${locale}`);
      await page.goBack();
      await page.getByTestId('notificationsSettings.screen').waitFor();
      await screenshot(page, `settings-looks-notifications-empty-${locale}`);
      await backToMenu(page);

      // a slow load: the rows show what the app holds, with no loader of their own
      await testRoute('/__test/faults', { path: '/v3/my-profile', method: 'GET', delayMs: 4000, times: 1 });
      // The fault is in place before the screen is entered, so the profile request made on entry
      // is the one held back.
      await fromMenu(page, 'verification', 'confirmAccount');
      // Half a second in, an answer delayed by 4000 ms is still outstanding, so the count below is
      // taken during the load. A count does not wait, hence the pause first.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('kit.loader').count(), 0);
      await screenshot(page, `settings-looks-verification-loading-${locale}`);
      await backToMenu(page);

      // a failed load: the error toast, and the rows keep the values held
      await testRoute('/__test/faults', { clear: true });
      // The slow fault is cleared first, so that the only one planted for the profile is now the
      // refusal. It applies once; later requests are answered normally.
      await testRoute('/__test/faults', { path: '/v3/my-profile', method: 'GET', status: 500, times: 1 });
      await step(page, `looks-failed-${locale}`, async () => {
        await fromMenu(page, 'privacy', 'privacySettings');
        await page
          .getByTestId('kit.popUp.general')
          .getByText(t('error.internalError', 'Internal error'))
          .waitFor({ timeout: 10000 });
      });
      // Read after the toast has appeared, which means the failure has already reached the page
      // and any effect on the row would follow from it.
      const kept = (await page.getByTestId('privacySettings.list.chatHistory').textContent()) ?? '';
      const labels = [
        t('keepChat.day', 'Day'),
        t('text.week', 'Week'),
        t('keepChat.month', 'Month'),
        t('keepChat.forever', 'Forever'),
      ];
      // The test does not know which period is stored, so any of the four labels will do. An empty
      // row, or one with other text, fails and is quoted in the message.
      assert.ok(
        labels.some((label) => kept.includes(label)),
        `the stored value stays: ${kept}`,
      );
      await screenshot(page, `settings-looks-privacy-failed-${locale}`);
      // Drops only the browser's lines about a status from 500 to 599. A 404 or a script error
      // stays in the list and fails the test.
      assert.deepEqual(unexpected(errors), []);
    } finally {
      await context.close();
    }
  });
}

// The deletion must be refused by the service for this journey: the warning page can return only
// because the account still exists.
test('a refused deletion: the loader while it runs, then the error and the warning page again (ar)', async () => {
  const { page, context, errors } = await openPage(browser, { locale: 'ar' });
  try {
    await step(page, 'looks-deletion-open', async () => {
      await signInPage(page, SeededUsers.emma);
      await openSettings(page);
      await fromMenu(page, 'delete', 'deleteAccount');
    });
    // Planted after the page is open and before the submit. The delay of 2500 ms keeps the loader
    // up long enough to be waited for and pictured; the 503 then brings the error.
    await testRoute('/__test/faults', {
      path: '/v2/user-settings/delete',
      method: 'POST',
      status: 503,
      delayMs: 2500,
      times: 1,
    });
    await page.getByTestId('deleteAccount.submit').click();
    // The submit button only asks for confirmation; this tap gives it. The exact match keeps
    // longer texts that merely contain the word from being taken.
    await page.getByText(localText('ar', 'text.delete', 'Delete'), { exact: true }).click();
    await page.getByTestId('common.stubLoader').waitFor({ timeout: 10000 });
    await screenshot(page, 'settings-looks-deletion-loader-ar');
    // The loader has to be seen before its removal is awaited. Waiting for 'detached' alone would
    // succeed at once if it had not been drawn yet.
    await page.getByTestId('common.stubLoader').waitFor({ state: 'detached', timeout: 15000 });
    await page
      .getByTestId('kit.popUp.general')
      .getByText(localText('ar', 'error.internalError', 'Internal error'))
      .waitFor();
    await page.getByTestId('deleteAccount.screen').waitFor();
    await screenshot(page, 'settings-looks-deletion-refused-ar');
    assert.deepEqual(unexpected(errors), []);
  } finally {
    await context.close();
  }
});

test('every settings screen: axe finds nothing but the palette contrast, and Tab reaches its controls', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await signInPage(page, SeededUsers.ben);
    // Each row holds the address, the prefix of the screen's test id and the controls to reach by
    // keyboard. The first two often differ: 'confirmation' opens confirmAccount.screen.
    for (const [address, screen, controls] of [
      ['settings', 'settings', ['settings.menu.verification', 'settings.menu.logout', 'settings.menu.delete']],
      ['confirmation', 'confirmAccount', ['confirmAccount.list.email', 'confirmAccount.list.phone']],
      ['notifications-settings', 'notificationsSettings', ['notificationsSettings.list.push']],
      ['email-notifications', 'emailNotifications', ['emailNotifications.list.News']],
      ['privacy-settings', 'privacySettings', ['privacySettings.list.visibility']],
      ['keep-chat-history', 'keepChatHistory', ['keepChatHistory.list.Forever']],
      ['email-verify-change', 'emailVerifyChange', ['emailVerifyChange.form.field', 'emailVerifyChange.form.submit']],
      ['delete-account', 'deleteAccount', ['deleteAccount.submit']],
    ] as const) {
      await step(page, `looks-a11y-${screen}`, async () => {
        // A full load by address makes each screen independent of the one before it; the sign-in
        // lives on in the context.
        await page.goto(`${WEB_URL}/${address}`);
        await page.getByTestId(`${screen}.screen`).waitFor({ timeout: 30000 });
        // Landmarks are the page frame's, which no screen draws; every other rule holds for the screens.
        const violations = await settledViolations(page, ['region']);
        assert.deepEqual(violations, [], `${address}:\n${describeViolations(violations)}`);
        for (const id of controls) {
          await tabTo(page, page.getByTestId(id));
          // The box is null for a control that is not visible, which fails the assertion too.
          // Heights are in CSS pixels, so 44 passes and 43.5 does not.
          const box = await page.getByTestId(id).boundingBox();
          assert.ok(box && box.height >= 44, `${id} is ${box?.height} high`);
        }
      });
    }
    // No fault is planted in this test, so the list is compared without the filter.
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
