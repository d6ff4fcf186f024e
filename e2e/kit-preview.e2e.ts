/*
 * Opens two preview pages in one shared browser and counts in the DOM of each that what was
 * expected got drawn: elements asking for the DM Sans faces, then icons. Each test has its own
 * page and context, waits for a landmark before it counts, and last asserts that the errors
 * collected for that page are empty.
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
  // The browser is still undefined here when launch failed, hence the optional call.
  await browser?.close();
});

test('the kit preview draws its components in the DM Sans faces without errors', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await step(page, 'kit-preview', async () => {
      await page.goto(`${WEB_URL}/__preview/kit`);
      await page.getByRole('button').first().waitFor({ timeout: 30000 });
    });
    // Without this wait the first picture could show fallback faces while the fonts still load.
    await page.evaluate(() => document.fonts.ready);
    const families = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('div[dir], div'))
          .slice(0, 400)
          .map((el) => getComputedStyle(el).fontFamily)
          .filter((family) => family.includes('DMSans')).length,
    );
    assert.ok(families > 0, 'no element is drawn in DM Sans');
    await screenshot(page, 'kit-preview');
    await page.setViewportSize({ width: 390, height: 3000 });
    await screenshot(page, 'kit-preview-full');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the icon preview draws every icon without errors', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await step(page, 'icons-preview', async () => {
      await page.goto(`${WEB_URL}/__preview/icons`);
      await page.getByText('WomanIcon').waitFor({ timeout: 30000 });
    });
    const drawn = await page.evaluate(() => document.querySelectorAll('svg').length);
    // A lower bound, so a page with more icons still passes.
    assert.ok(drawn >= 71, `only ${drawn} icons drawn`);
    await page.setViewportSize({ width: 1100, height: 3000 });
    await screenshot(page, 'icons-preview');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
