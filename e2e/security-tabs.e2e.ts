import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, openPage, step } from './support/browser';
import { expireAccessTokens, profileStatus } from './support/security';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { settledScreenshot } from './support/shell';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

const storedTokens = (page: Page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('palvero.session.tokens');
    return raw ? (JSON.parse(raw) as { accessToken: string; refreshToken: string }) : null;
  });

/** Opens the Events tab (its first load) and waits for its rows, or for the sign-in choice. */
async function loadEvents(page: Page): Promise<void> {
  await page.getByTestId('home.tabs.EventsScreen').click();
  await page
    .getByTestId('events.screen')
    .getByRole('button', { name: /^Ben\b/ })
    .first()
    .or(page.getByTestId('auth.screen'))
    .waitFor({ timeout: 30000 });
}

/** Opens the conversation with Ben (its load) and waits for its composer, or for the sign-in choice. */
async function loadThread(page: Page): Promise<void> {
  await page.getByTestId('home.tabs.ChatsScreen').click();
  await page
    .getByTestId('chats.screen')
    .getByRole('button', { name: /^Ben\b/ })
    .first()
    .click();
  await page.getByTestId('innerChat.board.composer').or(page.getByTestId('auth.screen')).waitFor({ timeout: 30000 });
}

test('two tabs of one person whose access token expires at once refresh once and both stay signed in; a tab that slept takes the pair the other got', async () => {
  await resetStandIn();
  const first = await openPage(browser);
  const { context } = first;
  const errors = [...first.errors];
  try {
    const session = await signInPage(first.page, SeededUsers.anna);
    // The second tab of the same browser profile starts from what the first one stored.
    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(WEB_URL);
    await second.getByTestId('home.screen').waitFor({ timeout: 30000 });
    const tabs = [first.page, second];

    const refreshes: string[] = [];
    const replies: number[] = [];
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v3/auth/token') refreshes.push(request.headers()['x-refresh-token']);
    });
    context.on('response', (response) => {
      if (new URL(response.url()).pathname === '/v3/auth/token') replies.push(response.status());
    });

    // Both tabs' token runs out; both then load a tab at the same moment.
    assert.equal(await expireAccessTokens(session.userId), 1);
    await step(first.page, 'tabs-at-once', () => Promise.all(tabs.map(loadEvents)));
    assert.deepEqual(replies, [200], 'one refresh, taken by the service');
    assert.equal(refreshes[0], session.refreshToken);
    for (const page of tabs) assert.equal(await page.getByTestId('auth.screen').count(), 0);
    await settledScreenshot(second, 'security-tabs-at-once-second');

    // Again, but now only the first tab is awake: the second one later holds a pair the service replaced.
    assert.equal(await expireAccessTokens(session.userId), 1);
    await step(first.page, 'tabs-first-alone', () => loadThread(first.page));
    await step(second, 'tabs-second-later', () => loadThread(second));
    assert.deepEqual(replies, [200, 200], 'the tab that slept refreshed nothing');
    assert.equal(new Set(refreshes).size, refreshes.length, 'no refresh token went out twice');

    await second.waitForTimeout(1500);
    for (const page of tabs) assert.equal(await page.getByTestId('auth.screen').count(), 0);
    const stored = await storedTokens(second);
    assert.equal(await profileStatus(stored?.accessToken ?? ''), 200, 'the stored pair opens the session');
    await settledScreenshot(second, 'security-tabs-second-later');
    assert.deepEqual(
      [...errors, ...first.errors].filter((line) => !/Failed to load resource|WebSocket connection/.test(line)),
      [],
    );
  } finally {
    await context.close();
  }
});
