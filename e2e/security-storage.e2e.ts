/*
 * Signs in through the screens, collects the secrets that come up on the way and searches the
 * browser's stores and the console for them, first while signed in and again after the session has
 * ended. The secrets come from response headers, the e-mailed code and the token item itself, so
 * they must be gathered before the sign-out empties that item. The same set then serves the later
 * searches, with the code and the person's contact details added for the console.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openPage, step } from './support/browser';
import { assertNoSecrets, dumpStorage, logoutAtStandIn, ticketOf } from './support/security';
import { resetStandIn } from './support/session';
import { settledScreenshot } from './support/shell';
import { enterCode, lastCode, openChoice, openEmail, requestEmailCode } from './support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

const ANNA = { email: 'anna@example.com', phone: '+15550000001' };

test('after a sign-in the plain record holds no token or socket ticket; after the sign-out no store holds one; the console never shows a secret', async () => {
  await resetStandIn();
  const { page, context, lines } = await openPage(browser);
  const seen = { accessToken: '', refreshToken: '', code: '' };
  // Listens from before the sign-in starts, since the token headers come with its answers and
  // cannot be read afterwards.
  page.on('response', (response) => {
    const headers = response.headers();
    // Header names arrive in lower case. A later response with the header replaces the value, so
    // the latest one seen is what is held.
    if (headers['x-auth-token']) seen.accessToken = headers['x-auth-token'];
    if (headers['x-refresh-token']) seen.refreshToken = headers['x-refresh-token'];
  });
  try {
    await openChoice(page);
    await step(page, 'storage-sign-in', async () => {
      await openEmail(page);
      await requestEmailCode(page, ANNA.email);
      seen.code = await lastCode(ANNA.email);
      await enterCode(page, seen.code);
      await page.getByTestId('home.screen').waitFor({ timeout: 30000 });
    });
    // The chats open the live channel, whose address carries the session's ticket.
    await page.getByTestId('home.tabs.ChatsScreen').click();
    await page.getByTestId('chats.screen').waitFor({ timeout: 30000 });
    await settledScreenshot(page, 'security-storage-signed-in');
    assert.ok(seen.accessToken && seen.refreshToken, 'the sign-in answered a token pair');

    const signedIn = await step(page, 'storage-signed-in-dump', async () => {
      // The home screen may show before the token item is written; a dump taken too early would
      // lack it.
      await page.waitForFunction(() => window.localStorage.getItem('palvero.session.tokens') !== null);
      return dumpStorage(page);
    });
    const tokens = JSON.parse(signedIn.local['palvero.session.tokens']) as Record<string, string>;
    const ticket = ticketOf(tokens.wsUrl ?? '');
    // Without a ticket the searches below would have nothing to look for and would prove nothing
    // about it.
    assert.ok(ticket, 'the secure item keeps the socket address with its ticket');
    const secrets = {
      'access token': tokens.accessToken,
      'refresh token': tokens.refreshToken,
      'socket ticket': ticket,
      'first access token': seen.accessToken,
      'first refresh token': seen.refreshToken,
    };
    assert.ok(signedIn.local['persist:root'], 'the plain record is written');
    assertNoSecrets('the plain record "persist:root"', signedIn.local['persist:root'], secrets);
    assertNoSecrets('session storage', JSON.stringify(signedIn.session), secrets);
    assertNoSecrets('the cookies', signedIn.cookies.join('\n'), secrets);
    assert.deepEqual(signedIn.cookies, []);
    // Goes through whatever other items exist by key, so an item added to the app later is
    // searched too without a change here.
    for (const key of Object.keys(signedIn.local).filter((key) => key !== 'palvero.session.tokens'))
      assertNoSecrets(`local item "${key}"`, signedIn.local[key], secrets);

    // The session ends at the service (a sign-out elsewhere); the app's next start is refused and signs out.
    await logoutAtStandIn(tokens.accessToken);
    // Marks the place in the console output that divides the signed-in part from the rest.
    const linesBeforeSignOut = lines.length;
    await page.reload();
    await step(page, 'storage-signed-out', () => page.getByTestId('auth.screen').waitFor({ timeout: 30000 }));
    // The sign-in screen can appear before the item is removed, so the removal is awaited by
    // itself. The null in second place is the function's argument; the options come third.
    await page.waitForFunction(() => window.localStorage.getItem('palvero.session.tokens') === null, null, {
      timeout: 15000,
    });
    const signedOut = await dumpStorage(page);
    await settledScreenshot(page, 'security-storage-signed-out');
    assertNoSecrets('the stores after sign-out', JSON.stringify(signedOut), secrets);
    assert.deepEqual(signedOut.cookies, []);
    // The record is JSON within JSON: the outer object holds each part as a string, so "app" has
    // to be parsed once more.
    const record = JSON.parse(JSON.parse(signedOut.local['persist:root']).app) as Record<string, unknown>;
    // A field that is absent and one that is empty both pass.
    assert.equal(record.accessToken ?? '', '');
    assert.equal(record.refreshToken ?? '', '');
    assert.equal(record.initialScreen, 'Auth');

    // Chromium itself names the address of a socket that fails to open; that happens here only once the
    // session has ended at the service, so the ticket it shows opens nothing. The app's own lines name no secret.
    const browserOwn = (line: string) => /^(warning|error): WebSocket connection to '/.test(line);
    const consoleSecrets = {
      ...secrets,
      code: seen.code,
      'e-mail address': ANNA.email,
      'phone number': ANNA.phone,
      'phone digits': ANNA.phone.slice(1),
    };
    assertNoSecrets('the console', lines.filter((line) => !browserOwn(line)).join('\n'), consoleSecrets);
    // Here the browser's own socket lines are not taken out: before the sign-out, even they must
    // show no secret.
    assertNoSecrets('the console before the sign-out', lines.slice(0, linesBeforeSignOut).join('\n'), consoleSecrets);
  } finally {
    await context.close();
  }
});
