/**
 * Helpers of the conversation, chat-list and events journeys: moving between the tabs and a
 * conversation by what a person sees, and the stand-in's own view of a thread.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { screenshot } from './browser';
import type { StandInSession } from './session';
import { call } from './standIn';

/** A gift from one user to another, sent by the service as it would (both sides get the frames). */
export async function sendGift(fromUserId: number, toUserId: number, alias: string): Promise<void> {
  await call('/__test/gift', { method: 'POST', body: { from: fromUserId, to: toUserId, alias } });
}

/** The texts of the thread with another user, as the service holds it, newest first. */
export async function serviceThread(
  session: StandInSession,
  otherUserId: number,
): Promise<{ id: number; text?: string; photo?: string; alias?: string; isRead: boolean; authorUserId: number }[]> {
  const answer = await call<{ messages: never[] }>(`/v3/chat?userId=${otherUserId}&limit=60&offset=0`, {
    token: session.accessToken,
  });
  return answer.body.messages;
}

/** Waits until the service's thread meets the test (the app's work reaches the service over the network). */
export async function untilService<T>(read: () => Promise<T>, test: (value: T) => boolean, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > end) throw new Error(`the service did not get there: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Opens a tab of the tab bar. */
export async function openTab(page: Page, route: 'SearchScreen' | 'ChatsScreen' | 'EventsScreen' | 'ProfileScreen') {
  await page.getByTestId(`home.tabs.${route}`).click();
}

/** A row of the chat list or the events feed: the card, named after the other user. */
export function rowOf(page: Page, screenTestId: string, name: string): Locator {
  // the row is read as all it shows, the name first
  return page
    .getByTestId(screenTestId)
    .getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`) })
    .first();
}

/** Opens the Chats tab and there the conversation with that user. */
export async function openConversation(page: Page, name: string): Promise<void> {
  await openTab(page, 'ChatsScreen');
  await page.getByTestId('chats.screen').waitFor({ timeout: 30000 });
  const row = rowOf(page, 'chats.screen', name);
  await row.waitFor({ timeout: 30000 });
  await row.click();
  await page
    .getByTestId('innerChat.board.composer')
    .or(page.getByTestId('innerChat.board.blockedMe'))
    .or(page.getByTestId('innerChat.board.blocked'))
    .waitFor({ timeout: 30000 });
}

/** Types a text into the composer and presses its send button. */
export async function sendText(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('innerChat.board.input');
  await input.fill(text);
  await page.getByTestId('innerChat.board.input.send').click();
  // the composer is cleared at once (unless a refusal has put a notice in its place)
  if (await input.isVisible()) assert.equal(await input.inputValue(), '', 'the composer is cleared at once');
}

/** The thread of the open conversation. */
export const thread = (page: Page) => page.getByTestId('innerChat.screen');

/** How many times a text stands in the open thread. */
export async function copiesInThread(page: Page, text: string): Promise<number> {
  return thread(page).getByText(text, { exact: true }).count();
}

/** Holds the mouse on an element long enough for a long press, then lets go. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the element has no box');
  await page.mouse.move(box.x + Math.min(10, box.width / 2), box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(900);
  await page.mouse.up();
}

/** Opens an entry of a bottom action sheet that has just been asked for (it slides up, then acts). */
export async function chooseInSheet(page: Page, entry: string): Promise<void> {
  await page.clock.runFor(1000);
  const option = page.getByRole('button', { name: entry, exact: true }).last();
  await option.waitFor({ timeout: 10000 });
  await option.click();
  await page.clock.runFor(1000);
}

/** Answers the global confirmation modal with its "Yes". */
export async function confirmYes(page: Page): Promise<void> {
  // the modal comes up with an animation, and "Yes" is emitted 300 ms after the press
  await page.clock.runFor(1000);
  const button = page.getByTestId('common.confirmation.yes');
  await button.waitFor({ timeout: 10000 });
  await button.click();
  await page.clock.runFor(1000);
  await page.getByTestId('common.confirmation.card').waitFor({ state: 'hidden', timeout: 10000 });
}

/** A screenshot once the page has drawn its last change (fonts, pictures, the list window). */
export async function shot(page: Page, name: string): Promise<string> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return screenshot(page, name);
}
