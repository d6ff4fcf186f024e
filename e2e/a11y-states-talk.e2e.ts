import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { LOCALES, AxeWalk, textsOf } from './support/a11yStates';
import { WEB_URL, launch, openPage } from './support/browser';
import { api } from './support/discover';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { addFault, clearFaults } from './support/standIn';
import { openConversation, openTab, sendText, thread } from './support/talk';

// Search, a buddy's page, the chats, a conversation and the events feed in each look a person meets
// them (loading, shown, empty, failed, a menu or sheet open, a send that failed), in English and
// Arabic: axe finds nothing on them but the palette's own contrast.

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/**
 * The full load matters here: lists already fetched into memory are dropped, so the app asks for
 * them again and meets the fault set just before.
 */
async function reopen(page: Page, address: string, ready: string): Promise<void> {
  await page.goto(`${WEB_URL}${address}`);
  await page.getByTestId(ready).first().waitFor({ timeout: 30000 });
}

// filters that nobody in the seeded world matches
const NOBODY = {
  gender: 'F',
  smoking: [],
  bodyType: ['Large'],
  alcohol: ['Yes'],
  education: [],
  sexualPreferences: [],
  seek: [],
  services: [],
  age: { min: 89, max: 90 },
};

for (const locale of LOCALES) {
  const texts = textsOf(locale);

  test(`search and a buddy (${locale}): loading, the grid, the filters, a profile and its sheet, empty and failed`, async () => {
    await resetStandIn();
    const { page, context } = await openPage(browser, { locale });
    const walk = new AxeWalk(page, locale);
    try {
      // the first page held back, so that the skeleton stays while it is checked
      await addFault({ path: '/v3/search', method: 'GET', delayMs: 8000, times: 1 });
      // The session is kept for its access token, which the direct call to the search service
      // needs further down.
      const session = await signInPage(page, SeededUsers.anna);
      await page.getByTestId('search.list.skeleton').waitFor({ timeout: 15000 });
      await walk.check('search-loading');
      // Allows 20 seconds because the held request alone takes 8.
      await page.getByTestId('kit.buddyList.card').first().waitFor({ timeout: 20000 });
      await walk.check('search-grid');

      await page.getByTestId('search.header.filters').click();
      await page.getByTestId('searchFilter.screen').waitFor();
      await walk.check('search-filters');

      // Loading the address leaves the filters screen without applying anything.
      await reopen(page, '/search', 'kit.buddyList.card');
      await page.getByTestId('kit.buddyList.card').first().getByRole('button').first().click();
      await page.getByTestId('innerBuddy.actions').waitFor({ timeout: 30000 });
      await walk.check('buddy');
      await page.getByTestId('innerBuddy.header.menu').click();
      // last() takes the button latest in the document, in case the page under the sheet has one
      // of the same name.
      await page.getByRole('button', { name: texts['text.cancel'], exact: true }).last().waitFor();
      await walk.check('buddy-sheet');
      await page.getByRole('button', { name: texts['text.cancel'], exact: true }).last().click();

      // Posts the filters past the screen, so the next load of search finds nobody. The states
      // that need cards, the grid and the buddy's page, have to come before this.
      await api(session.accessToken, '/v3/search', { method: 'POST', body: NOBODY });
      await reopen(page, '/search', 'search.list.empty');
      await walk.check('search-empty');
      // Set only after the empty state was loaded; with times at 1, that earlier load would have
      // used the fault up.
      await addFault({ path: '/v3/search', method: 'GET', status: 500, times: 1 });
      await reopen(page, '/search', 'search.list.empty');
      await walk.check('search-failed');

      const { checked, faults } = walk.report();
      assert.equal(faults, '');
      // Loading, grid, filters, buddy, sheet, empty and failed: seven checks.
      assert.equal(checked.length, 7);
    } finally {
      // A test that stops halfway can leave faults unused, and the next test would run into them.
      await clearFaults();
      await context.close();
    }
  });

  test(`chats, a conversation and events (${locale}): the lists, a thread, its menus, a failed send, failed loads`, async () => {
    await resetStandIn();
    const { page, context } = await openPage(browser, { locale });
    const walk = new AxeWalk(page, locale);
    try {
      // Covers up to six requests, so a repeated fetch does not end the loading look before axe
      // has read it.
      await addFault({ path: '/v3/chats', method: 'GET', delayMs: 6000, times: 6 });
      await signInPage(page, SeededUsers.anna);
      await openTab(page, 'ChatsScreen');
      await page.getByTestId('chats.list.loading').waitFor({ timeout: 15000 });
      await walk.check('chats-loading');
      // The loading look is checked; from here the chats must answer at normal speed.
      await clearFaults();
      // The name has to begin with Ben as a whole word: "Ben, hello" fits, "Benedict" does not.
      await page
        .getByTestId('chats.screen')
        .getByRole('button', { name: /^Ben\b/ })
        .first()
        .waitFor({ timeout: 30000 });
      await walk.check('chats');

      await openConversation(page, 'Ben');
      await walk.check('conversation');
      // The time makes the text unique, so the bubble's locator finds this message and none from
      // an earlier run.
      const typed = `Checked by axe ${Date.now()}`;
      await sendText(page, typed);
      const bubble = thread(page).getByRole('button', { name: typed });
      await bubble.waitFor();
      // the message's actions, opened from the keyboard as a long press opens them
      await bubble.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('menuitem').first().waitFor();
      await walk.check('conversation-message-menu');
      await page.keyboard.press('Escape');

      // Set after the first message went through, so just the next post fails and its bubble gets
      // the not-sent mark.
      await addFault({ path: '/v2/chat/post', method: 'POST', status: 503, times: 1 });
      await sendText(page, `Not sent ${Date.now()}`);
      await thread(page).getByTestId('kit.deliveryMark.notSent').first().waitFor({ timeout: 15000 });
      await walk.check('conversation-send-failed');

      await page.getByTestId('innerChat.header.menu').click();
      await page.getByRole('button', { name: texts['text.cancel'], exact: true }).last().waitFor();
      await walk.check('conversation-sheet');
      await page.getByRole('button', { name: texts['text.delete'], exact: true }).last().click();
      await page.getByTestId('common.confirmation.card').waitFor({ timeout: 10000 });
      await walk.check('conversation-delete-question');
      // Answering no keeps the chat. The card must be gone before the walk moves on.
      await page.getByTestId('common.confirmation.no').click();
      await page.getByTestId('common.confirmation.card').waitFor({ state: 'hidden', timeout: 10000 });

      await addFault({ path: '/v3/events', method: 'GET', delayMs: 6000, times: 1 });
      await reopen(page, '/events', 'events.screen');
      await page.getByTestId('events.list.loading').waitFor({ timeout: 15000 });
      await walk.check('events-loading');
      // This text comes with the loaded events, so it marks the end of the 6-second delay.
      await page.getByText(texts['text.allow']).first().waitFor({ timeout: 30000 });
      await walk.check('events');

      // failed first loads show the lists' empty look
      await addFault({ path: '/v3/chats', method: 'GET', status: 503, times: 5 });
      // Both faults are set before the reload, whichever list the app fetches first, and five
      // times each leaves room for repeated attempts.
      await addFault({ path: '/v3/events', method: 'GET', status: 503, times: 5 });
      await reopen(page, '/messages', 'chats.screen');
      await page.getByText(texts['text.emptyChats']).waitFor({ timeout: 20000 });
      await walk.check('chats-failed');
      await openTab(page, 'EventsScreen');
      await page.getByText(texts['text.emptyNotifications']).waitFor({ timeout: 20000 });
      await walk.check('events-failed');

      const { checked, faults } = walk.report();
      assert.equal(faults, '');
      // Seven checks on chats and the conversation, two on events and two on failed loads make 11.
      assert.equal(checked.length, 11);
    } finally {
      await clearFaults();
      await context.close();
    }
  });
}
