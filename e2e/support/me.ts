/** Helpers of the own-profile journeys: the stand-in as the signed-in user sees it, and the Profile tab. */
import type { Page } from 'playwright-core';

import { API_URL } from './browser';
import type { StandInSession } from './session';

/** A call to the stand-in as the given session. */
export async function asUser<T = Record<string, unknown>>(
  session: Pick<StandInSession, 'accessToken'>,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<T> {
  const response = await fetch(`${API_URL}${path}`, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', 'X-AUTH-TOKEN': session.accessToken },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${path} answered ${response.status}: ${text}`);
  return (text ? JSON.parse(text) : {}) as T;
}

/** The own profile as the stand-in holds it now. */
export async function serverProfile(session: Pick<StandInSession, 'accessToken'>): Promise<Record<string, any>> {
  return (await asUser<{ data: Record<string, any> }>(session, '/v3/my-profile')).data;
}

/** A fault of the stand-in (server/README.md), e.g. a slow or failing answer. */
export async function addFault(fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${API_URL}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`the fault was refused: ${await response.text()}`);
}

export async function clearFaults(): Promise<void> {
  await addFault({ clear: true });
}

/** From the tabs to the Profile tab. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('home.tabs.ProfileScreen').click();
  await page.getByTestId('profile.screen').waitFor();
}

/** The `app` record as the page stores it (redux-persist writes it on every change). */
export async function storedApp(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    return raw ? JSON.parse(JSON.parse(raw).app) : {};
  });
}

/** From the tabs to the profile editor's Edit tab, through the Profile tab's edit button. */
export async function openEditor(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile.header.edit').click();
  await page.getByTestId('editProfile.screen').waitFor();
  await page.getByTestId('editProfile.photos').waitFor();
}
