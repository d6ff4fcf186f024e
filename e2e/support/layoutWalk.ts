/**
 * The walk of the layout journeys: the main screens in one language, each checked at phone size
 * (390 × 844) and at the narrowest phone width (320), with one screenshot per screen at phone size.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { catalogs } from '../../app/localization/catalogs';
import type { LangKey } from '../../app/localization/config';
import { isRtlLang } from '../../app/localization/direction';
import { nameAgeFaults, phoneOrderFaults, startEdgeFaults } from './bidi';
import { ARTIFACTS, WEB_URL, openPage } from './browser';
import { api } from './discover';
import { SeededUsers, resetStandIn, signInPage } from './session';
import { describeFaults, layoutFaults } from './layout';

const SHOTS = path.join(ARTIFACTS, 'layout');
const WIDTHS = [390, 320] as const;

export interface WalkResult {
  screens: number;
  faults: string[];
}

function say(lang: LangKey, id: string): string {
  const text = (catalogs as unknown as Record<string, Record<string, string>>)[lang][id];
  if (text === undefined) throw new Error(`no text ${id} in ${lang}`);
  return text;
}

/** Lets the screen settle (slide-ins, fonts, first answers) before it is measured. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(700);
}

async function check(page: Page, lang: LangKey, name: string, result: WalkResult): Promise<void> {
  await settle(page);
  mkdirSync(SHOTS, { recursive: true });
  for (const width of WIDTHS) {
    if (width !== 390) {
      await page.setViewportSize({ width, height: 844 });
      await page.waitForTimeout(400);
    }
    if (width === 390) await page.screenshot({ path: path.join(SHOTS, `${lang}-${name}.png`) });
    const faults = await layoutFaults(page);
    if (faults.length > 0) result.faults.push(describeFaults(`${lang} ${name} @${width}`, faults));
  }
  await page.setViewportSize({ width: 390, height: 844 });
  result.screens += 1;
}

async function afterSplash(page: Page): Promise<void> {
  await page
    .getByTestId('shared.splash.screen')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
}

async function open(page: Page, address: string, testId: string): Promise<void> {
  await page.goto(`${WEB_URL}${address}`);
  await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
  await afterSplash(page);
}

/** Where values and names stand on a line: faults are listed with the screen, like the layout's. */
function orderFaults(result: WalkResult, where: string, faults: string[]): void {
  if (faults.length > 0) result.faults.push(`${where}: reading order\n  ${faults.join('\n  ')}`);
}

/** Waits until the search filters saved on the stand-in pass the check. */
async function filtersSaved(token: string, check: (params: Record<string, unknown>) => boolean): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    const body = await api(token, '/v3/search?limit=1&offset=0');
    if (check((body.search_params ?? {}) as Record<string, unknown>)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the search filters were not saved');
}

