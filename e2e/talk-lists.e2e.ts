/*
 * The Chats and Events tabs in each of their looks (skeleton, list, empty after a failed first
 * load), in English and in Arabic; deleting a conversation, which stays deleted after a reload; and
 * a talk request of the events feed that is allowed, after which the two can talk.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import { API_URL, launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import {
  chooseInSheet,
  confirmYes,
  openConversation,
  openTab,
  rowOf,
  sendGift,
  sendText,
  serviceThread,
  shot,
  thread,
  untilService,
} from './support/talk';
import { addFault, clearFaults } from './support/standIn';

/**
 * One browser serves all the tests here, while each test takes a page of its own from openPage and
 * closes that page's context in its finally block.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
// If launch rejects, browser is still undefined at this point, and the optional call keeps this
// hook from throwing an error of its own.
after(async () => {
  await browser?.close();
});
// Changes made by a test live in the service and outlast its page: one test deletes Clara's
// conversation and another accepts a request. Without a reset, a later run would look for a row or
// an "Allow" that is gone.
beforeEach(async () => {
  await resetStandIn();
});

/**
 * The first value is the browser's locale, the second the key into catalogs and the suffix of step
 * and screenshot names. "as const" keeps 'en' and 'ar' as literal types, so catalogs[lang] is
 * checked against known keys.
 */
const LANGS = [
  ['en-US', 'en'],
  ['ar', 'ar'],
] as const;

