/*
 * Makes the first load of a tab fail in several ways and checks that the screen still stands,
 * reports the failure and loads properly once the service answers. The TABS table says how to
 * reach each tab and how to recognise a load that went through; FAULTS pairs each failure with a
 * mark. For a tab with a prepare step the order matters: change the record at the service, set the
 * fault, open the tab, then clear the fault and reload. A second round repeats one failure with an
 * Arabic locale.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage, type StandInSession } from './support/session';
import { asUser } from './support/me';
import { settledScreenshot, waitForSelectedTab } from './support/shell';
import { addFault, clearFaults } from './support/standIn';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

interface TabCase {
  name: string;
  address: string;
  /**
   * Position of the tab in the tab bar, handed to waitForSelectedTab to tell that the address
   * opened the right tab.
   */
  index: number;
  /** the request of the tab's first load */
  path: string;
  screen: string;
  /** what only a load that went through shows, once `prepare` has run with the same mark */
  loaded: (page: Page, mark: string) => ReturnType<Page['getByText']>;
  /** sets the service up so that a load that goes through shows something the app has not seen */
  prepare?: (session: StandInSession, mark: string) => Promise<void>;
}

/**
 * The keys are the marks used in FAULTS. prepare looks its location up here, so a city added there
 * needs an entry here as well.
 */
const MOVES: Record<string, { countryId: number; regionId: number; cityId: number }> = {
  Porto: { countryId: 3141, regionId: 3102, cityId: 31021 },
  Barcelona: { countryId: 1707, regionId: 1701, cityId: 17011 },
  Berlin: { countryId: 1012, regionId: 1001, cityId: 10011 },
  Kyoto: { countryId: 11060, regionId: 1102, cityId: 11021 },
};

const TABS: TabCase[] = [
  {
    name: 'Search',
    address: '/search',
    index: 0,
    path: '/v3/search',
    screen: 'search.screen',
    // Ignores the mark: a single result card is taken as proof of a load, and so this tab needs no
    // prepare.
    loaded: (page) => page.getByTestId('search.screen').getByTestId('kit.buddyList.card').first(),
  },
  {
    // The own profile is loaded at each start; the tab shows what is held meanwhile.
    name: 'Profile',
    address: '/profile',
    index: 3,
    path: '/v3/my-profile',
    screen: 'profile.screen',
    loaded: (page, mark) => page.getByTestId('profile.card.location').getByText(mark, { exact: false }),
    // Writes to the very path whose first load is made to fail. The faults are set for GET alone,
    // so this PUT is not caught by them.
    prepare: async (session, mark) => {
      const location = MOVES[mark];
      await asUser(session, '/v3/my-profile', { method: 'PUT', body: { location } });
    },
  },
];

// Each fault with a city the person moves to at the service meanwhile, which only a load that went through shows.
const FAULTS: [string, Record<string, unknown>, string][] = [
  ['500', { status: 500, times: 100 }, 'Porto'],
  ['malformed', { malformed: true, times: 100 }, 'Barcelona'],
  ['dropped', { drop: true, times: 100 }, 'Berlin'],
  // past the app's time limit for a request
  ['slow', { delayMs: 40000, times: 1 }, 'Kyoto'],
];

const handled = (errors: string[]) =>
  errors.filter((line) => !/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION|WebSocket/.test(line));

for (const tab of TABS) {
  test(`${tab.name} tab: a failed first load ends in a screen that stands; a reload once the service answers loads it`, async () => {
    await resetStandIn();
    const { page, context, errors } = await openPage(browser);
    try {
      const session = await signInPage(page, SeededUsers.anna);
      // The faults run one after another in the same session, each with its own city. After the
      // first round the app holds Porto, so only Barcelona can prove the second load; a repeated
      // city would already be on the screen.
      for (const [fault, options, mark] of FAULTS) {
        await tab.prepare?.(session, mark);
        // A count of 100 leaves room for repeated requests, so a retry by the app meets the fault
        // too. The slow case delays a single request.
        await addFault({ path: tab.path, method: 'GET', ...options });
        await page.goto(`${WEB_URL}${tab.address}`);
        await step(page, `tabloads-${tab.name}-${fault}`, async () => {
          await waitForSelectedTab(page, tab.index);
          // The limit of 45 seconds has to stay above the 40 second delay of the slow fault. With
          // no skeleton in the page this passes at once.
          await page.getByTestId('search.list.skeleton').waitFor({ state: 'detached', timeout: 45000 });
          await page.getByTestId(tab.screen).waitFor();
          await page.getByRole('tab').first().waitFor();
          // and says that the load failed
          await page.getByTestId('kit.popUp.general').waitFor({ timeout: 15000 });
        });
        // While the load fails, the new city must not be visible: in the Kyoto round, for example,
        // the app can still hold Berlin from the round before.
        if (tab.prepare) assert.equal(await tab.loaded(page, mark).count(), 0, `${fault}: the held record is shown`);
        await settledScreenshot(page, `security-tabloads-${tab.name}-${fault}`);

        // Has to come before the reload, because the faults set for 100 requests are far from used
        // up and would fail the recovery as well.
        await clearFaults();
        await page.reload();
        await step(page, `tabloads-${tab.name}-${fault}-recovered`, () =>
          tab.loaded(page, mark).waitFor({ timeout: 30000 }),
        );
      }
      await settledScreenshot(page, `security-tabloads-${tab.name}-recovered`);
      // The error lines have been gathered over all four rounds, so one unhandled error in any of
      // them fails the test here.
      assert.deepEqual(handled(errors), []);
    } finally {
      await context.close();
    }
  });
}

for (const tab of TABS) {
  test(`${tab.name} tab in Arabic: a failed first load ends in a screen that stands, right to left, and says so`, async () => {
    await resetStandIn();
    const { page, context, errors } = await openPage(browser, { locale: 'ar' });
    try {
      await signInPage(page, SeededUsers.anna);
      // One kind of failure is enough here, as this round is about direction and the message
      // rather than recovery.
      await addFault({ path: tab.path, method: 'GET', status: 500, times: 100 });
      await page.goto(`${WEB_URL}${tab.address}`);
      await step(page, `tabloads-${tab.name}-ar`, async () => {
        await waitForSelectedTab(page, tab.index);
        await page.getByTestId('search.list.skeleton').waitFor({ state: 'detached', timeout: 45000 });
        await page.getByTestId(tab.screen).waitFor();
        await page.getByTestId('kit.popUp.general').waitFor({ timeout: 15000 });
      });
      // Read from the root element, so the whole document is laid out right to left and not just a
      // part of the screen.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await settledScreenshot(page, `security-tabloads-${tab.name}-500-ar`);
      assert.deepEqual(handled(errors), []);
    } finally {
      await context.close();
    }
  });
}
