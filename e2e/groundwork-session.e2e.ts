/*
 * Two tests check where a seeded user lands after signInPage: one on the tabs, the other in the
 * account creation. The session that signInPage returns is what the page is compared with, and the
 * first test also reloads to see that the stored session is used again. Each test closes its own
 * context; the browser is shared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { SeededUsers, signInPage } from './support/session';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

test('a seeded user starts on the tabs, and stays signed in across a reload', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    const session = await step(page, 'session-sign-in', () => signInPage(page, SeededUsers.anna));
    assert.equal(session.userId, 2);
    // The tab bar stands for the signed-in stack whichever screens have replaced their placeholders.
    await page.getByTestId('home.tabs.SearchScreen').waitFor();
    await screenshot(page, 'groundwork-session-tabs');

    await page.getByTestId('home.tabs.ChatsScreen').click();
    await page.getByTestId('chats.screen').waitFor();

    await page.reload();
    await step(page, 'session-reload', () => page.getByTestId('home.screen').waitFor({ timeout: 30000 }));
    const tokens = await page.evaluate(() => window.localStorage.getItem('palvero.session.tokens'));
    // The same access token as at sign-in shows that the stored session outlived the reload and
    // was not replaced by a new one.
    assert.equal(JSON.parse(tokens as string).accessToken, session.accessToken);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('an account without a photo starts in the account creation', async () => {
  const { page, context } = await openPage(browser);
  try {
    const session = await signInPage(page, SeededUsers.felix);
    assert.equal(session.initialScreen, 'CreateAccount');
    await screenshot(page, 'groundwork-session-create-account');
  } finally {
    await context.close();
  }
});
