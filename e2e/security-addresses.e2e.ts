import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage } from './support/session';
import { settledScreenshot } from './support/shell';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// Addresses an attacker or a broken link may hand the app: path tricks, script schemes, other
// origins in the query, very long and unicode paths, and the table's own route with bad parameters.
const ADDRESSES = [
  '/../../../etc/passwd',
  '/%2e%2e/%2e%2e/%2e%2e/etc/passwd',
  '/..%2f..%2f..%2fetc%2fpasswd',
  '/javascript:alert(1)',
  '/?redirect=javascript:alert(1)',
  '/messages?next=https://evil.example/&userId=2',
  '//evil.example/messages',
  '/%0d%0aSet-Cookie:%20x=1',
  `/${'a'.repeat(8000)}`,
  `/events?${'q=1&'.repeat(2000)}`,
  '/ünïcødé/路径/🙂/مرحبا',
  '/%F0%9F%99%82%E0%A4%A',
  '/events?<script>alert(1)</script>',
  '/no/such/route/at/all',
  '/buddy/abc',
  '/buddy/-1',
  '/buddy/0',
  '/buddy/1e99',
  '/buddy/99999999',
  '/buddy/2%00',
  '/buddy/40',
  '/buddy/2?userId=javascript:alert(1)',
  '/buddy/',
  '/buddy/3/extra',
];

const origin = new URL(WEB_URL).origin;

/** Records every address the page's main frame went to, every dialog and every popup. */
function watch(page: Page) {
  const visited: string[] = [];
  const dialogs: string[] = [];
  const popups: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url());
  });
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('popup', (popup) => popups.push(popup.url()));
  return { visited, dialogs, popups };
}

// The test's file host refuses a path that climbs out of its folder or cannot be decoded before the
// app sees it; such a path is handed to the running app instead, as a link inside the page would be.
function hostRefuses(address: string): boolean {
  try {
    return decodeURIComponent(address).includes('..');
  } catch {
    return true;
  }
}

async function openAddress(page: Page, address: string): Promise<void> {
  if (!hostRefuses(address)) {
    const answer = await page.goto(`${WEB_URL}${address}`);
    assert.ok(answer?.ok(), `${address} answered ${answer?.status()}`);
    return;
  }
  await page.goto(WEB_URL);
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

for (const signedIn of [true, false]) {
  test(`${signedIn ? 'signed in' : 'signed out'}: hostile and broken addresses open the first screen or the route's own state, never another origin`, async () => {
    await resetStandIn();
    const { page, context, errors } = await openPage(browser);
    const seen = watch(page);
    try {
      if (signedIn) await signInPage(page, SeededUsers.anna);
      for (const [index, address] of ADDRESSES.entries()) {
        await openAddress(page, address);
        await step(page, `address-${signedIn ? 'in' : 'out'}-${index}`, async () => {
          const landing = signedIn
            ? page.getByRole('tab').first().or(page.getByTestId('innerBuddy.screen'))
            : page.getByTestId('auth.screen');
          await landing.first().waitFor({ timeout: 30000 });
          assert.equal(new URL(page.url()).origin, origin, address);
        });
        if (index === 0 || address.startsWith('/buddy/40') || address.startsWith('/buddy/99999999'))
          await settledScreenshot(page, `security-address-${signedIn ? 'in' : 'out'}-${index}`);
      }
      // Still signed in (or out) as before: no address changed the session.
      await page.goto(WEB_URL);
      await page.getByTestId(signedIn ? 'home.screen' : 'auth.screen').waitFor({ timeout: 30000 });
      assert.deepEqual(
        seen.visited.filter((url) => new URL(url).origin !== origin),
        [],
      );
      assert.deepEqual(seen.dialogs, []);
      assert.deepEqual(seen.popups, []);
      assert.deepEqual(
        errors.filter((line) => !/Failed to load resource/.test(line)),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
