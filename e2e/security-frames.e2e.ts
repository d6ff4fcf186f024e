/*
 * Pushes malformed, oversized and repeated frames down the channel of a signed-in page and checks
 * that nothing the user sees has changed. Anna is signed in through the page while Ben acts
 * through a session outside it, so his messages reach her as another person's would. The test
 * first notes the badges and one known message in the open thread, then sends the noise, then
 * compares. A real message at the end tells a page that ignored the noise from one whose channel
 * has died.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, step } from './support/browser';
import { sendRawFrames } from './support/security';
import { SeededUsers, resetStandIn, signInPage, standInSignIn } from './support/session';
import { counters, sendMessage } from './support/shell';
import { copiesInThread, openConversation, shot } from './support/talk';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/**
 * Takes the first run of digits in the tab's text, so a tab reading "Chats 3" gives '3' and one
 * without digits gives '0'. The result stays a string and is compared as one.
 */
const badge = async (page: Page, route: string) =>
  ((await page.getByTestId(`home.tabs.${route}`).innerText()).match(/\d+/)?.[0] ?? '0') as string;

const frame = (data: unknown) => JSON.stringify({ data });

// What a broken or hostile service might push down the channel.
const BROKEN = [
  '{"data":{"name":"newMessage","message":{"from_user_id":3',
  '{"data":',
  'not json at all',
  '',
  'null',
  '[]',
  '"text"',
  '42',
  frame(null),
  frame([]),
  frame('newMessage'),
  frame({ name: 'newMessage' }),
  frame({ name: 'newMessage', message: 'x', value: 'y' }),
  frame({ name: 'newMessage', message: { from_user_id: 'three', to_user_id: {} }, value: { user: 5 } }),
  frame({
    name: 'newMessage',
    message: { from_user_id: 3, to_user_id: 2 },
    value: { user: { userId: 3 }, lastMessage: 7 },
  }),
  frame({ name: 'messagesRead', value: { userId: 3 } }),
  frame({ name: 'messagesRead', value: -1 }),
  frame({ counter: { type: 'unread_messages', count: -5 } }),
  frame({ counter: { type: 'unread_messages', count: '99' } }),
  frame({ counter: { type: 'unread_messages', count: 1e308 } }),
  frame({ counter: { type: 'events', count: 1.5 } }),
  frame({ counter: 'unread_messages' }),
  frame({ name: 'unknownKind', value: { anything: true } }),
  frame({ name: '__proto__', __proto__: { polluted: true }, counter: { type: 'nope', count: 3 } }),
  '{"data":{"__proto__":{"polluted":true},"name":"constructor"}}',
  frame({
    name: 'newMessage',
    message: { from_user_id: 3, to_user_id: 2 },
    value: { user: { userId: 3 }, lastMessage: { text: 'x'.repeat(1024 * 1024) } },
  }),
  'y'.repeat(1024 * 1024),
];

test('broken, huge, unknown and flooding WebSocket frames change nothing: the open thread and the badges stay right, the channel still works', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    const anna = await signInPage(page, SeededUsers.anna);
    const ben = await standInSignIn(SeededUsers.ben);
    const before = `Before the noise ${Date.now()}`;
    await sendMessage(ben, anna.userId, before);
    await step(page, 'frames-open', async () => {
      await openConversation(page, 'Ben');
      await page.getByTestId('innerChat.screen').getByText(before, { exact: true }).waitFor({ timeout: 30000 });
    });
    const service = await counters(anna);
    // Read with the conversation already open, so that the effect of Ben's first message on the
    // badges is part of the baseline and is not mistaken for an effect of the noise.
    const seenBefore = { chats: await badge(page, 'ChatsScreen'), events: await badge(page, 'EventsScreen') };

    await step(page, 'frames-broken', async () => {
      // The returned count must equal the list's length; otherwise frames that were not sent would
      // let the later checks pass without testing anything.
      assert.equal(await sendRawFrames(anna.userId, BROKEN), BROKEN.length);
      // A flood of 1,000 frames: a counter that repeats what the service holds, and unknown kinds between.
      const flood = [frame({ counter: { type: 'unread_messages', count: service.chats } }), frame({ name: 'ping' })];
      // Two frames repeated 500 times make the 1,000. The counter frame carries the number the
      // service already holds, so the badge stays right even when the app applies it.
      assert.equal(await sendRawFrames(anna.userId, flood, 500), 1000);
      // There is no element to wait for when nothing should happen, so the page gets a fixed time
      // to work through the flood.
      await page.waitForTimeout(2000);
    });
    await shot(page, 'security-frames-after-noise');

    // A new empty object inherits from the page's own Object.prototype, so a property planted
    // there would show up here. It has to be read inside the page, as the test process has a
    // separate prototype.
    assert.equal(
      await page.evaluate(() => (({}) as Record<string, unknown>).polluted),
      undefined,
      'no prototype polluted',
    );
    assert.equal(await copiesInThread(page, before), 1);
    // The text match accepts a substring, so 64 letters are enough to find the megabyte message if
    // it was drawn.
    assert.equal(await page.getByTestId('innerChat.screen').getByText('x'.repeat(64)).count(), 0);
    assert.deepEqual(
      { chats: await badge(page, 'ChatsScreen'), events: await badge(page, 'EventsScreen') },
      seenBefore,
    );
    await page.getByTestId('innerChat.board.composer').waitFor();

    // The channel still carries what the service sends: a real message lands once in the open thread.
    const after = `After the noise ${Date.now()}`;
    await sendMessage(ben, anna.userId, after);
    await step(page, 'frames-real-after', () =>
      page.getByTestId('innerChat.screen').getByText(after, { exact: true }).waitFor({ timeout: 30000 }),
    );
    // Both messages are counted again, since a new arrival could also redraw the earlier one
    // twice.
    assert.equal(await copiesInThread(page, after), 1);
    assert.equal(await copiesInThread(page, before), 1);
    await shot(page, 'security-frames-real-after');
    assert.deepEqual(
      errors.filter((line) => !/Failed to load resource/.test(line)),
      [],
    );
  } finally {
    await context.close();
  }
});
