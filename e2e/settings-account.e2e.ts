import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { browserStorageText, localText, openSettings, refreshStatus } from './support/settings';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});
after(async () => {
  await browser?.close();
});

for (const locale of ['en', 'ar']) {
  test(`the settings menu, the about page and the deletion warning (${locale})`, async () => {
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      await step(page, `settings-menu-${locale}`, async () => {
        await signInPage(page, SeededUsers.clara);
        await openSettings(page);
      });
      for (const id of ['verification', 'notifications', 'privacy', 'aboutUs', 'logout', 'delete']) {
        const box = await page.getByTestId(`settings.menu.${id}`).boundingBox();
        assert.ok(box && box.height >= 44, `${id} is ${box?.height} high`);
      }
      assert.match((await page.getByTestId('settings.version.text').textContent()) ?? '', /^\d+\.\d+\.\d+/);
      await page.waitForTimeout(400);
      await screenshot(page, `settings-menu-${locale}`);

      await step(page, `settings-about-${locale}`, async () => {
        await page.getByTestId('settings.menu.aboutUs').click();
        await page.getByTestId('aboutUs.screen').waitFor();
      });
      await page.waitForTimeout(400);
      await screenshot(page, `settings-about-${locale}`);
      await page.goBack();
      await page.getByTestId('settings.screen').waitFor();

      await step(page, `settings-delete-${locale}`, async () => {
        await page.getByTestId('settings.menu.delete').click();
        await page.getByTestId('deleteAccount.screen').waitFor();
      });
      await page.waitForTimeout(400);
      await screenshot(page, `settings-delete-warning-${locale}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('"Log out" leaves no token in the browser and the service refuses the old refresh token', async () => {
  const { page, context, errors } = await openPage(browser);
  await context.grantPermissions(['notifications']);
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
  });
  try {
    const session = await step(page, 'settings-logout-open', async () => {
      const signedIn = await signInPage(page, SeededUsers.ben);
      await openSettings(page);
      return signedIn;
    });
    // the signed-in page registers its push token first (the browser allows notifications here), so
    // that no registration is still under way when the session ends
    await page.waitForFunction(
      () => {
        const raw = window.localStorage.getItem('persist:root');
        return raw !== null && JSON.parse(JSON.parse(raw).app).fcmToken !== '';
      },
      undefined,
      { timeout: 30000 },
    );
    const before = await fetch(`${API_URL}/v3/my-profile`, { headers: { 'X-AUTH-TOKEN': session.accessToken } });
    assert.equal(before.status, 200);

    await page.getByTestId('settings.menu.logout').click();
    await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await screenshot(page, 'settings-logout-signed-out');

    const stored = await browserStorageText(page);
    const tokens = await page.evaluate(() => window.localStorage.getItem('palvero.session.tokens'));
    assert.equal(tokens, null);
    assert.ok(!stored.includes(session.accessToken), 'the access token is still stored');
    assert.ok(!stored.includes(session.refreshToken), 'the refresh token is still stored');
    assert.doesNotMatch(stored, /"(accessToken|refreshToken)":"[^"]+"/);
    assert.equal(await refreshStatus(session.userId, session.refreshToken), 401);
    const afterwards = await fetch(`${API_URL}/v3/my-profile`, { headers: { 'X-AUTH-TOKEN': session.accessToken } });
    assert.equal(afterwards.status, 401);

    // a reload stays signed out
    await page.reload();
    await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    assert.deepEqual(refused, []);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('deleting the account (ar): the sheet, then the service no longer knows the account', async () => {
  const { page, context, errors } = await openPage(browser, { locale: 'ar' });
  try {
    const session = await step(page, 'settings-deletion-open', async () => {
      const signedIn = await signInPage(page, SeededUsers.diego);
      await openSettings(page);
      await page.getByTestId('settings.menu.delete').click();
      await page.getByTestId('deleteAccount.screen').waitFor();
      return signedIn;
    });
    await page.getByTestId('deleteAccount.submit').click();
    await page.waitForTimeout(600);
    await screenshot(page, 'settings-deletion-sheet-ar');
    const sheetDelete = page.getByText(localText('ar', 'text.delete', 'Delete'), { exact: true });
    await sheetDelete.click();
    await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await screenshot(page, 'settings-deletion-signed-out-ar');

    const profile = await fetch(`${API_URL}/v3/my-profile`, { headers: { 'X-AUTH-TOKEN': session.accessToken } });
    assert.equal(profile.status, 401);
    assert.equal(await refreshStatus(session.userId, session.refreshToken), 401);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
