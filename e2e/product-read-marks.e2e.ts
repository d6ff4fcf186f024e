/**
 * Read marks as two new people meet them: one writes while the other is on the chat list; opening
 * the conversation later reads it, so the Chats badge clears and the writer's marks turn violet.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { resetStandIn } from './support/session';
import { sendText } from './support/talk';
import { VIOLET, chatsTabName, openFromSearch, say, signUp, tickColour } from './support/traveller';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});
after(async () => {
  await browser?.close();
});

test('a conversation opened later is read: the Chats badge clears, the row agrees, the writer sees it read', async () => {
  const a = await openPage(browser, { locale: 'en' });
  const b = await openPage(browser, { locale: 'ar' });
  try {
    // Quinta has to exist before Yusra can find her by search, and her name is kept for that.
    const quinta = await signUp(a.page, { lang: 'en', name: 'Quinta', gender: 'woman', tag: 'read-a' });
    await signUp(b.page, { lang: 'ar', name: 'Yusra', gender: 'woman', tag: 'read-b' });

    // Quinta waits on her chat list
    await a.page.getByTestId('home.tabs.ChatsScreen').click();
    // She stays on the list and not in a conversation, so the message that arrives counts as
    // unread.
    await a.page.getByTestId('chats.screen').waitFor();

    // The time makes the text unique, so an exact match can mean only this message.
    const first = `Lisbon tomorrow? ${Date.now()}`;
    await step(b.page, 'read-write', async () => {
      await openFromSearch(b.page, quinta.name);
      await b.page.getByRole('button', { name: say('ar', 'text.message'), exact: true }).click();
      await b.page.getByTestId('innerChat.board.input').waitFor();
      await sendText(b.page, first);
      await b.page.getByTestId('innerChat.screen').getByText(first, { exact: true }).waitFor();
      // The starting point for the colour check further down: if the mark were violet already, the
      // later wait would pass without anything having been read.
      assert.notEqual(await tickColour(b.page, first), VIOLET, 'not read yet');
    });

    // Nothing is looked up yet: the locator is resolved at each use, so it serves both before the
    // message arrives and after the return from the conversation. The pattern fixes only the start
    // of the row's name, leaving the rest free to change.
    const row = a.page
      .getByTestId('chats.screen')
      .getByRole('button', { name: /^Yusra\b/ })
      .first();
    await step(a.page, 'read-badge', async () => {
      await row.waitFor({ timeout: 15000 });
      // The badge is read from the end of the tab's accessible name. A name ending in ", 1"
      // matches, while one ending in ", 11" does not.
      await a.page.waitForFunction(() =>
        /, 1$/.test(document.querySelector('[data-testid="home.tabs.ChatsScreen"]')?.getAttribute('aria-label') ?? ''),
      );
      await screenshot(a.page, 'product-read-1-unread-en');
    });

    await step(a.page, 'read-open', async () => {
      await row.click();
      await a.page.getByTestId('innerChat.screen').getByText(first, { exact: true }).waitFor();
      await a.page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await a.page.getByTestId('chats.screen').waitFor();
      // If the tab or its label is absent for a moment, the fallback ", 0" counts as a badge, so
      // the wait can't pass merely because there is nothing to read. The `undefined` fills the
      // place of the argument, so that the timeout is taken as an option.
      await a.page.waitForFunction(
        () =>
          !/, \d+$/.test(
            document.querySelector('[data-testid="home.tabs.ChatsScreen"]')?.getAttribute('aria-label') ?? ', 0',
          ),
        undefined,
        { timeout: 10000 },
      );
      assert.equal(await row.getByText('1', { exact: true }).count(), 0, 'the row shows no unread count');
      await screenshot(a.page, 'product-read-2-read-en');
    });

    await step(b.page, 'read-ticks', async () => {
      await b.page.waitForFunction(
        ({ text, violet }) => {
          // Finds the innermost element with exactly this text. An element with children is passed
          // over, as it would have the same text but be further from the mark.
          const node = [...document.querySelectorAll('[data-testid="innerChat.screen"] *')].find(
            (element) => element.textContent === text && element.children.length === 0,
          );
          // Climbs from the text towards the root and stops at the first ancestor that holds a
          // drawing, which makes it the mark nearest to this message. Without one the function
          // gives false and is polled again.
          for (let at: Element | null | undefined = node; at; at = at.parentElement) {
            const path = at.querySelector('svg path');
            // The fill is put in upper case before it is compared, so `VIOLET` has to be written
            // in upper case too.
            if (path) return (path.getAttribute('fill') ?? '').toUpperCase() === violet;
          }
          return false;
        },
        { text: first, violet: VIOLET },
        { timeout: 10000 },
      );
      await screenshot(b.page, 'product-read-3-ticks-ar');
    });

    await step(a.page, 'read-next', async () => {
      const second = `Or the day after? ${Date.now()}`;
      // Yusra is still in the conversation and Quinta is back on her list. As the first message
      // was read, the badge has to start again at 1; it would be 2 if the first were still
      // counted.
      await sendText(b.page, second);
      await a.page.waitForFunction(
        () =>
          /, 1$/.test(
            document.querySelector('[data-testid="home.tabs.ChatsScreen"]')?.getAttribute('aria-label') ?? '',
          ),
        undefined,
        { timeout: 15000 },
      );
      // the one new message, not two
      await a.page.waitForTimeout(500);
      // The wait above ends as soon as a 1 appears. Reading the name again half a second later
      // catches a badge that went on to 2.
      assert.match(await chatsTabName(a.page), /, 1$/);
      await screenshot(a.page, 'product-read-4-next-en');
    });
    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
  } finally {
    await a.context.close();
    await b.context.close();
  }
});
