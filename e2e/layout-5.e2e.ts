/*
 * Runs the shared layout walk over five of the languages, in a browser opened before the test and
 * closed after it.
 */
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch } from './support/browser';
import { walkLanguages } from './support/layoutWalk';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

test('the main screens fit at 390 and 320 wide in pl, pt, ro, sr, sv', async () => {
  await walkLanguages(browser, ['pl', 'pt', 'ro', 'sr', 'sv']);
});
