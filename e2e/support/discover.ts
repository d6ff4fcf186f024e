/** Helpers of the discover journeys: the stand-in's answers as the signed-in user sees them. */
import type { Page } from 'playwright-core';

import { API_URL } from './browser';

export async function api(
  token: string,
  path: string,
  init: { method?: string; body?: unknown } = {},
): Promise<Record<string, unknown>> {
  const response = await fetch(`${API_URL}${path}`, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', 'X-AUTH-TOKEN': token },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${path} answered ${response.status}: ${text}`);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

/** A fault of the stand-in for one path (a delay, a status), for `times` requests. */
export async function fault(spec: {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  times?: number;
}) {
  const response = await fetch(`${API_URL}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(spec),
  });
  if (!response.ok) throw new Error(`fault refused: ${await response.text()}`);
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
