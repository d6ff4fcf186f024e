import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import type { StandInSession } from './session';
import { call } from './standIn';

/** A message from one signed-in user to another, through the service (which pushes the counter frame). */
export async function sendMessage(from: StandInSession, toUserId: number, message: string): Promise<void> {
  await call('/v2/chat/post', { method: 'POST', token: from.accessToken, body: { user_id: toUserId, message } });
}

/** The badge counts the service holds for a user. */
export async function counters(session: StandInSession): Promise<{ chats: number; events: number }> {
  const { body } = await call<{ counters: { unread_messages_count: number; events_count: number } }>('/v2/counters', {
    token: session.accessToken,
  });
  return { chats: body.counters.unread_messages_count, events: body.counters.events_count };
}

/** Renames the user on the service, behind the app's back. */
export async function renameOnStandIn(session: StandInSession, name: string): Promise<void> {
  await call('/v3/my-profile', { method: 'PUT', token: session.accessToken, body: { name } });
}

/** The stored `app` record of the page. */
export async function storedApp(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    return raw ? JSON.parse(JSON.parse(raw).app) : null;
  });
}

/** Waits until the tab at `index` (0 Search … 3 Profile) is the selected one. */
export async function waitForSelectedTab(page: Page, index: number, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (i) => document.querySelectorAll('[role="tab"]')[i]?.getAttribute('aria-selected') === 'true',
    index,
    { timeout },
  );
}

/** The path of the page's address, without origin. */
export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits for the start-up splash to go: until then it covers the screens and takes the taps. */
export async function splashGone(page: Page): Promise<void> {
  await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 10000 });
}

/** A screenshot of what the person sees once the start-up splash has gone. */
export async function settledScreenshot(page: Page, name: string): Promise<string> {
  await splashGone(page);
  return screenshot(page, name);
}
