import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import { launch, openPage, screenshot, step } from './support/browser';
import { resetStandIn, signInPage } from './support/session';
import { splashGone } from './support/shell';
import { enterCode, lastCode, openChoice, openEmail, requestEmailCode } from './support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// The signed-in stack's chunk; the start bundle and the language chunks keep loading.
const HOME_CHUNK = /\/_expo\/static\/js\/web\/homeStack-[^/]+\.js$/;

/** Refuses the signed-in stack's chunk until the returned function is called. */
async function refuseHomeChunk(page: Page): Promise<() => Promise<void>> {
  // The handler is kept in a constant because unroute has to be given the same function that route
  // was given.
  const refuse = (route: import('playwright-core').Route) => route.abort('connectionfailed');
  await page.route(HOME_CHUNK, refuse);
  return () => page.unroute(HOME_CHUNK, refuse);
}

/** Holds the signed-in stack's chunk back until the returned function is called, then lets it through. */
async function holdHomeChunk(page: Page): Promise<() => void> {
  // This placeholder only gives the variable a value; the Promise executor below runs at once, so
  // the function returned is already the real resolver.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route stays in place after the release, but the promise is then settled, so later requests
  // for the chunk pass without waiting.
  await page.route(HOME_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The browser reports each refused file; nothing else may go wrong. */
const unexpected = (errors: string[]) => errors.filter((line) => !/Failed to load resource/.test(line));

/** The failure page, in the page's language, then the retry that brings the tabs once the chunk can be fetched. */
async function failThenRetry(page: Page, key: 'en' | 'ar', allow: () => Promise<void>, name: string): Promise<void> {
  // A refusal has to be in force before this is called, and allow has to lift it. The path is
  // failure page, one retry that is still refused, then one that is let through.
  await step(page, `${name}-failed`, async () => {
    await page.getByTestId('shared.stackLoad.failed').waitFor({ timeout: 30000 });
    await splashGone(page);
  });
  await page.getByText(catalogs[key]['text.noConnection']).waitFor();
  await page.getByText(catalogs[key]['text.wentWrong']).waitFor();
  await screenshot(page, name);
  // count() reads the page at once without waiting, so it comes after the failure page has been
  // seen.
  assert.equal(await page.getByTestId('home.screen').count(), 0);

  // Still refused: the retry fetches again and comes back to the same page.
  const retry = page.getByRole('button', { name: catalogs[key]['text.retry'] });
  // The wait is set up before the click, since a request sent before anyone listens would be
  // missed and the wait would time out.
  const refetched = page.waitForRequest(HOME_CHUNK);
  await retry.click();
  await refetched;
  await page.getByTestId('shared.stackLoad.failed').waitFor();

  // The refusal has to be lifted before the second click, or that retry would be refused as well.
  await allow();
  await retry.click();
  await step(page, `${name}-retried`, () => page.getByTestId('home.screen').waitFor({ timeout: 30000 }));
  assert.equal(await page.getByTestId('shared.stackLoad.failed').count(), 0);
}

// The first value is the browser's locale and the second the key of its text catalog, so en-US is
// checked against catalogs.en.
for (const [locale, key] of [
  ['en-US', 'en'],
  ['ar', 'ar'],
] as const) {
  test(`${locale}: a restored session whose screens cannot be fetched gets the failure page, and the retry brings the tabs`, async () => {
    await resetStandIn();
    const { page, context, errors, lines } = await openPage(browser, { locale });
    try {
      await signInPage(page);
      // The refusal starts only after the sign-in, so it is the reload with a stored session that
      // meets it.
      const allow = await refuseHomeChunk(page);
      await page.reload();
      await failThenRetry(page, key, allow, `first-load-stacks-restore-${key}`);
      assert.ok(
        lines.some((line) => /signed-in screens could not be loaded/.test(line)),
        lines.join('\n'),
      );
      assert.deepEqual(unexpected(errors), [], locale);
    } finally {
      await context.close();
    }
  });
}

test('a sign-in whose screens cannot be fetched gets the failure page, and the retry brings the tabs', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    // Here the refusal is in force before the first page opens, so the sign-in itself meets it.
    const allow = await refuseHomeChunk(page);
    await openChoice(page);
    await splashGone(page);
    // The handler has to be there before the button is pressed: Playwright dismisses a dialog that
    // has no listener. The address is the text typed into the prompt.
    page.on('dialog', (dialog) => void dialog.accept('anna@example.com'));
    await page.getByRole('button', { name: catalogs.en['auth.google'] }).click();
    await failThenRetry(page, 'en', allow, 'first-load-stacks-signin');
    assert.deepEqual(unexpected(errors), []);
  } finally {
    await context.close();
  }
});

test('the code screen fetches the signed-in stacks while the code is typed; its confirm then fetches no screens', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    const files: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') files.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    });
    // Reads the list anew at each call and cuts a name such as homeStack-abc.js down to homeStack.
    // Repeats are kept, so a stack fetched twice would show twice.
    const stacks = () =>
      files.filter((file) => /^(homeStack|createAccountStack)-/.test(file)).map((f) => f.split('-')[0]);
    await openChoice(page);
    await openEmail(page);
    assert.deepEqual(stacks(), [], 'no signed-in screens before the code screen');
    // Set up before the code is requested, because the chunk may be asked for while that step is
    // still running.
    const homeFetched = page.waitForRequest(HOME_CHUNK);
    await requestEmailCode(page, 'anna@example.com');
    await homeFetched;
    // The wait above covers only the home chunk; the quiet network gives the other stack time to
    // be requested too.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(stacks().sort(), ['createAccountStack', 'homeStack']);
    assert.equal(await enterCode(page, await lastCode('anna@example.com')), undefined);
    await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
    // The same two names as before the code was entered: a further fetch of either stack would add
    // a third entry.
    assert.deepEqual(stacks().sort(), ['createAccountStack', 'homeStack'], files.join(', '));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a restored session waits under the splash for the signed-in stack, and fetches not the account creation', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    await signInPage(page);
    // The chunk is held back until the waiting page has been seen.
    const release = await holdHomeChunk(page);
    const files: string[] = [];
    // Listening starts after the sign-in, so the list holds only what the reload fetches.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') files.push(new URL(request.url()).pathname.split('/').pop() ?? '');
    });
    await page.reload();
    await step(page, 'first-load-stacks-waiting', async () => {
      await page.waitForRequest(HOME_CHUNK);
      await page.getByTestId('shared.splash.screen').waitFor({ timeout: 30000 });
    });
    await screenshot(page, 'first-load-stacks-waiting');
    assert.equal(await page.getByTestId('auth.screen').count(), 0);
    assert.equal(await page.getByTestId('home.screen').count(), 0);
    release();
    await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
    assert.equal(files.filter((file) => file.startsWith('homeStack-')).length, 1, files.join(', '));
    assert.deepEqual(
      files.filter((file) => file.startsWith('createAccountStack-')),
      [],
      files.join(', '),
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('an address opened while the signed-in stack is fetched is the one drawn, with no error', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    await signInPage(page);
    const release = await holdHomeChunk(page);
    await page.reload();
    await page.waitForRequest(HOME_CHUNK);
    // A step of the page's history before any navigator is there.
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // for the page's listeners to hear of the step.
      window.history.pushState(null, '', '/settings');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // Released only after the address has changed, so the stack arrives when /settings is already
    // the current one.
    release();
    await page.getByTestId('settings.screen').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
