/*
 * Makes the first request of a tab's list fail or stall and checks that the screen ends in a
 * usable state instead of loading forever. For the two tab screens, each fault is set, the tab's
 * address is opened afresh, the fault is cleared, and the tab is left and entered again to see the
 * list arrive. The faults run one after another on the same page, so clearing one before the next
 * is what keeps them apart. A last test delays the chat request instead of failing it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { settledScreenshot, waitForSelectedTab } from './support/shell';
import { addFault, clearFaults } from './support/standIn';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// The tab screens, the request of their first load, and what a loaded screen shows.
const SCREENS = [
  {
    tab: 'ChatsScreen',
    address: '/messages',
    index: 1,
    path: '/v3/chats',
    loading: 'chats.list.loading',
    shown: 'Ben',
  },
  {
    tab: 'EventsScreen',
    address: '/events',
    index: 2,
    path: '/v3/events',
    loading: 'events.list.loading',
    shown: 'Ben',
  },
] as const;

/**
 * The first item names the steps and screenshots; the second is spread into the fault that is set
 * for the request.
 */
const FAULTS: [string, Record<string, unknown>][] = [
  ['500', { status: 500 }],
  ['malformed', { malformed: true }],
  ['dropped', { drop: true }],
];

/**
 * Waiting for "detached" also succeeds when the skeleton is not there at all, so callers check the
 * screen or its rows as well.
 */
async function noSkeletonLeft(page: Page, loading: string): Promise<void> {
  await page.getByTestId(loading).waitFor({ state: 'detached', timeout: 45000 });
}

for (const screen of SCREENS) {
  test(`${screen.tab}: a failed first load ends in a handled screen, and coming back to the tab loads it`, async () => {
    await resetStandIn();
    const { page, context, errors } = await openPage(browser);
    try {
      await signInPage(page, SeededUsers.anna);
      for (const [name, fault] of FAULTS) {
        // The high count makes repeated requests fail too; with a single failure, a retry by the
        // app could load the list and hide the state under test.
        await addFault({ path: screen.path, method: 'GET', times: 100, ...fault });
        await page.goto(`${WEB_URL}${screen.address}`);
        await step(page, `loads-${screen.tab}-${name}`, async () => {
          await waitForSelectedTab(page, screen.index);
          await noSkeletonLeft(page, screen.loading);
          // Not a blank page: the screen and its tab bar stand.
          await page.getByTestId(screen.tab === 'ChatsScreen' ? 'chats.screen' : 'events.screen').waitFor();
          await page.getByRole('tab').first().waitFor();
        });
        await settledScreenshot(page, `security-loads-${screen.tab}-${name}`);

        // The service answers again: leaving the tab and coming back loads it.
        await clearFaults();
        // Recovery has to come from re-entering the tab, so the test goes by way of the search tab
        // and does not reload the page.
        await page.getByTestId('home.tabs.SearchScreen').click();
        await waitForSelectedTab(page, 0);
        await page.getByTestId(`home.tabs.${screen.tab}`).click();
        await step(page, `loads-${screen.tab}-${name}-recovered`, async () => {
          await noSkeletonLeft(page, screen.loading);
          // For "Ben" the pattern is ^Ben\b: a row read as "Ben, hello" matches, one that starts
          // with "Benedict" does not.
          await page
            .getByTestId(screen.tab === 'ChatsScreen' ? 'chats.screen' : 'events.screen')
            // a row is read as all it shows, the name first
            .getByRole('button', { name: new RegExp(`^${screen.shown}\\b`) })
            .first()
            .waitFor({ timeout: 30000 });
        });
      }
      await settledScreenshot(page, `security-loads-${screen.tab}-recovered`);
      // The injected failures write these network lines themselves; whatever else was collected
      // still fails the test.
      assert.deepEqual(
        errors.filter((line) => !/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/.test(line)),
        [],
      );
    } finally {
      await context.close();
    }
  });
}

test('a first load slower than the time limit ends in a handled screen, not an endless skeleton', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    await signInPage(page, SeededUsers.anna);
    // One slow answer is enough here: a later request for the chats would not be delayed.
    await addFault({ path: '/v3/chats', method: 'GET', delayMs: 40000, times: 1 });
    await page.goto(`${WEB_URL}/messages`);
    await waitForSelectedTab(page, 1);
    await step(page, 'loads-slow', () => noSkeletonLeft(page, 'chats.list.loading'));
    await page.getByTestId('chats.screen').waitFor();
    await settledScreenshot(page, 'security-loads-slow');
    assert.deepEqual(
      errors.filter((line) => !/Failed to load resource|ERR_/.test(line)),
      [],
    );
  } finally {
    await context.close();
  }
});
