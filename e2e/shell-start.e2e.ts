import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { renameOnStandIn, settledScreenshot, storedApp } from './support/shell';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});

after(async () => {
  await browser?.close();
});

for (const locale of ['en-US', 'ar']) {
  test(`${locale}: a cold start shows the splash for one second, then the sign-in choice`, async () => {
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      // The clock goes in before the page loads, so that the app's timers are fake from the start.
      // It is then paused a second ahead, because a clock can be paused at a later time but not at
      // a past one.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await page.goto(WEB_URL);
      await step(page, `start-splash-${locale}`, () =>
        page.getByTestId('shared.splash.screen').waitFor({ timeout: 30000 }),
      );
      await screenshot(page, `shell-start-splash-${locale}`);
      // Time has stood still since the pause, so the splash cannot run out during the screenshot.
      // 1100 ms covers its one second with 100 ms to spare.
      await page.clock.runFor(1100);
      await step(page, `start-auth-${locale}`, async () => {
        await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached' });
        await page.getByTestId('auth.screen').or(page.getByTestId('AuthScreen.placeholder')).waitFor();
      });
      await screenshot(page, `shell-start-auth-${locale}`);
      assert.match(await page.title(), /^Palvero/);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('a stored signed-in state starts on the tabs, and the start-up initialization reloads the own profile', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    const anna = await signInPage(page, SeededUsers.anna);
    await step(page, 'signed-in-tabs', () => page.getByRole('tab').first().waitFor());
    assert.equal((await storedApp(page))?.name, 'Anna');

    // Renamed behind the app's back: the next start reloads the own profile and stores the new name.
    await renameOnStandIn(anna, 'Annabel');
    await page.reload();
    await step(page, 'signed-in-reloaded', async () => {
      await page.getByRole('tab').first().waitFor({ timeout: 30000 });
      // The tabs can show before the profile has been reloaded, so the stored name is polled. The
      // stored value is JSON within JSON: the outer object holds `app` as a string, hence the two
      // parses.
      await page.waitForFunction(
        () => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') as string).app).name === 'Annabel',
        undefined,
        { timeout: 10000 },
      );
    });
    const app = await storedApp(page);
    assert.equal(app?.userId, anna.userId);
    assert.equal(app?.initialScreen, 'Home');
    await settledScreenshot(page, 'shell-start-signed-in');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
