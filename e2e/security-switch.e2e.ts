import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, WEB_URL, launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage, standInSignIn } from './support/session';
import { openSettings } from './support/settings';
import { settledScreenshot } from './support/shell';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

const storedTokens = (page: Page) => page.evaluate(() => window.localStorage.getItem('palvero.session.tokens'));

/** The texts Clara holds from `userId` (3 Ben, 2 Anna), as the service keeps them. */
async function claraTextsFrom(userId: number): Promise<string[]> {
  const clara = await standInSignIn(SeededUsers.clara);
  const answer = await fetch(`${API_URL}/v3/chat?userId=${userId}&limit=60&offset=0`, {
    headers: { 'X-AUTH-TOKEN': clara.accessToken },
  });
  const { messages } = (await answer.json()) as { messages: { text?: string }[] };
  return messages.map((m) => m.text ?? '');
}

test('two tabs, two people: when Anna signs out in one tab and Ben signs in there, her other tab follows at once and sends nothing as Ben', async () => {
  await resetStandIn();
  const first = await openPage(browser);
  const { context } = first;
  const errors = [...first.errors];
  try {
    await signInPage(first.page, SeededUsers.anna);
    // Her second tab has the conversation with Clara open, a text typed and not yet sent.
    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(WEB_URL);
    await second.getByTestId('home.screen').waitFor({ timeout: 30000 });
    await second.getByTestId('home.tabs.ChatsScreen').click();
    await second
      .getByTestId('chats.screen')
      .getByRole('button', { name: /^Clara\b/ })
      .first()
      .click();
    await second.getByTestId('innerChat.board.composer').waitFor({ timeout: 30000 });
    const typed = `From the second tab ${Date.now()}`;
    await second.getByTestId('innerChat.board.input').fill(typed);

    // In the first tab Anna signs out through the settings, and Ben signs in there.
    await step(first.page, 'switch-logout', async () => {
      await openSettings(first.page);
      await first.page.getByTestId('settings.menu.logout').click();
      await first.page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    });
    // The second tab follows the sign-out at once: no conversation of Anna's is left to send from.
    await step(second, 'switch-followed', () => second.getByTestId('auth.screen').waitFor({ timeout: 10000 }));
    assert.equal(await second.getByTestId('innerChat.board.composer').count(), 0);
    await settledScreenshot(second, 'security-switch-followed');

    await step(first.page, 'switch-ben', () => signInPage(first.page, SeededUsers.ben));
    const bens = await storedTokens(first.page);
    assert.ok(bens, 'Ben is signed in in the first tab');
    // The second tab wrote nothing over Ben's session, and nothing went out as Ben.
    await second.waitForTimeout(1000);
    assert.equal(await storedTokens(first.page), bens);
    assert.equal(await second.getByTestId('auth.screen').count(), 1);
    assert.ok(!(await claraTextsFrom(3)).includes(typed));
    assert.ok(!(await claraTextsFrom(2)).includes(typed));
    // Ben stays signed in in the first tab across a reload.
    await first.page.reload();
    await first.page.getByTestId('home.screen').waitFor({ timeout: 30000 });
    assert.deepEqual(
      errors.filter((line) => !/Failed to load resource|WebSocket connection/.test(line)),
      [],
    );
  } finally {
    await context.close();
  }
});
