import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { blockingViolations, describeViolations, runAxe } from './support/a11y';
import { launch, openPage, screenshot } from './support/browser';
import { SeededUsers, signInPage } from './support/session';
import { openChoice } from './support/signin';
import { openTab } from './support/talk';

// The app's own screens as a person reaches them, signed out and signed in, in English and Arabic:
// axe finds nothing on them but the palette's contrast, and the keyboard never lands on something
// that is not shown (a covered screen, a tab left, the page under a dialog).

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/** Where the focus is: null when it is on something shown, or what is wrong with it. */
async function hiddenFocus(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const hidden = element.closest('[inert], [aria-hidden="true"]');
    const drawn = element.getClientRects().length > 0;
    if (!hidden && drawn) return null;
    const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? element.tagName;
    return `"${name}" (${hidden ? 'inside a hidden part' : 'not drawn'})`;
  });
}

/** Tabs through the page (at most `presses` stops) and returns every stop that was on something hidden. */
async function tabThrough(page: Page, presses = 40): Promise<string[]> {
  const faults: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const fault = await hiddenFocus(page);
    if (fault) faults.push(fault);
  }
  return faults;
}

async function settle(page: Page) {
  // the launch picture lies over the first second of a run
  await page.getByTestId('shared.splash.screen').waitFor({ state: 'hidden', timeout: 10000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

interface Checked {
  screen: string;
  blocking: string;
  hiddenStops: string[];
}

async function check(page: Page, screen: string, locale: string, results: Checked[]) {
  await settle(page);
  const violations = blockingViolations(await runAxe(page));
  const hiddenStops = await tabThrough(page);
  results.push({ screen, blocking: describeViolations(violations), hiddenStops });
  await screenshot(page, `a11y-screens-${screen}-${locale}`);
}

function report(results: Checked[]): string {
  return results
    .filter((r) => r.blocking || r.hiddenStops.length)
    .map(
      (r) =>
        `${r.screen}:\n${r.blocking}${r.hiddenStops.length ? `\n  hidden tab stops: ${r.hiddenStops.join(', ')}` : ''}`,
    )
    .join('\n');
}

for (const locale of ['en-US', 'ar']) {
  test(`the sign-in screens (${locale}): nothing but the palette's contrast, no hidden tab stop`, async () => {
    const { page, context } = await openPage(browser, { locale });
    const results: Checked[] = [];
    try {
      await openChoice(page);
      await check(page, 'choice', locale, results);
      await page.getByTestId('auth.code.login').click();
      await page.getByTestId('authPhone.screen').waitFor();
      await check(page, 'phone', locale, results);
      await page.getByTestId('authPhone.form.toEmail').click();
      await page.getByTestId('authEmail.screen').waitFor();
      await check(page, 'email', locale, results);
      assert.equal(report(results), '');
    } finally {
      await context.close();
    }
  });

  test(`the signed-in tabs (${locale}): nothing but the palette's contrast, no hidden tab stop`, async () => {
    const { page, context } = await openPage(browser, { locale });
    const results: Checked[] = [];
    try {
      await signInPage(page, SeededUsers.anna);
      for (const [route, ready] of [
        ['SearchScreen', 'search.screen'],
        ['ChatsScreen', 'chats.screen'],
        ['EventsScreen', 'events.screen'],
        ['ProfileScreen', 'profile.screen'],
      ] as const) {
        await openTab(page, route);
        await page.getByTestId(ready).waitFor({ timeout: 30000 });
        await check(page, route, locale, results);
      }
      // a buddy's page: Like and Guide say whether they are on as buttons do, by their pressed state
      await openTab(page, 'SearchScreen');
      await page.getByTestId('search.screen').getByTestId('kit.buddyList.card').first().getByRole('button').click();
      const like = page.getByTestId('innerBuddy.actions.like');
      await like.waitFor({ timeout: 30000 });
      for (const control of [like, page.getByTestId('innerBuddy.actions.guide')]) {
        assert.match((await control.getAttribute('aria-pressed')) ?? '', /^(true|false)$/);
        assert.equal(await control.getAttribute('aria-selected'), null);
      }
      await check(page, 'InnerBuddyScreen', locale, results);
      assert.equal(report(results), '');
    } finally {
      await context.close();
    }
  });
}
