import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/** The names of the script files the page fetches (the start bundle and its chunks). */
function scriptFiles(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') files.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return files;
}

test('the first screen fetches the start bundle and only its own language, at the first try', async () => {
  for (const [locale, key] of [
    ['de-DE', 'de'],
    ['en-US', 'en'],
  ] as const) {
    const { page, context, errors, lines } = await openPage(browser, { locale });
    try {
      const files = scriptFiles(page);
      await step(page, `first-load-${key}`, async () => {
        await page.goto(WEB_URL);
        await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
      });
      await page.getByText(catalogs[key]['auth.loginLabel']).first().waitFor();
      // The Intl support comes in chunks of its own, only where the browser lacks what the app uses:
      // this Chromium lacks none of it.
      // The start bundle is the entry and the runtime and common scripts that the page names beside it.
      const start = (file: string) => file.startsWith('index-') || file.startsWith('__');
      const chunks = files.filter((file) => !start(file) && !file.startsWith('polyfill'));
      const support = files.filter((file) => file.startsWith('polyfill'));
      assert.deepEqual(support, [], `${locale}: ${files.join(', ')}`);
      // German brings its catalog and its date data (the support's data for it only with the support);
      // English is in the start bundle.
      const own = chunks.filter((file) => file.startsWith(`${key}-`));
      assert.equal(own.length >= (key === 'en' ? 0 : 2), true, `${locale}: ${files.join(', ')}`);
      assert.deepEqual(
        chunks.filter((file) => !file.startsWith(`${key}-`) && !(support.length > 0 && file.startsWith('en-'))),
        [],
        `${locale}: ${files.join(', ')}`,
      );
      assert.deepEqual(errors, [], locale);
      // Loaded at the first try, before the first screen (a retry by the root would hide a failed start).
      assert.deepEqual(
        lines.filter((line) => /could not be loaded/.test(line)),
        [],
        locale,
      );
    } finally {
      await context.close();
    }
  }
});

test('a language chunk that cannot be fetched leaves the app in English, and usable', async () => {
  const { page, context, errors } = await openPage(browser, { locale: 'de-DE' });
  try {
    await page.route(/\/_expo\/static\/js\/web\/de-[^/]+\.js$/, (route) => route.abort('connectionfailed'));
    await step(page, 'first-load-broken-chunk', async () => {
      await page.goto(WEB_URL);
      await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    });
    await page.getByText(catalogs.en['auth.loginLabel']).first().waitFor();
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByTestId('authPhone.screen').waitFor();
    await screenshot(page, 'first-load-broken-chunk');
    // The browser reports the refused file; nothing else went wrong.
    assert.deepEqual(
      errors.filter((line) => !/Failed to load resource/.test(line)),
      [],
    );
  } finally {
    await context.close();
  }
});
