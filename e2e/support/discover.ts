/** Helpers of the discover journeys: the stand-in's answers as the signed-in user sees them. */
import type { Page } from 'playwright-core';

import { API_URL } from './browser';
import { call } from './standIn';

export async function api(
  token: string,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<Record<string, unknown>> {
  return (await call(path, { ...init, token })).body;
}

export interface SearchUser {
  userId: number;
  name: string;
}

/** The first page of the saved search, as the app asks it. */
export async function searchPage(token: string): Promise<{ users: SearchUser[]; hasMoreUsers: boolean }> {
  const body = await api(token, '/v3/search?limit=80&offset=0');
  return { users: body.users as SearchUser[], hasMoreUsers: body.hasMoreUsers === true };
}

/** Whole years from a birthday to now. */
export function ageOf(birthday: { year: number; month: number; day: number }, now = new Date()): number {
  let age = now.getUTCFullYear() - birthday.year;
  const month = now.getUTCMonth() + 1;
  if (month < birthday.month || (month === birthday.month && now.getUTCDate() < birthday.day)) age -= 1;
  return age;
}

/** The complaints the stand-in received since its last reset. */
export async function complaints(): Promise<{ userId: number; type: string; reason: string; photoId?: number }[]> {
  const response = await fetch(`${API_URL}/__test/complaints`);
  return ((await response.json()) as { complaints: [] }).complaints;
}

/** Waits until the shell's splash, drawn over the app for a moment after each start, has gone. */
export async function afterSplash(page: Page): Promise<void> {
  await page.getByTestId('shared.splash.screen').waitFor({ state: 'hidden', timeout: 15000 });
}
