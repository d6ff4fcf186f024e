import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import { API_URL, WEB_URL, launch, openPage, screenshot, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

async function postsOnStandIn(): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${API_URL}/__test/posts`);
  return ((await answer.json()) as { posts: Record<string, unknown>[] }).posts;
}

/** The posts page of the test build, signed in as Anna. */
async function openPosts(page: Page) {
  await signInPage(page, SeededUsers.anna);
  // This loads the app afresh, so the sign-in done just before has to outlast a page load.
  await page.goto(`${WEB_URL}/__preview/posts`);
  await page.getByTestId('posts.screen').waitFor({ timeout: 30000 });
  // The shell's start-up splash lies over the page for a second.
  await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * The order matters: the wizard test publishes in this order and later looks posts up by position,
 * with Trip at 2 and Acquaintanceship at 5.
 */
const KINDS = ['Communication', 'Interest', 'Trip', 'Guide', 'Rent', 'Acquaintanceship'] as const;

test('the wizard publishes a post of each kind, and the stand-in holds each one', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    await step(page, 'posts-open', () => openPosts(page));
    await screenshot(page, 'posts-screen');

    // `index` is also the number of posts published before this round, which the polling below
    // depends on.
    for (const [index, kind] of KINDS.entries()) {
      await page.getByTestId('posts.addPost').click();
      await page.getByTestId(`createPost.choose.${kind}`).click();
      if (index === 0) await screenshot(page, 'posts-wizard-step1');
      await page.getByTestId('createPost.choose.next').click();
      // Only this kind has a language as its second step; the other five ask for a place.
      if (kind === 'Communication') {
        // The first language is chosen for the person once the list is in.
        await page.getByTestId('createPost.language').getByRole('radio').first().waitFor({ timeout: 15000 });
        await screenshot(page, 'posts-wizard-step2-language');
        await page.getByTestId('createPost.language.next').click();
      } else {
        const part = page.getByTestId('createPost.location');
        // The choice made here is what the check for `seek` at the end expects to find in the
        // stored post.
        if (kind === 'Acquaintanceship') await part.getByText('Man', { exact: true }).click();
        await part.getByLabel('Search').fill('Lisbon');
        await part.getByText('Lisbon, Lisbon, Portugal').click({ timeout: 15000 });
        if (kind === 'Trip') await screenshot(page, 'posts-wizard-step2-place');
        await page.getByTestId('createPost.location.next').click();
      }
      if (index === 0) await screenshot(page, 'posts-wizard-step3');
      await page.getByTestId('createPost.text.publish').click();
      await step(page, `posts-published-${kind}`, async () => {
        // Polls up to 50 times, 200 ms apart, so for about ten seconds. For Trip, with index 2, it
        // goes on until a third post is there. Running out of tries raises nothing here; the
        // comparison of the kinds after the loop then comes up short.
        for (let tries = 0; tries < 50 && (await postsOnStandIn()).length <= index; tries += 1)
          await page.waitForTimeout(200);
      });
      // Publishing leaves the wizard open, so it is closed through its header before the next kind
      // starts from the posts screen.
      await page.getByTestId('createPost.header.cancel').click();
      await page.getByTestId('posts.screen').waitFor();
    }

    const posts = await postsOnStandIn();
    assert.deepEqual(
      posts.map((post) => post.type),
      [...KINDS],
    );
    assert.ok(posts[0].languageId !== undefined, 'the language post carries a language');
    // The first post has a language and no chosen place. The remaining five all picked the same
    // city, so one set of ids fits each of them.
    for (const post of posts.slice(1))
      assert.deepEqual(post.location, { countryId: 3141, regionId: 3101, cityId: 31011 });
    // The test never touches a finances control, so this value is the one the wizard starts with
    // for a trip.
    assert.equal(posts[2].finances, 'bothPay');
    assert.equal(posts[5].seek, 'man');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the posts filters are kept when the screen is left and opened again', async () => {
  await resetStandIn();
  for (const locale of ['en-US', 'ar']) {
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      await openPosts(page);
      await page.getByTestId('posts.header.filters').click();
      await page.getByTestId('postsFilter.screen').waitFor();
      await page.getByTestId('postsFilter.gender').click();
      // In English the option is found by its name; in Arabic by position, as the second radio on
      // the screen.
      const woman = locale === 'ar' ? page.getByRole('radio').nth(1) : page.getByRole('radio', { name: 'Woman' });
      await woman.click();
      await page
        .getByRole('button', { name: locale === 'ar' ? /.+/ : 'Done' })
        .last()
        .click();
      // The clear control is the sign that a gender is set. Waiting for the same control after the
      // screen has been left and opened again is the actual check of this test.
      await page.getByTestId('postsFilter.gender.clear').waitFor();
      await screenshot(page, `posts-filters-${locale}`);

      await page
        .getByRole('button', { name: locale === 'ar' ? /.+/ : 'Back' })
        .first()
        .click();
      await page.getByTestId('posts.screen').waitFor();
      await page.getByTestId('posts.header.filters').click();
      await page.getByTestId('postsFilter.gender.clear').waitFor();
      await screenshot(page, `posts-filters-again-${locale}`);
      if (locale === 'ar') {
        // The Arabic run goes back once more, since the button that opens the wizard is on the
        // posts screen. The search is kept inside the filter screen so that a button of the same
        // name elsewhere is not pressed.
        await page
          .getByTestId('postsFilter.screen')
          .getByRole('button', { name: catalogs.ar['a11y.back'], exact: true })
          .click();
        await page.getByTestId('posts.addPost').click();
        await screenshot(page, 'posts-wizard-step1-ar');
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }
});
