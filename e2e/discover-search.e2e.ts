import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { afterSplash, ageOf, api, searchPage } from './support/discover';
import { addFault } from './support/standIn';
import { SeededUsers, resetStandIn, signInPage } from './support/session';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/** Waits until the filters saved on the stand-in pass the check. */
async function expectSaved(token: string, check: (params: Record<string, unknown>) => boolean) {
  for (let i = 0; i < 50; i += 1) {
    const body = await api(token, '/v3/search?limit=1&offset=0');
    if (check((body.search_params ?? {}) as Record<string, unknown>)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the filters were not saved');
}

/** The names on the grid's cards, as drawn. */
async function cardNames(page: Page): Promise<string[]> {
  const cards = page.getByTestId('kit.buddyList.card').getByRole('button');
  // a card is read as all it shows: the name is its first line
  const labels = await cards.evaluateAll((nodes) =>
    nodes.map((n) => (n as HTMLElement).innerText.split('\n')[0] ?? ''),
  );
  // the name is drawn with the comma that leads to the age
  return labels.map((t) => t.replace(/[,،]\s*\d*$/, '').trim());
}

for (const locale of ['en', 'ar'] as const) {
  test(`search in ${locale}: skeleton, grid, filters that match the seeded world, empty and failed loads`, async () => {
    await resetStandIn();
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      // the first page held back a moment, so that the skeleton can be seen
      await addFault({ path: '/v3/search', method: 'GET', delayMs: 2500, times: 1 });
      const session = await step(page, `discover-${locale}-sign-in`, () => signInPage(page, SeededUsers.anna));
      await page.getByTestId('search.list.skeleton').waitFor();
      await screenshot(page, `discover-${locale}-search-skeleton`);
      await page.getByTestId('kit.buddyList.card').first().waitFor({ timeout: 15000 });
      await screenshot(page, `discover-${locale}-search-grid`);

      // a gender through the filter screen: every change is saved and applied after a short pause
      await page.getByTestId('search.header.filters').click();
      await page.getByTestId('searchFilter.screen').waitFor();
      await page.getByTestId('searchFilter.gender.F').click();
      await screenshot(page, `discover-${locale}-filters`);
      // the change is applied 300 ms after the last one: the saved gender shows it
      await expectSaved(session.accessToken, (params) => params.gender === 'F');
      // the back button is named in the page's language
      await page.getByRole('button', { name: locale === 'ar' ? 'رجوع' : 'Back' }).click();
      await page.getByTestId('search.screen').waitFor();

      // an age range and a habit saved as the filter screen saves them; the tab reads them back on start
      await api(session.accessToken, '/v3/search', {
        method: 'POST',
        body: {
          gender: 'F',
          smoking: ['No'],
          bodyType: [],
          alcohol: [],
          education: [],
          sexualPreferences: [],
          seek: [],
          services: [],
          age: { min: 25, max: 40 },
        },
      });
      await page.reload();
      await page.getByTestId('search.header.filterCount').waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('search.header.filterCount').innerText(), '4');
      await page.getByTestId('kit.buddyList.card').first().waitFor({ timeout: 15000 });
      const { users } = await searchPage(session.accessToken);
      assert.ok(users.length > 0, 'the seeded world has women of 25 to 40 who do not smoke');
      for (const user of users) {
        const profile = await api(session.accessToken, `/v3/profile?userId=${user.userId}`);
        assert.equal(profile.gender, 'F', `${user.name} is a woman`);
        assert.equal(profile.smoking, 'No', `${user.name} does not smoke`);
        const age = ageOf(profile.birthday as { year: number; month: number; day: number });
        assert.ok(age >= 25 && age <= 40, `${user.name} is ${age}`);
      }
      // every matching buddy once, and no other (the page holds them all: fewer than 80)
      const shown = await cardNames(page);
      assert.deepEqual([...shown].sort(), users.map((u) => u.name).sort());
      await afterSplash(page);
      await screenshot(page, `discover-${locale}-search-filtered`);

      // filters that nobody matches: the empty texts and the Filters button
      await api(session.accessToken, '/v3/search', {
        method: 'POST',
        body: {
          gender: 'F',
          smoking: [],
          bodyType: ['Large'],
          alcohol: ['Yes'],
          education: [],
          sexualPreferences: [],
          seek: [],
          services: [],
          age: { min: 89, max: 90 },
        },
      });
      await page.reload();
      await page.getByTestId('search.list.empty').waitFor({ timeout: 30000 });
      await afterSplash(page);
      await screenshot(page, `discover-${locale}-search-empty`);

      // a failed first load ends the skeleton and shows the empty look; nothing is asked again by itself
      await addFault({ path: '/v3/search', method: 'GET', status: 500, times: 1 });
      await page.reload();
      await page.getByTestId('search.list.empty').waitFor({ timeout: 30000 });
      await afterSplash(page);
      await screenshot(page, `discover-${locale}-search-failed`);
      const unexpected = errors.filter((e) => !/500|Failed to load resource/.test(e));
      assert.deepEqual(unexpected, []);
    } finally {
      await context.close();
    }
  });
}
