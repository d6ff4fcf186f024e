/** Helpers of the own-profile journeys: the stand-in as the signed-in user sees it, and the Profile tab. */
import type { Page } from 'playwright-core';

import type { StandInSession } from './session';
import { call } from './standIn';

/** A call to the stand-in as the given session. */
export async function asUser<T = Record<string, unknown>>(
  session: Pick<StandInSession, 'accessToken'>,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<T> {
  return (await call<T>(path, { ...init, token: session.accessToken })).body;
}

/** The own profile as the stand-in holds it now. */
export async function serverProfile(session: Pick<StandInSession, 'accessToken'>): Promise<Record<string, any>> {
  return (await asUser<{ data: Record<string, any> }>(session, '/v3/my-profile')).data;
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
