/** Helpers of the settings journeys: the way to the settings menu and what the browser keeps. */
import type { Page } from 'playwright-core';

import { API_URL } from './browser';

/** From the tabs to the settings menu, through the Profile tab. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home.tabs.ProfileScreen').click();
  await page.getByTestId('profile.screen').waitFor();
  await page.getByTestId('profile.menu.settings').click();
  await page.getByTestId('settings.screen').waitFor();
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
  const answer = await fetch(`${API_URL}/v3/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-REFRESH-TOKEN': refreshToken },
    body: JSON.stringify({ userId }),
  });
  return answer.status;
}

/** A call to the stand-in's test routes (server/README.md). */
export async function testRoute(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${API_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`POST ${path} answered ${response.status}: ${text}`);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}
