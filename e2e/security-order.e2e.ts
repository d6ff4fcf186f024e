import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, openPage, step } from './support/browser';
import { sendRawFrames } from './support/security';
import { SeededUsers, resetStandIn, signInPage, standInSignIn, type StandInSession } from './support/session';
import { counters, sendMessage } from './support/shell';
import {
  copiesInThread,
  openConversation,
  openTab,
  rowOf,
  sendText,
  serviceThread,
  shot,
  thread,
  untilService,
} from './support/talk';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/** The number on a tab's badge; 0 when the tab shows none. */
async function badge(page: Page, route: string): Promise<string> {
  const mark = page.getByTestId(`home.tabs.${route}`).getByTestId(/\.badge$/);
  return (await mark.count()) === 0 ? '0' : (await mark.first().innerText()).trim();
}

/** The chat row of the other user as the service gives it to this one. */
async function serviceRow(session: StandInSession, otherUserId: number): Promise<Record<string, unknown>> {
  const answer = await fetch(`${API_URL}/v3/chats?offset=0`, { headers: { 'X-AUTH-TOKEN': session.accessToken } });
  const rows = (await answer.json()) as { user: { userId: number } }[];
  const row = rows.find((r) => r.user.userId === otherUserId);
  assert.ok(row, `the service has no row for user ${otherUserId}`);
  return row as Record<string, unknown>;
}

/** A "newMessage" frame as the service sends it, for the given message of the row, with a counter beside it. */
const messageFrame = (
  row: Record<string, unknown>,
  message: Record<string, unknown>,
  parties: { from: number; to: number },
  count: number,
) =>
  JSON.stringify({
    data: {
      name: 'newMessage',
      value: { ...row, lastMessage: message },
      message: { from_user_id: parties.from, to_user_id: parties.to },
      counter: { type: 'unread_messages', count },
    },
  });

/** Where each text stands down the open thread. */
async function heights(page: Page, texts: string[]): Promise<number[]> {
  const out: number[] = [];
  for (const text of texts) {
    const box = await thread(page).getByText(text, { exact: true }).boundingBox();
    assert.ok(box, `"${text}" is not in the thread`);
    out.push(box.y);
  }
  return out;
}

test('frames out of order (an older message after a newer one, a read mark before its message, an older counter): the thread keeps its order, nothing doubles, the badge and the row stay right', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    const anna = await signInPage(page, SeededUsers.anna);
    const ben = await standInSignIn(SeededUsers.ben);
    const stamp = Date.now();
    const [older, newer, late, mine] = ['Older', 'Newer', 'Late', 'Mine'].map((word) => `${word} ${stamp}`);
    await sendMessage(ben, anna.userId, older);
    await sendMessage(ben, anna.userId, newer);
    await step(page, 'order-open', async () => {
      await openConversation(page, 'Ben');
      await thread(page).getByText(newer, { exact: true }).waitFor({ timeout: 30000 });
    });
    // The own message goes out from the app; the partner reads it, and the read mark arrives first.
    await sendText(page, mine);
    const held = await untilService(
      () => serviceThread(ben, anna.userId),
      (messages) => messages.some((m) => m.text === mine),
    );
    const read = await fetch(`${API_URL}/v2/chat/read`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-AUTH-TOKEN': ben.accessToken },
      body: JSON.stringify({ user_id: anna.userId }),
    });
    assert.ok(read.ok);
    await page.waitForTimeout(1000);
    const service = await counters(anna);
    await shot(page, 'security-order-before');

    const wire = (text: string) => held.find((m) => m.text === text) as unknown as Record<string, number>;
    const benRow = await serviceRow(anna, ben.userId);
    const frames = [
      // the older message's frame again, late, with the counter it had then
      messageFrame(benRow, wire(older), { from: ben.userId, to: anna.userId }, 77),
      // a message sent before both that the thread never held, late
      messageFrame(
        benRow,
        { ...wire(older), id: wire(older).id - 1, date: wire(older).date - 60, text: late, isRead: false },
        { from: ben.userId, to: anna.userId },
        78,
      ),
      // the own message's frame after its read mark, as it was when sent: not yet read
      messageFrame(benRow, { ...wire(mine), isRead: false }, { from: anna.userId, to: ben.userId }, service.chats),
    ];
    assert.equal(await sendRawFrames(anna.userId, frames), frames.length);
    await step(page, 'order-late', () => thread(page).getByText(late, { exact: true }).waitFor({ timeout: 15000 }));
    await page.waitForTimeout(1000);
    await shot(page, 'security-order-after');

    for (const text of [older, newer, late, mine]) assert.equal(await copiesInThread(page, text), 1, text);
    // Down the screen the thread reads in the order the messages were sent, whichever way it runs.
    const [y1, y2, y3, y4] = await heights(page, [late, older, newer, mine]);
    const direction = Math.sign(y3 - y2);
    assert.notEqual(direction, 0);
    assert.deepEqual([Math.sign(y2 - y1), Math.sign(y4 - y3)], [direction, direction], 'late, older, newer, mine');
    // The late counters are not taken: the badge comes to what the service holds (the read mark the
    // late message posted may lower it).
    await step(page, 'order-badge', async () => {
      const end = Date.now() + 10000;
      let shown = '';
      let held = '';
      do {
        [shown, held] = [await badge(page, 'ChatsScreen'), String((await counters(anna)).chats)];
        if (shown === held) break;
        await page.waitForTimeout(250);
      } while (Date.now() < end);
      assert.equal(shown, held);
      assert.ok(!['77', '78'].includes(shown), 'a late counter was taken');
    });

    // The chat list still shows the newest message of the conversation.
    await page.goBack();
    await openTab(page, 'ChatsScreen');
    await step(page, 'order-row', () =>
      rowOf(page, 'chats.screen', 'Ben').getByText(mine, { exact: true }).waitFor({ timeout: 15000 }),
    );
    await shot(page, 'security-order-row');
    assert.deepEqual(
      errors.filter((line) => !/Failed to load resource/.test(line)),
      [],
    );
  } finally {
    await context.close();
  }
});