/** Walks the screens in `lang`; the faults are collected, not thrown, so that one run lists them all. */
export async function walkLanguage(browser: Browser, lang: LangKey): Promise<WalkResult> {
  const result: WalkResult = { screens: 0, faults: [] };
  const locale = lang === 'sr' ? 'sr-Latn-RS' : lang;
  const rtl = isRtlLang(lang);

  // signed out: the first screen, the two sign-in roads and the code screen
  {
    const { page, context } = await openPage(browser, { locale });
    try {
      await open(page, '/', 'auth.screen');
      await check(page, lang, '01-first', result);
      await page
        .getByRole('button', { name: say(lang, 'auth.loginLabel'), exact: true })
        .first()
        .click();
      await page.getByTestId('authPhone.screen').waitFor();
      await check(page, lang, '02-phone', result);
      await page.getByTestId('authPhone.form.toEmail').click();
      await page.getByTestId('authEmail.screen').waitFor();
      await check(page, lang, '03-email', result);
      await page.getByTestId('authEmail.form.field').fill(SeededUsers.emma);
      await page.getByTestId('authEmail.form.submit').click();
      await page.getByTestId('verifyCode.screen').waitFor();
      await check(page, lang, '04-code', result);
    } finally {
      await context.close();
    }
  }

  // signed in: the tabs and the screens behind them
  {
    // each language starts from the seeded world: the filters set below are not the next language's
    await resetStandIn();
    const { page, context } = await openPage(browser, { locale });
    try {
      const session = await signInPage(page, SeededUsers.anna);
      // the filters with two of them set: a gender on the screen itself and a place through its picker
      await open(page, '/search-filter', 'searchFilter.screen');
      await page.getByTestId('searchFilter.gender.F').click();
      await page.getByTestId('searchFilter.location.row').click();
      await page.getByTestId('chooseLocation.screen').waitFor();
      await page.getByTestId('chooseLocation.search.input').fill('Lisb');
      await page
        .getByTestId('chooseLocation.screen')
        .getByText(/^Lisbon/)
        .first()
        .click();
      await page.getByTestId('searchFilter.screen').waitFor();
      await page
        .getByTestId('searchFilter.location.row')
        .getByText(/Lisbon/)
        .waitFor();
      await check(page, lang, '06-filters', result);
      orderFaults(result, `${lang} 06-filters`, await startEdgeFaults(page, ['searchFilter.location.row'], rtl));
      await filtersSaved(session.accessToken, (params) => params.gender === 'F' && Boolean(params.location));
      // Search with those filters applied: the place's pill above a grid of the women found there
      await open(page, '/search', 'search.screen');
      await page.getByTestId('search.list.locals').waitFor({ timeout: 30000 });
      await page.getByTestId('kit.buddyList.card').first().waitFor({ timeout: 30000 });
      await check(page, lang, '05-search', result);
      orderFaults(result, `${lang} 05-search`, await nameAgeFaults(page, '[data-testid="kit.buddyList.card"]', rtl));
      const card = page.getByTestId('kit.buddyList.card').first().getByRole('button').first();
      await card.click();
      await page.getByTestId('innerBuddy.screen').waitFor();
      await check(page, lang, '07-buddy', result);
      orderFaults(
        result,
        `${lang} 07-buddy`,
        await nameAgeFaults(page, '[data-testid="innerBuddy.screen"] [role="heading"]', rtl),
      );
      await open(page, '/messages', 'chats.screen');
      await check(page, lang, '08-chats', result);
      // Ben's conversation: messages of four days, so that day headers are drawn between them
      await page.getByTestId('kit.chatItem.3').click();
      await page.getByTestId('innerChat.screen').waitFor();
      await page.getByTestId('kit.messagesList.day').first().waitFor({ timeout: 30000 });
      const days = await page
        .getByTestId('kit.messagesList.day')
        .evaluateAll((nodes) => nodes.filter((node) => node.getBoundingClientRect().bottom > 0).length);
      assert.ok(days >= 2, `${lang}: ${days} day headers drawn in the conversation`);
      await check(page, lang, '09-conversation', result);
      await open(page, '/events', 'events.screen');
      await page
        .locator('[data-testid^="kit.eventItem."]')
        .first()
        .waitFor({ timeout: 30000 })
        .catch(() => undefined);
      await check(page, lang, '10-events', result);
      await open(page, '/profile', 'profile.screen');
      await check(page, lang, '11-profile', result);
      await open(page, '/edit-profile', 'editProfile.screen');
      await check(page, lang, '12-editor', result);
      orderFaults(
        result,
        `${lang} 12-editor`,
        await startEdgeFaults(page, ['editProfile.fields.location', 'editProfile.fields.languages'], rtl),
      );
      const settings: [string, string, string][] = [
        ['13-settings', '/settings', 'settings.screen'],
        ['14-notifications', '/notifications-settings', 'notificationsSettings.screen'],
        ['15-privacy', '/privacy-settings', 'privacySettings.screen'],
        ['16-about', '/about-us', 'aboutUs.screen'],
        ['17-tips', '/useful-tips', 'usefulTips.screen'],
        ['18-confirm', '/confirmation', 'confirmAccount.screen'],
        ['19-delete', '/delete-account', 'deleteAccount.screen'],
      ];
      for (const [name, address, testId] of settings) {
        await open(page, address, testId);
        await check(page, lang, name, result);
        if (name === '18-confirm') {
          const rows = ['confirmAccount.list.email', 'confirmAccount.list.phone'];
          orderFaults(result, `${lang} ${name}`, await startEdgeFaults(page, rows, rtl));
          orderFaults(result, `${lang} ${name}`, await phoneOrderFaults(page, 'confirmAccount.list.phone'));
          if (rtl) {
            // the verified number inside a right-to-left sentence, where its "+" could run to the far end
            await open(page, '/phone-verify-change', 'phoneVerifyChange.title');
            const explanation = 'phoneVerifyChange.title.explanation';
            orderFaults(result, `${lang} phone change`, await phoneOrderFaults(page, explanation));
          }
        }
      }
    } finally {
      await context.close();
    }
  }

  // the account-creation wizard of an account that still lacks its photo
  {
    const { page, context } = await openPage(browser, { locale });
    try {
      await signInPage(page, SeededUsers.felix);
      await afterSplash(page);
      await check(page, lang, '20-wizard', result);
    } finally {
      await context.close();
    }
  }
  return result;
}

/** Walks each language and fails once, listing every fault found. */
export async function walkLanguages(browser: Browser, langs: readonly LangKey[]): Promise<void> {
  const faults: string[] = [];
  for (const lang of langs) {
    const result = await walkLanguage(browser, lang);
    assert.ok(result.screens >= 20, `${lang}: ${result.screens} screens checked`);
    faults.push(...result.faults);
  }
  // the list itself is the message: a diff of it against nothing would only repeat it, slowly
  assert.ok(faults.length === 0, `texts that do not fit:\n${faults.join('\n')}`);
}
