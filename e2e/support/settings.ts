/** Helpers of the settings journeys: the way to the settings menu and what the browser keeps. */
import type { Page } from 'playwright-core';

import { catalogs } from '../../app/localization/catalogs';
import { API_URL } from './browser';
import { call } from './standIn';

/** A text of the app's catalog in the language, as the screens show it. */
export const localText = (locale: string, id: string, fallback: string): string =>
  (catalogs as Record<string, Record<string, string>>)[locale]?.[id] ?? fallback;

/** From the tabs to the settings menu, through the Profile tab. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home.tabs.ProfileScreen').click();
  await page.getByTestId('profile.screen').waitFor();
  await page.getByTestId('profile.menu.settings').click();
  await page.getByTestId('settings.screen').waitFor();
}

/** From the tabs to the verification list. */
export async function openVerification(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings.menu.verification').click();
  await page.getByTestId('confirmAccount.screen').waitFor();
}

/** The code of an e-mail or phone change the stand-in sent the user for the address. */
export async function changeCode(userId: number, contact: string): Promise<string> {
  const query = `userId=${userId}&contact=${encodeURIComponent(contact)}`;
  const answer = await fetch(`${API_URL}/__test/last-change-code?${query}`);
  const body = (await answer.json()) as { code?: unknown };
  if (typeof body.code !== 'string') throw new Error(`no change code was sent to ${contact}`);
  return body.code;
}

/** Counts the change-code requests the page sends: e-mail (PUT /v3/email) and phone (POST /v3/phone/change). */
export function countChangeRequests(page: Page): { email: () => number; phoneBodies: () => unknown[] } {
  let email = 0;
  const phone: unknown[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'PUT' && pathname === '/v3/email') email += 1;
    if (request.method() === 'POST' && pathname === '/v3/phone/change') phone.push(request.postDataJSON());
  });
  return { email: () => email, phoneBodies: () => [...phone] };
}

/** Everything the page keeps in its browser storages, as text: local and session storage, cookies, IndexedDB names. */
export async function browserStorageText(page: Page): Promise<string> {
  // No named functions inside: the page runs this text as it is, without the helpers of the journey's compiler.
  const inPage = await page.evaluate(async () => {
    const out: string[] = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) as string;
        out.push(`${key}=${storage.getItem(key)}`);
      }
    }
    out.push(document.cookie);
    const databases = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
    for (const db of databases) out.push(`indexedDB:${db.name}`);
    return out;
  });
  const cookies = await page.context().cookies();
  return [...inPage, ...cookies.map((c) => `${c.name}=${c.value}`)].join('\n');
}

/** What the stand-in answers to a refresh with this pair (200 while the session lives). */
export async function refreshStatus(userId: number, refreshToken: string): Promise<number> {
  const answer = await call('/v3/auth/token', {
    method: 'POST',
    headers: { 'X-REFRESH-TOKEN': refreshToken },
    body: { userId },
    anyStatus: true,
  });
  return answer.status;
}

/** A call to the stand-in's test routes (server/README.md). */
export async function testRoute(path: string, body: unknown): Promise<Record<string, unknown>> {
  return (await call(path, { method: 'POST', body })).body;
}