for (const [locale, lang] of LANGS) {
  const texts = catalogs[lang];

  test(`${lang}: the Chats and Events tabs show their skeleton, their list and, after a failed first load, their empty look`, async () => {
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      // The Search tab loads the chat list right after sign-in; that load is slowed, so the Chats
      // tab opens while it is still on its way.
      await addFault({ path: '/v3/chats', method: 'GET', delayMs: 4000, times: 6 });
      await signInPage(page, SeededUsers.anna);
      await openTab(page, 'ChatsScreen');
      await step(page, `talk-chats-loading-${lang}`, async () => {
        await page.getByTestId('chats.list.loading').waitFor({ timeout: 15000 });
        await shot(page, `talk-chats-loading-${lang}`);
      });
      await step(page, `talk-chats-list-${lang}`, async () => {
        // The 20 s limit outlasts the 4 s delay even if several held loads follow one another:
        // four in a row take 16 s.
        await rowOf(page, 'chats.screen', 'Ben').waitFor({ timeout: 20000 });
        await page.getByTestId('chats.screen').getByText(texts['chat.title']).first().waitFor();
        await shot(page, `talk-chats-list-${lang}`);
      });

      // Set just before the tab opens, because a load that has already left would not be slowed.
      // It holds a single load for 2.5 s, and the skeleton has to be seen within that time.
      await addFault({ path: '/v3/events', method: 'GET', delayMs: 2500, times: 1 });
      await openTab(page, 'EventsScreen');
      await step(page, `talk-events-loading-${lang}`, async () => {
        await page.getByTestId('events.list.loading').waitFor({ timeout: 15000 });
        await shot(page, `talk-events-loading-${lang}`);
      });
      await step(page, `talk-events-list-${lang}`, async () => {
        await page.getByText(texts['event.like']).first().waitFor({ timeout: 20000 });
        await page.getByText(texts['text.allow']).first().waitFor();
        await shot(page, `talk-events-list-${lang}`);
      });

      // A failed first load: a new session whose first loads are refused.
      await clearFaults();
      // The clearing comes first so that unused delays from above do not mix with the refusals. Up
      // to five loads of each path are refused, which leaves room for repeated requests before the
      // empty look is checked.
      await addFault({ path: '/v3/chats', method: 'GET', status: 503, times: 5 });
      await addFault({ path: '/v3/events', method: 'GET', status: 503, times: 5 });
      await page.reload();
      // No second sign-in follows the reload: the session has to survive it for the home screen to
      // appear.
      await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
      await openTab(page, 'ChatsScreen');
      await step(page, `talk-chats-failed-${lang}`, async () => {
        await page.getByText(texts['text.emptyChats']).waitFor({ timeout: 20000 });
        // count() answers at once and does not wait, so it must come after the empty text has
        // appeared; earlier it could still find the skeleton.
        assert.equal(await page.getByTestId('chats.list.loading').count(), 0);
        await shot(page, `talk-chats-failed-${lang}`);
      });
      await openTab(page, 'EventsScreen');
      await step(page, `talk-events-failed-${lang}`, async () => {
        await page.getByText(texts['text.emptyNotifications']).waitFor({ timeout: 20000 });
        assert.equal(await page.getByTestId('events.list.loading').count(), 0);
        await shot(page, `talk-events-failed-${lang}`);
      });
      // Refusals that were not used up would hit the loads of the next test. They go before the
      // assertion, so a failing assertion does not leave them behind.
      await clearFaults();
      // The refused loads are the test's own doing, and the browser reports them as errors. A line
      // such as "Failed to load resource: ... 503" is dropped, while a "TypeError: ..." stays in
      // the list and fails the test.
      assert.deepEqual(
        errors.filter((e) => !/503|Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

test('a conversation deleted from its menu leaves the chat list, also after a reload', async () => {
  const { page, context } = await openPage(browser, { locale: 'en-US' });
  await page.clock.install();
  try {
    await signInPage(page, SeededUsers.anna);
    await openTab(page, 'ChatsScreen');
    // A locator is looked up anew at each use, so this one serves to wait for the row, to click it
    // and later to see it gone.
    const clara = rowOf(page, 'chats.screen', 'Clara');
    await clara.waitFor({ timeout: 30000 });

    await step(page, 'talk-delete', async () => {
      await clara.click();
      await page.getByTestId('innerChat.board.composer').waitFor({ timeout: 30000 });
      await page.getByTestId('innerChat.header.menu').click();
      await chooseInSheet(page, 'Delete');
      await page.getByTestId('common.confirmation.card').waitFor();
      await shot(page, 'talk-delete-confirm-en');
      await confirmYes(page);
      await page.getByTestId('chats.screen').waitFor({ timeout: 15000 });
      await page.getByText('The chat was deleted').waitFor({ timeout: 15000 });
      // The list can be on screen before the row has left it, so the removal is waited for
      // separately.
      await clara.waitFor({ state: 'detached', timeout: 15000 });
    });
    await shot(page, 'talk-delete-done-en');

    await page.reload();
    await page.getByTestId('chats.screen').waitFor({ timeout: 30000 });
    // Ben's row proves that the reloaded list has arrived. Without this wait, a count of 0 for
    // Clara would also hold for a list that is still loading.
    await rowOf(page, 'chats.screen', 'Ben').waitFor({ timeout: 30000 });
    assert.equal(await rowOf(page, 'chats.screen', 'Clara').count(), 0, 'the deleted conversation stays deleted');

    await shot(page, 'talk-delete-reloaded-en');
  } finally {
    await context.close();
  }
});

test('an allowed talk request: "Allow" goes, and the conversation with that user opens and takes an answer', async () => {
  const { page, context } = await openPage(browser, { locale: 'en-US' });
  try {
    const anna = await signInPage(page, SeededUsers.anna);
    const feed = (await (
      await fetch(`${API_URL}/v3/events?offset=0`, { headers: { 'X-AUTH-TOKEN': anna.accessToken } })
    ).json()) as { events: { type: string; accepted?: boolean; user: { userId: number; name: string } }[] };
    // Strictly false: events without the field and requests already accepted are passed over, and
    // the first one still open is taken.
    const pending = feed.events.find((e) => e.type === 'request' && e.accepted === false);
    assert.ok(pending, 'the seeded feed holds a talk request');
    const { name, userId } = pending.user;

    await openTab(page, 'EventsScreen');
    // "Allow" is a control of its own beside the request's card, within the same event item
    const item = page
      .getByTestId('events.screen')
      .getByTestId(`kit.eventItem.${userId}`)
      // the request's card is read as all it shows, the name first
      .filter({ has: page.getByRole('button', { name: new RegExp(`^${name}\\b`) }) })
      .filter({ hasText: 'Interested in you and wants to talk.' })
      .filter({ has: page.getByRole('button', { name: 'Allow', exact: true }) })
      .first();
    // One user can have several events under the same test id, so the filters keep the item that
    // has the name, the request's text and an "Allow" button. With the name "Eva", the pattern
    // fits "Eva, 30" but not "Evangeline".
    await item.waitFor({ timeout: 30000 });
    const allows = page.getByTestId('events.screen').getByRole('button', { name: 'Allow', exact: true });
    // Counted once the list is shown, and compared with itself later, so the test does not depend
    // on how many requests the seed holds: 3 before means 2 after. Inside this test the name hides
    // the hook imported from node:test.
    const before = await allows.count();
    await step(page, 'talk-allow', async () => {
      await item.getByRole('button', { name: 'Allow', exact: true }).click();
      await page.getByText('Successfully accepted the request to talk').waitFor({ timeout: 15000 });
      await untilService(
        async () => allows.count(),
        (count) => count === before - 1,
      );
      // The vanished button shows just the app's side, so the service is asked as well whether it
      // stored the acceptance.
      const after = (await (
        await fetch(`${API_URL}/v3/events?offset=0`, { headers: { 'X-AUTH-TOKEN': anna.accessToken } })
      ).json()) as typeof feed;
      assert.ok(after.events.some((e) => e.type === 'request' && e.user.userId === userId && e.accepted === true));
    });
    await shot(page, 'talk-allowed-en');

    // The allowed user writes (a gift through the service); the conversation opens from the chat list.
    await sendGift(userId, anna.userId, 'rose');
    await openConversation(page, name);
    await thread(page).getByLabel('Gift').first().waitFor({ timeout: 15000 });
    // The time in the text keeps it apart from earlier messages, so the search in the thread below
    // cannot match an old one.
    const answer = `Thank you for the rose ${Date.now()}`;
    await sendText(page, answer);
    await untilService(
      () => serviceThread(anna, userId),
      (messages) => messages.some((m) => m.text === answer),
    );
    await shot(page, 'talk-after-allow-en');
  } finally {
    await context.close();
  }
});
