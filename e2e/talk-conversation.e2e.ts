/*
 * Two people chatting in real time, each in a browser of their own: Anna in English, Ben in Arabic.
 * Texts, a photo and a gift reach the other's thread and chat list at once, the read mark comes back
 * and the badges move; a block refuses a message that "Send again" delivers after the unblock; a
 * send that loses its connection ends as exactly one copy on both sides. (A lost answer is covered by
 * the store's tests against the stand-in: a browser posts a request again by itself when its
 * connection drops before any answer, so the service would hold two.)
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import { launch, openPage, step, type WatchedPage } from './support/browser';
import { SeededUsers, resetStandIn, signInPage, type StandInSession } from './support/session';
import {
  chooseInSheet,
  copiesInThread,
  confirmYes,
  longPress,
  openConversation,
  rowOf,
  sendGift,
  sendText,
  serviceThread,
  shot,
  thread,
  untilService,
} from './support/talk';
import { addFault, clearFaults } from './support/standIn';

const PICTURE = path.resolve(__dirname, '..', 'app', 'views', 'assets', 'images', 'usefulTips', 'image_3.png');
const ar = catalogs.ar;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetStandIn();
});

interface Person extends WatchedPage {
  session: StandInSession;
}

async function person(email: string, locale: string): Promise<Person> {
  const watched = await openPage(browser, { locale });
  // time flows as usual; a long press moves it on by hand
  await watched.page.clock.install();
  const session = await signInPage(watched.page, email);
  return { ...watched, session };
}

async function closeAll(...people: Person[]): Promise<void> {
  for (const p of people) await p.context.close().catch(() => undefined);
}

const tabBadge = (page: Page, route: string) => page.getByTestId(`home.tabs.${route}`);

test('a text, a photo and a gift reach the other at once, the read mark comes back and the badges move', async () => {
  const anna = await person(SeededUsers.anna, 'en-US');
  const ben = await person(SeededUsers.ben, 'ar');
  try {
    await step(anna.page, 'talk-open-anna', async () => {
      await openConversation(anna.page, 'Ben');
      await shot(anna.page, 'talk-thread-en');
    });
    await step(ben.page, 'talk-open-ben', async () => {
      await openConversation(ben.page, 'Anna');
      await shot(ben.page, 'talk-thread-ar');
    });

    const text = `Lisbon in May? ${Date.now()}`;
    await step(anna.page, 'talk-text', async () => {
      await sendText(anna.page, text);
      await thread(ben.page).getByText(text, { exact: true }).waitFor({ timeout: 15000 });
      assert.equal(await copiesInThread(anna.page, text), 1);
      assert.equal(await copiesInThread(ben.page, text), 1);
    });
    // The field grows with its lines, up to four lines' worth, and falls back to one line at the send.
    await step(anna.page, 'talk-field-grows', async () => {
      const field = anna.page.getByTestId('innerChat.board.input');
      const height = async () => (await field.boundingBox())?.height ?? 0;
      const one = await height();
      await field.fill('Porto\nor\nLisbon');
      await anna.page.waitForFunction((h) => {
        const box = document.querySelector('[data-testid="innerChat.board.input"]')?.getBoundingClientRect();
        return (box?.height ?? 0) > h + 10;
      }, one);
      await field.fill(Array.from({ length: 12 }, (_, i) => `line ${i}`).join('\n'));
      await anna.page.waitForFunction((h) => {
        const box = document.querySelector('[data-testid="innerChat.board.input"]')?.getBoundingClientRect();
        return (box?.height ?? 0) > h * 3;
      }, one);
      const tall = await height();
      assert.ok(tall <= one * 4.5, `the field stops at about four lines' worth (${tall} against ${one})`);
      await anna.page.getByTestId('innerChat.board.input.send').click();
      await anna.page.waitForFunction((h) => {
        const box = document.querySelector('[data-testid="innerChat.board.input"]')?.getBoundingClientRect();
        return Math.abs((box?.height ?? 0) - h) < 1;
      }, one);
      await thread(ben.page).getByText('line 11', { exact: false }).first().waitFor({ timeout: 15000 });
    });

    // Ben has the conversation open, so his app posts the read mark, and Anna's copy turns read.
    await untilService(
      () => serviceThread(anna.session, ben.session.userId),
      (messages) => messages.find((m) => m.text === text)?.isRead === true,
    );
    await shot(anna.page, 'talk-text-read-en');
    await shot(ben.page, 'talk-text-received-ar');

    await step(anna.page, 'talk-photo', async () => {
      await anna.page.getByTestId('innerChat.board.photo').click();
      const chooser = anna.page.waitForEvent('filechooser', { timeout: 15000 });
      await chooseInSheet(anna.page, 'Gallery');
      await (await chooser).setFiles(PICTURE);
      await untilService(
        () => serviceThread(anna.session, ben.session.userId),
        (messages) => typeof messages[0]?.photo === 'string',
      );
      // Ben reads the app in Arabic: the photo is named in his language
      await thread(ben.page).getByLabel('صورة').first().waitFor({ timeout: 15000 });
    });
    await shot(anna.page, 'talk-photo-en');

    await step(ben.page, 'talk-gift', async () => {
      await sendGift(anna.session.userId, ben.session.userId, 'rose');
      await thread(ben.page).getByLabel('هدية').first().waitFor({ timeout: 15000 });
      await thread(anna.page).getByLabel('Gift').first().waitFor({ timeout: 15000 });
    });
    await shot(ben.page, 'talk-gift-ar');

    // Ben back on the list: the row shows Anna's latest message and nothing unread.
    await step(ben.page, 'talk-list-ben', async () => {
      await ben.page.goBack();
      await ben.page.getByTestId('chats.screen').waitFor();
      await rowOf(ben.page, 'chats.screen', 'Anna').waitFor();
      await ben.page.getByText(ar['text.youReceiveGift']).first().waitFor({ timeout: 15000 });
    });
    await shot(ben.page, 'talk-list-ar');

    // With the conversation closed, a new text counts as unread on the row and on the Chats tab.
    const later = `Still there? ${Date.now()}`;
    await sendText(anna.page, later);
    await step(ben.page, 'talk-unread', async () => {
      await ben.page.getByText(later, { exact: true }).first().waitFor({ timeout: 15000 });
      await tabBadge(ben.page, 'ChatsScreen')
        .getByText(/^[1-9]\d*$/)
        .first()
        .waitFor({ timeout: 15000 });
    });
    await shot(ben.page, 'talk-unread-ar');

    // Opening the conversation zeroes the row's count; a message that comes while it is open is read
    // at once, and the tab's badge falls to what is still unread elsewhere.
    await step(ben.page, 'talk-read-ben', async () => {
      await rowOf(ben.page, 'chats.screen', 'Anna').click();
      await thread(ben.page).getByText(later, { exact: true }).waitFor({ timeout: 15000 });
      const more = `One more ${Date.now()}`;
      await sendText(anna.page, more);
      await thread(ben.page).getByText(more, { exact: true }).waitFor({ timeout: 15000 });
      await untilService(
        () => serviceThread(anna.session, ben.session.userId),
        (messages) => messages.filter((m) => m.authorUserId === anna.session.userId).every((m) => m.isRead),
      );
      await ben.page.goBack();
      await ben.page.getByTestId('chats.screen').waitFor();
    });
    await shot(ben.page, 'talk-read-list-ar');
    assert.deepEqual(anna.errors, []);
    assert.deepEqual(ben.errors, []);
  } finally {
    await closeAll(anna, ben);
  }
});

test('a text sent while the partner blocks the sender is not sent; after the unblock "Send again" delivers it once', async () => {
  const anna = await person(SeededUsers.anna, 'en-US');
  const ben = await person(SeededUsers.ben, 'en-US');
  try {
    await openConversation(anna.page, 'Ben');
    await openConversation(ben.page, 'Anna');

    await step(ben.page, 'talk-block', async () => {
      await ben.page.getByTestId('innerChat.header.menu').click();
      await chooseInSheet(ben.page, 'Block');
      await confirmYes(ben.page);
      await ben.page.getByTestId('innerChat.board.blocked').waitFor({ timeout: 15000 });
    });
    await shot(ben.page, 'talk-blocked-by-me-en');
    await shot(anna.page, 'talk-before-refused-en');

    const text = `Are you there? ${Date.now()}`;
    await step(anna.page, 'talk-refused', async () => {
      await sendText(anna.page, text);
      await anna.page.getByTestId('innerChat.board.blockedMe').waitFor({ timeout: 15000 });
      await anna.page.getByText('This user blocked you.').waitFor();
    });
    await shot(anna.page, 'talk-blocked-me-en');
    assert.equal(
      (await serviceThread(anna.session, ben.session.userId)).some((m) => m.text === text),
      false,
    );

    await step(ben.page, 'talk-unblock', async () => {
      await ben.page.getByTestId('innerChat.board.unblock').click();
      await confirmYes(ben.page);
      await ben.page.getByTestId('innerChat.board.composer').waitFor({ timeout: 15000 });
    });

    // Anna opens the conversation again: the composer is back and her refused text is still there.
    await step(anna.page, 'talk-send-again', async () => {
      await anna.page.goBack();
      await openConversation(anna.page, 'Ben');
      await anna.page.getByTestId('innerChat.board.composer').waitFor();
      assert.equal(await copiesInThread(anna.page, text), 1);
      await longPress(anna.page, thread(anna.page).getByText(text, { exact: true }));
      await anna.page.getByRole('menuitem', { name: 'Send again' }).click();
      await untilService(
        () => serviceThread(anna.session, ben.session.userId),
        (messages) => messages.some((m) => m.text === text),
      );
      await thread(ben.page).getByText(text, { exact: true }).waitFor({ timeout: 15000 });
    });
    await shot(anna.page, 'talk-sent-again-en');
    const onService = (await serviceThread(anna.session, ben.session.userId)).filter((m) => m.text === text);
    assert.equal(onService.length, 1);
    assert.equal(await copiesInThread(anna.page, text), 1);
    assert.equal(await copiesInThread(ben.page, text), 1);
  } finally {
    await closeAll(anna, ben);
  }
});

test('offline during a send, then back: exactly one copy on both sides', async () => {
  const anna = await person(SeededUsers.anna, 'en-US');
  const ben = await person(SeededUsers.ben, 'ar');
  try {
    await openConversation(anna.page, 'Ben');
    await openConversation(ben.page, 'Anna');

    // The connection goes while the text is on its way: it fails and is offered again.
    const offline = `Sent from the train ${Date.now()}`;
    await step(anna.page, 'talk-offline', async () => {
      await addFault({ path: '/v2/chat/post', method: 'POST', delayMs: 1500, times: 1 });
      await sendText(anna.page, offline);
      await anna.context.setOffline(true);
      await untilService(
        async () => thread(anna.page).getByText(offline, { exact: true }).count(),
        (count) => count === 1,
      );
    });
    await shot(anna.page, 'talk-offline-en');
    await anna.context.setOffline(false);

    await step(anna.page, 'talk-online', async () => {
      // whatever reached the service shows as sent; a text that did not is sent again by hand
      const stored = async () =>
        (await serviceThread(anna.session, ben.session.userId)).filter((m) => m.text === offline).length;
      await anna.page.clock.runFor(3000);
      // The service holds the post for 1.5 s of real time before it stores it: only a text that is
      // still missing after that is sent again.
      await new Promise((resolve) => setTimeout(resolve, 2500));
      if ((await stored()) === 0) {
        await longPress(anna.page, thread(anna.page).getByText(offline, { exact: true }));
        await anna.page.getByRole('menuitem', { name: 'Send again' }).click();
      }
      await untilService(stored, (count) => count === 1);
      await thread(ben.page).getByText(offline, { exact: true }).waitFor({ timeout: 20000 });
      await untilService(
        async () => thread(anna.page).getByText(offline, { exact: true }).count(),
        (count) => count === 1,
      );
    });
    assert.equal(await copiesInThread(ben.page, offline), 1);
    await shot(ben.page, 'talk-offline-one-copy-ar');

    await clearFaults();
  } finally {
    await closeAll(anna, ben);
  }
});
