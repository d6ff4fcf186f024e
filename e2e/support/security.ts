/**
 * Helpers of the security and reliability journeys: every browser store of a page read out, the
 * secrets looked for in it and in the console, and the stand-in's faults and raw frames.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { call } from './standIn';

export interface StorageDump {
  local: Record<string, string>;
  session: Record<string, string>;
  indexedDb: string[];
  cookies: string[];
}

/** Every store of the page's origin: local and session storage, the IndexedDB names and the cookies. */
export async function dumpStorage(page: Page): Promise<StorageDump> {
  // Written without inner named functions: the page gets the source as it is.
  const dump = await page.evaluate(async () => {
    const stores: Record<string, string>[] = [];
    for (const store of [window.localStorage, window.sessionStorage]) {
      const out: Record<string, string> = {};
      for (let i = 0; i < store.length; i += 1)
        out[store.key(i) as string] = store.getItem(store.key(i) as string) ?? '';
      stores.push(out);
    }
    const databases = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
    return { local: stores[0], session: stores[1], indexedDb: databases.map((db) => db.name ?? '') };
  });
  const cookies = (await page.context().cookies()).map((cookie) => `${cookie.name}=${cookie.value}`);
  return { ...dump, cookies };
}

/** Fails naming the first secret found in the text (the secret itself is not printed). */
export function assertNoSecrets(where: string, text: string, secrets: Record<string, string>): void {
  for (const [name, value] of Object.entries(secrets)) {
    if (!value) continue;
    assert.ok(!text.includes(value), `${where} holds the ${name}`);
  }
}

/** The ticket of a WebSocket address (`…/ws?ticket=…`). */
export function ticketOf(wsUrl: string): string {
  try {
    return new URL(wsUrl).searchParams.get('ticket') ?? '';
  } catch {
    return '';
  }
}

/** Uses a refresh token at the stand-in as another holder would; gives the status and the new access token. */
export async function spendRefreshToken(
  userId: number,
  refreshToken: string,
): Promise<{ status: number; accessToken: string }> {
  const answer = await call('/v3/auth/token', {
    method: 'POST',
    headers: { 'X-REFRESH-TOKEN': refreshToken },
    body: { userId },
    anyStatus: true,
  });
  return { status: answer.status, accessToken: answer.headers.get('x-auth-token') ?? '' };
}

/** The grace time of the user's last refresh at the stand-in passes now: a spent refresh token is then a reused one. */
export async function endRefreshGrace(userId: number): Promise<void> {
  await call('/__test/tokens/grace-end', { method: 'POST', body: { userId } });
}

/** The status the stand-in answers for the own profile with that access token. */
export async function profileStatus(accessToken: string): Promise<number> {
  return (await call('/v3/my-profile', { token: accessToken, anyStatus: true })).status;
}

/** Ends the session of the access token at the stand-in, as a sign-out elsewhere would. */
export async function logoutAtStandIn(accessToken: string): Promise<void> {
  await call('/v1/logout', { method: 'POST', token: accessToken, body: {} });
}

/**
 * Replaces the access token the page keeps with a dead one before the next load, once: the app's
 * first request is then refused and starts a token refresh with the refresh token it holds.
 */
export async function spoilAccessTokenOnNextLoad(page: Page): Promise<void> {
  const mark = `palvero.e2e.spoil.${Date.now()}.${Math.random()}`;
  await page.addInitScript((mark) => {
    if (window.sessionStorage.getItem(mark)) return;
    window.sessionStorage.setItem(mark, '1');
    const raw = window.localStorage.getItem('palvero.session.tokens');
    if (!raw) return;
    const tokens = JSON.parse(raw);
    window.localStorage.setItem('palvero.session.tokens', JSON.stringify({ ...tokens, accessToken: 'dead-token' }));
  }, mark);
}

/** Counts the page's requests to one path of the stand-in. */
export function countRequests(page: Page, pathname: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === pathname) count += 1;
  });
  return () => count;
}

/** Sends raw text frames to a user's open WebSocket connections through the stand-in; gives how many went out. */
export async function sendRawFrames(userId: number, frames: string[], repeat = 1): Promise<number> {
  const answer = await call<{ sent: number }>('/__test/sockets/frames', {
    method: 'POST',
    body: { userId, frames, repeat },
  });
  return answer.body.sent;
}

/** Lets every access token of the user expire at the stand-in now; gives how many sessions it hit. */
export async function expireAccessTokens(userId: number): Promise<number> {
  const answer = await call<{ expired: number }>('/__test/tokens/expire', { method: 'POST', body: { userId } });
  return answer.body.expired;
}

/**
 * Presses an option of the open action sheet by its text. The sheet ignores presses while it slides
 * in, so a press it ignored is repeated until the sheet has gone.
 */
export async function chooseInSheet(page: Page, text: string): Promise<void> {
  const option = page.getByText(text, { exact: true }).last();
  await option.waitFor();
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await option.click();
    try {
      await option.waitFor({ state: 'hidden', timeout: 500 });
      return;
    } catch {
      // still shown: the press came while the sheet was moving
    }
  }
  throw new Error(`the sheet kept "${text}" open`);
}

/** In the profile editor: the last photo slot, "Gallery" in its sheet, and the picture chosen in the file dialog. */
export async function addProfilePhoto(page: Page, picture: Buffer): Promise<void> {
  const count = await page.getByTestId(/^editProfile\.photos\.slot\d+$/).count();
  await page.getByTestId(`editProfile.photos.slot${count - 1}`).click();
  const chooser = page.waitForEvent('filechooser');
  await chooseInSheet(page, 'Gallery');
  await (await chooser).setFiles([{ name: 'rose.jpg', mimeType: 'image/jpeg', buffer: picture }]);
}

/** The photos the page stores for the signed-in user (the persisted `app` record). */
export async function storedPhotos(page: Page): Promise<{ id: unknown; withLoader?: boolean }[]> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    return raw ? (JSON.parse(JSON.parse(raw).app).photos ?? []) : [];
  });
}
