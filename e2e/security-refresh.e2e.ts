/*
 * Checks what the app does when its access token is refused and the refresh goes wrong: a refresh
 * token already spent must end the session, while a refresh without an answer must not. Both tests
 * sign in, start counting refresh requests, bring about the trouble and reload, so that the app
 * meets it during a start. They then compare three views: the screen shown, the token pair in
 * local storage and what the service answers to a given access token.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, step } from './support/browser';
import {
  countRequests,
  endRefreshGrace,
  profileStatus,
  spendRefreshToken,
  spoilAccessTokenOnNextLoad,
} from './support/security';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { settledScreenshot } from './support/shell';
import { addFault, clearFaults } from './support/standIn';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/**
 * Runs inside the page and gives the parsed pair, or null when the item is absent, which is how
 * the tests recognise a finished sign-out.
 */
const storedTokens = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('palvero.session.tokens');
    return raw ? (JSON.parse(raw) as { accessToken: string; refreshToken: string }) : null;
  });

test('a refresh token used twice ends the session: the app signs out once, without a loop, and shows the sign-in choice', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    const session = await signInPage(page, SeededUsers.anna);
    const refreshes = countRequests(page, '/v3/auth/token');

    // Someone else spends the refresh token first; the pair they get replaces the app's access token.
    const thief = await spendRefreshToken(session.userId, session.refreshToken);
    assert.equal(thief.status, 200);
    // Confirms that the app's own access token is already refused, so the reload below cannot
    // succeed without trying a refresh.
    assert.equal(await profileStatus(session.accessToken), 401);
    // Long enough ago that the app's use of the same token is no repeat of that exchange.
    await endRefreshGrace(session.userId);

    await page.reload();
    await step(page, 'replay-signed-out', () => page.getByTestId('auth.screen').waitFor({ timeout: 30000 }));
    // Time for a loop to show itself: no second refresh, the choice stays.
    await page.waitForTimeout(3000);
    // Exactly one: none would mean the app signed out without trying, two or more that it kept
    // trying with a spent token.
    assert.equal(refreshes(), 1);
    await page.getByTestId('auth.screen').waitFor();
    await settledScreenshot(page, 'security-refresh-replay-signed-out');
    assert.equal(await storedTokens(page), null);
    // The reuse ended the session for both holders: the other pair opens nothing either.
    assert.equal(await profileStatus(thief.accessToken), 401);
    assert.deepEqual(
      errors.filter((line) => !/Failed to load resource|WebSocket connection/.test(line)),
      [],
    );
  } finally {
    await context.close();
  }
});

test('a token refresh that gets no answer keeps the person signed in; the next one succeeds', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    const session = await signInPage(page, SeededUsers.anna);
    const refreshes = countRequests(page, '/v3/auth/token');
    // Only the app's access token is made useless; the session at the service stays valid, which
    // is why the same refresh token can still succeed later on.
    await spoilAccessTokenOnNextLoad(page);
    // Every refresh loses its connection until the fault is cleared.
    await addFault({ path: '/v3/auth/token', drop: true, times: 100 });
    await page.reload();
    await step(page, 'no-answer-signed-in', () => page.getByTestId('home.screen').waitFor({ timeout: 30000 }));
    await step(page, 'no-answer-refresh-sent', async () => {
      const end = Date.now() + 20000;
      // The loop looks every 200 ms for up to 20 seconds and ends quietly when time runs out, so
      // the assertion after it is what fails the step.
      while (refreshes() < 1 && Date.now() < end) await page.waitForTimeout(200);
      assert.ok(refreshes() >= 1, 'the app tried a refresh');
    });
    // Leaves the app time to react to the lost answer; a sign-out that came a moment late would
    // otherwise slip past the next check.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('auth.screen').count(), 0);
    // A missing item gives undefined here, so a cleared storage fails this check just as a changed
    // token does.
    assert.equal((await storedTokens(page))?.refreshToken, session.refreshToken, 'the refresh token is kept');
    await settledScreenshot(page, 'security-refresh-no-answer-signed-in');

    // The service answers again: the next request that is refused refreshes and the person carries on.
    await clearFaults();
    await page.getByTestId('home.tabs.ChatsScreen').click();
    await step(page, 'no-answer-recovered', async () => {
      await page.getByTestId('chats.screen').waitFor({ timeout: 30000 });
      // Waits for both halves of the pair: a refresh token other than the one from the sign-in and
      // an access token that is not the spoiled one. The old token is passed as an argument
      // because the function runs in the page and cannot see the test's variables.
      await page.waitForFunction(
        (old) => {
          const raw = window.localStorage.getItem('palvero.session.tokens');
          return raw !== null && JSON.parse(raw).refreshToken !== old && JSON.parse(raw).accessToken !== 'dead-token';
        },
        session.refreshToken,
        { timeout: 30000 },
      );
    });
    const renewed = await storedTokens(page);
    assert.equal(await profileStatus(renewed?.accessToken ?? ''), 200);
    assert.equal(await page.getByTestId('auth.screen').count(), 0);
    await settledScreenshot(page, 'security-refresh-no-answer-recovered');
    // Dropped connections are brought about on purpose here, so their two messages are let through
    // in addition to those allowed in the test above.
    assert.deepEqual(
      errors.filter(
        (line) => !/Failed to load resource|WebSocket connection|ERR_EMPTY_RESPONSE|Network Error/.test(line),
      ),
      [],
    );
  } finally {
    await context.close();
  }
});
