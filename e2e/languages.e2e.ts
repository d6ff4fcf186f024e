/*
 * Checks which catalog the app picks for a browser language, by opening the locale preview once
 * for each tag in the table. The page's code, login label, day header and text direction are
 * compared with values worked out here from the same catalogs, so a changed translation needs no
 * change in this test. A second test opens the real first screen in Arabic and checks the
 * direction the body is drawn in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { IntlMessageFormat } from 'intl-messageformat';
import type { Browser } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import type { LangKey } from '../app/localization/config';
import { dayOfMonthParts } from '../app/localization/dayOfMonth';
import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// The browser's first language, and the catalog the app must pick for it: the bare language decides,
// whatever the region or script; a language without a catalog gets English.
const cases: [string, LangKey][] = [
  ['ar-EG', 'ar'],
  ['bg-BG', 'bg'],
  ['de-AT', 'de'],
  ['de-CH', 'de'],
  ['el-GR', 'el'],
  ['en-GB', 'en'],
  ['es-MX', 'es'],
  ['es-419', 'es'],
  ['fi-FI', 'fi'],
  ['fr-CA', 'fr'],
  ['hi-IN', 'hi'],
  ['id-ID', 'id'],
  ['it-CH', 'it'],
  ['ja-JP', 'ja'],
  ['ko-KR', 'ko'],
  ['ms-MY', 'ms'],
  ['nl-BE', 'nl'],
  ['pl-PL', 'pl'],
  ['pt-BR', 'pt'],
  ['ro-RO', 'ro'],
  ['ru-RU', 'ru'],
  ['sr-Latn-RS', 'sr'],
  ['sr-Cyrl-RS', 'sr'],
  ['sv-SE', 'sv'],
  ['sv-FI', 'sv'],
  ['th-TH', 'th'],
  ['tr-TR', 'tr'],
  ['vi-VN', 'vi'],
  ['zh-Hans-CN', 'zh'],
  ['zh-Hant-TW', 'zh'],
  ['nb-NO', 'en'],
];

/**
 * Formats a fixed day with the catalog's own pattern, giving the text the preview page must show
 * for that language.
 */
function expectedDayHeader(key: LangKey): string {
  // Months count from 0, so this is 5 March 2026 at local midnight; dayOfMonthParts takes seconds,
  // hence the division by 1000.
  const day = new Date(2026, 2, 5);
  return String(
    new IntlMessageFormat(catalogs[key]['text.dayOfMonth'], key).format(dayOfMonthParts(day.getTime() / 1000, key)),
  );
}

test('the app picks the catalog and date locale of the browser language, right to left for Arabic', async () => {
  // The locale is given when a page is opened, so each tag needs a fresh one. The tag passed as
  // message to the assertions names the failing case, and the first failure ends the loop.
  for (const [tag, key] of cases) {
    const { page, context, errors } = await openPage(browser, { locale: tag });
    try {
      await step(page, `language-${tag}`, async () => {
        await page.goto(`${WEB_URL}/__preview/locale`);
        await page.getByTestId('preview.locale').waitFor({ timeout: 30000 });
      });
      assert.equal(await page.getByTestId('preview.locale.code').textContent(), key, tag);
      assert.equal(await page.getByTestId('preview.locale.label').textContent(), catalogs[key]['auth.loginLabel'], tag);
      assert.equal(await page.getByTestId('preview.locale.dayHeader').textContent(), expectedDayHeader(key), tag);
      const dir = await page.evaluate(() => document.documentElement.dir);
      assert.equal(dir, key === 'ar' ? 'rtl' : 'ltr', tag);
      assert.deepEqual(errors, [], tag);
    } finally {
      await context.close();
    }
  }
});

test('in Arabic the first screen is drawn right to left', async () => {
  const { page, context, errors } = await openPage(browser, { locale: 'ar' });
  try {
    await page.goto(WEB_URL);
    await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
    assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'rtl');
    await page.getByText(catalogs.ar['auth.loginLabel']).waitFor();
    await screenshot(page, 'app-start-ar');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
