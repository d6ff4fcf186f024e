/*
 * Two browser tests check how the app starts from what local storage holds under persist:root.
 * They share one browser, launched before them and closed after, while each opens its own page and
 * context and closes the context in finally, so a failed check does not leave it open. The first
 * edits the stored record and reloads to see the edit kept; the second replaces the record with
 * broken text and reloads.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

const storedApp = async (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    // The record is JSON whose app field is itself a JSON string, hence two parses; with no record
    // the result is null.
    const raw = window.localStorage.getItem('persist:root');
    return raw ? JSON.parse(JSON.parse(raw).app) : null;
  });

test('the app starts signed out, keeps its stored state across a reload, and logs no error', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await step(page, 'first-load', async () => {
      await page.goto(WEB_URL);
      await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    });
    await screenshot(page, 'app-start');

    // The restored slice is written back; a field put in storage survives a reload.
    await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
    await page.evaluate(() => {
      // The edit has to keep both layers of JSON: with app stored as a plain object, the second
      // parse in storedApp would throw.
      const record = JSON.parse(window.localStorage.getItem('persist:root') as string);
      const app = JSON.parse(record.app);
      app.waitingData = [{ nsid: 'n-1', retryAt: 1, createAt: 1, emailAddress: 'kept@example.com' }];
      record.app = JSON.stringify(app);
      window.localStorage.setItem('persist:root', JSON.stringify(record));
    });
    await page.reload();
    await page.getByTestId('auth.screen').waitFor();
    const app = await storedApp(page);
    assert.equal(app.waitingData[0].emailAddress, 'kept@example.com');
    assert.equal(app.initialScreen, 'Auth');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a stored record that is not JSON still lets the app start signed out, and the log says why', async () => {
  const { page, context, errors, lines } = await openPage(browser);
  try {
    await page.goto(WEB_URL);
    await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.localStorage.setItem('persist:root', '{not json'));
    await page.reload();
    await step(page, 'broken-record', () => page.getByTestId('auth.screen').waitFor());
    assert.ok(
      lines.some((line) => line.includes('Stored state could not be read')),
      lines.join('\n'),
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
