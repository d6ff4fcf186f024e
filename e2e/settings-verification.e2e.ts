import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import { launch, openPage, screenshot, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { openSettings, testRoute } from './support/settings';

/**
 * Resolved from this file's folder, so the picture is found whatever directory the tests are
 * started from.
 */
const PICTURE = path.resolve(__dirname, '..', 'app', 'views', 'assets', 'images', 'usefulTips', 'image_3.png');

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});
after(async () => {
  await browser?.close();
});

const text = (locale: string, id: string, fallback: string) =>
  (catalogs as Record<string, Record<string, string>>)[locale]?.[id] ?? fallback;

async function openVerification(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings.menu.verification').click();
  await page.getByTestId('confirmAccount.screen').waitFor();
}

/**
 * Waits for the row to exist but not for a certain text: it returns what the row holds at that
 * moment.
 */
const rowText = (page: Page, name: string) => page.getByTestId(`confirmAccount.list.${name}`).textContent();

// The kind names both the row and the service's verification kind; the member is the test id
// prefix of the screen that row opens.
for (const [locale, kind, member] of [
  ['en', 'photo', 'photoVerification'],
  ['ar', 'id', 'idVerification'],
] as const) {
  test(`verification by ${kind} (${locale}): "In process", then the service's verdict`, async () => {
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      const session = await step(page, `settings-verify-${kind}-open`, async () => {
        const signedIn = await signInPage(page, SeededUsers.clara);
        // Resets both kinds, not just the one under test. The first run leaves the photo confirmed
        // for this user, and the second would otherwise start with that row already verified.
        for (const which of ['photo', 'id']) {
          await testRoute('/__test/verification', { userId: signedIn.userId, kind: which, status: 'NotUploaded' });
        }
        await openVerification(page);
        return signedIn;
      });
      await page.waitForTimeout(500);
      await screenshot(page, `settings-verification-list-${locale}`);

      await step(page, `settings-verify-${kind}-pick`, async () => {
        await page.getByTestId(`confirmAccount.list.${kind}`).click();
        await page.getByTestId(`${member}.screen`).waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `settings-${member}-example-${locale}`);
        await page.getByTestId(`${member}.pick`).click();
        // Listening starts before the tap that opens the file chooser, and the promise is awaited
        // only afterwards. Awaiting it here would block the tap; listening later could miss the
        // event.
        const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
        // The label may occur more than once on the page, and a click on several matches would be
        // an error; the last one is taken.
        await page
          .getByText(text(locale, 'text.gallery', 'Gallery'), { exact: true })
          .last()
          .click();
        await (await chooser).setFiles(PICTURE);
        // The hint shows that the page has taken the picture, so the submit that follows has
        // something to send.
        await page.getByTestId(`${member}.hint`).waitFor({ timeout: 15000 });
      });
      await page.waitForTimeout(500);
      await screenshot(page, `settings-${member}-picked-${locale}`);

      await step(page, `settings-verify-${kind}-send`, async () => {
        await page.getByTestId(`${member}.submit`).click();
        await page.getByTestId('shared.success.screen').waitFor({ timeout: 20000 });
      });
      await page.waitForTimeout(500);
      await screenshot(page, `settings-${member}-success-${locale}`);
      await page.getByTestId('shared.success.continue').click();
      await page.getByTestId('confirmAccount.screen').waitFor();
      // Strict equality: the row's whole text must be the status, so a leftover label beside it
      // would fail.
      assert.equal(await rowText(page, kind), text(locale, 'verify.statusLoading', 'In process'));
      await screenshot(page, `settings-${member}-in-process-${locale}`);

      // the service's verdict, seen at the next visit of the list
      await testRoute('/__test/verification', { userId: session.userId, kind, status: 'Confirmed' });
      await page.goBack();
      await page.getByTestId('settings.screen').waitFor();
      await page.getByTestId('settings.menu.verification').click();
      await page.getByTestId('confirmAccount.screen').waitFor();
      // Polls because the list may still show the earlier status when its screen appears; a single
      // read could catch "In process".
      await page.waitForFunction(
        ({ id, verified }) => document.querySelector(`[data-testid="${id}"]`)?.textContent === verified,
        { id: `confirmAccount.list.${kind}`, verified: text(locale, 'text.verified', 'Verified') },
        { timeout: 15000 },
      );
      await screenshot(page, `settings-${member}-verified-${locale}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
