/*
 * Follows a text message through a send that goes wrong and counts its copies in two places, the
 * thread at the service and the thread on the screen. One test loses the answer after the message
 * was stored, the other has the send refused so that nothing is stored. In both the end must be a
 * single copy, also after a reload, when the app has to rebuild the thread from what it kept and
 * what the service returns.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { addFault, clearFaults } from './support/standIn';
import {
  copiesInThread,
  longPress,
  openConversation,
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

/**
 * The service thread is asked for by user id, while the screen is searched by the name 'Ben'; both
 * have to mean the same person.
 */
const BEN = 3;

test('a send whose answer is lost after the service stored it is one message, on the service and on the screen, also after a reload; it reads exactly as typed', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    const session = await signInPage(page, SeededUsers.anna);
    await openConversation(page, 'Ben');
    const typed = `1 < 2 and 3 > 2, <b>not bold</b> & "quoted" ${Date.now()}`;
    // The service stores the send and the connection drops before its answer (the browser may send
    // the same request again on its own).
    await addFault({ path: '/v2/chat/post', dropAnswer: true, times: 1 });
    await step(page, 'lost-answer-send', () => sendText(page, typed));
    const held = await untilService(
      () => serviceThread(session, BEN),
      (messages) => messages.some((m) => m.authorUserId === session.userId),
    );
    // Time for a late repeat of the send to arrive; counting at once could miss a second copy.
    await page.waitForTimeout(2000);
    // Date.now() has 13 digits, so the last 13 characters are the time stamp alone. A copy is
    // found by it even if the rest of its text had been changed on the way.
    const copies = (await serviceThread(session, BEN)).filter((m) => m.text?.includes(String(typed.slice(-13))));
    assert.equal(copies.length, 1, `the service holds ${copies.length} copies (${held.length} messages)`);
    // An exact match on the typed text shows that the angle brackets are drawn as characters; a
    // tag taken as markup would be missing from the text.
    await thread(page).getByText(typed, { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await copiesInThread(page, typed), 1);

    await page.reload();
    await openConversation(page, 'Ben');
    await thread(page).getByText(typed, { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await copiesInThread(page, typed), 1);
    await shot(page, 'security-sends-lost-answer');

    // A right-to-left override in a text is drawn inside an isolate of its own.
    const tricky = `invoice\u202Efdp.exe ${Date.now()}`;
    // After the override character, "fdp.exe" is displayed backwards as "exe.pdf". The locator
    // compares the characters themselves, not their displayed order.
    await sendText(page, tricky);
    const bubble = thread(page).getByText(tricky, { exact: true }).first();
    await bubble.waitFor({ timeout: 15000 });
    // The element found holds the bare text, so the isolate marks around it are read from its
    // parent: U+2068 opens the isolate and U+2069 closes it, which keeps the override from
    // reordering what stands next to the message.
    const drawn = await bubble.evaluate((node) => node.parentElement?.textContent ?? '');
    assert.equal(drawn, `\u2068${tricky}\u2069`);
    assert.deepEqual(
      errors.filter((line) => !/Failed to load resource|WebSocket connection|ERR_EMPTY_RESPONSE/.test(line)),
      [],
    );
  } finally {
    await clearFaults();
    await context.close();
  }
});

test('a text whose send got a 503 is kept through a reload, marked not sent, and "Send again" sends it once', async () => {
  await resetStandIn();
  const { page, context } = await openPage(browser);
  // Puts Playwright's controllable timers into the page ahead of the sign-in, since timers started
  // earlier would stay on the real clock.
  await page.clock.install();
  try {
    const session = await signInPage(page, SeededUsers.anna);
    await openConversation(page, 'Ben');
    const typed = `Kept for later ${Date.now()}`;
    await addFault({ path: '/v2/chat/post', status: 503, times: 1 });
    await sendText(page, typed);
    await page.getByTestId('innerChat.screen').getByText(typed, { exact: true }).waitFor();

    await page.reload();
    await openConversation(page, 'Ben');
    const bubble = thread(page).getByText(typed, { exact: true }).first();
    await step(page, 'unsent-after-reload', () => bubble.waitFor({ timeout: 15000 }));
    await shot(page, 'security-sends-unsent-after-reload');
    // With no copy at the service, the bubble seen after the reload can only come from what the
    // app kept itself.
    assert.equal((await serviceThread(session, BEN)).filter((m) => m.text === typed).length, 0);

    await longPress(page, bubble);
    // The fault was set for one request and is used up, so this send goes through without clearing
    // it.
    await page.getByRole('menuitem', { name: 'Send again' }).click();
    await untilService(
      () => serviceThread(session, BEN),
      (messages) => messages.some((m) => m.text === typed),
    );
    await page.waitForTimeout(1000);
    assert.equal((await serviceThread(session, BEN)).filter((m) => m.text === typed).length, 1);
    // The kept copy has to give way to the stored message; if both stayed, the thread would show
    // two.
    assert.equal(await copiesInThread(page, typed), 1);
    // Sent: nothing of it is kept as unsent any more.
    await page.reload();
    await openConversation(page, 'Ben');
    await thread(page).getByText(typed, { exact: true }).first().waitFor({ timeout: 15000 });
    assert.equal(await copiesInThread(page, typed), 1);
  } finally {
    await clearFaults();
    await context.close();
  }
});
