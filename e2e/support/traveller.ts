/**
 * A new traveller, walked through the screens as a person does: the sign-in choice, "Registration",
 * the e-mail road, the code from the stand-in's test route, the four wizard steps, the tabs. Every
 * text comes from the catalog of the page's language, so the same walk serves English and Arabic.
 */
import assert from 'node:assert/strict';

import type { ConsoleMessage, Locator, Page, Request } from 'playwright-core';

import { catalogs } from '../../app/localization/catalogs';
import { screenshot } from './browser';
import { lastCode, openChoice } from './signin';
import { newAddress, pictureFile } from './wizard';

export type Lang = 'en' | 'ar';

/** The text of a message id in the language, with its placeholders filled. */
export function say(lang: Lang, id: string, values: Record<string, string | number> = {}): string {
  const text = (catalogs as unknown as Record<string, Record<string, string>>)[lang]?.[id];
  if (text === undefined) throw new Error(`no text ${id} in ${lang}`);
  return text.replace(/\{(\w+)\}/g, (_all, key: string) => String(values[key] ?? `{${key}}`));
}

export const button = (page: Page, lang: Lang, id: string): Locator =>
  page.getByRole('button', { name: say(lang, id), exact: true });

/** The page is no wider than the window, and not scrolled aside, in either direction. */
export async function assertFitsWindow(page: Page, where: string): Promise<void> {
  const sizes = await page.evaluate(() => ({
    window: window.innerWidth,
    page: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
    scrolled: window.scrollX,
  }));
  assert.ok(
    sizes.page <= sizes.window && sizes.body <= sizes.window && sizes.scrolled === 0,
    `${where}: the page is ${sizes.page} px wide (body ${sizes.body}, scrolled ${sizes.scrolled}) in a ${sizes.window} px window`,
  );
}

/** Presses a control where a finger would: at its middle, failing when something else lies over it. */
export async function tapAsAFinger(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on the screen');
  const inside = await target.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && element.contains(hit);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(inside, 'the control takes the tap at its middle');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Every address the page's bar has shown from now on (paths, with the history changes of the app). */
export function watchAddresses(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  return seen;
}

export interface Traveller {
  page: Page;
  lang: Lang;
  name: string;
  email: string;
  userId: number;
}

/** The signed-in user's id and tokens as the page keeps them. */
export async function sessionOf(page: Page): Promise<{ userId: number; accessToken: string }> {
  return page.evaluate(() => {
    const app = JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') as string).app);
    const tokens = JSON.parse(window.localStorage.getItem('palvero.session.tokens') ?? '{}');
    return { userId: Number(app.userId), accessToken: String(tokens.accessToken ?? app.accessToken ?? '') };
  });
}

/**
 * Signs a new person up through the screens and leaves them on the Search tab. `shots` names the
 * screenshots taken on the way (none without it). Each screen is checked to fit the window.
 */
export async function signUp(
  page: Page,
  person: { lang: Lang; name: string; gender: 'woman' | 'man'; tag: string; shots?: string },
): Promise<Traveller> {
  const { lang, name, gender, tag, shots } = person;
  const shot = async (what: string) => {
    if (shots) await screenshot(page, `${shots}-${what}`);
  };
  const email = newAddress(tag);
  const addresses = watchAddresses(page);
  await openChoice(page);
  await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 10000 });
  await assertFitsWindow(page, 'choice');
  await shot('1-choice');

  const countries = page.waitForResponse((response) => new URL(response.url()).pathname === '/country');
  await button(page, lang, 'auth.reg').click();
  await page.getByTestId('authPhone.screen').waitFor();
  await countries;
  await assertFitsWindow(page, 'phone');

  await page.getByText(say(lang, 'auth.regLink'), { exact: true }).click();
  await page.getByTestId('authEmail.screen').waitFor();
  // the card slides in for a moment
  await page.waitForTimeout(600);
  await assertFitsWindow(page, 'e-mail');
  await page.getByLabel(say(lang, 'email.inputLabel'), { exact: true }).fill(email);
  await shot('2-email');
  await tapAsAFinger(page, button(page, lang, 'auth.regLabel'));

  await page.getByTestId('verifyCode.screen').waitFor();
  await page.waitForTimeout(600);
  await assertFitsWindow(page, 'code');
  await page.getByLabel(say(lang, 'verify.inputLabel'), { exact: true }).fill(await lastCode(email));
  await shot('3-code');
  await tapAsAFinger(page, button(page, lang, 'button.continue'));

  await page.getByTestId('createAccount.screen').waitFor({ timeout: 60000 });
  await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('heading', { name: say(lang, 'gender.question') }).waitFor();
  await assertFitsWindow(page, 'gender');
  await page
    .getByRole('radio', { name: say(lang, gender === 'woman' ? 'gender.woman' : 'gender.man'), exact: true })
    .click();

  await page.getByRole('heading', { name: say(lang, 'nameBirthday.title') }).waitFor();
  await page.getByLabel(say(lang, 'text.name'), { exact: true }).fill(name);
  // the wheel opens at its latest date, which is old enough
  await page.getByRole('button', { name: say(lang, 'text.birthday'), exact: true }).click();
  await button(page, lang, 'text.done').click();
  await button(page, lang, 'text.done').waitFor({ state: 'detached' });
  await assertFitsWindow(page, 'name');
  await shot('4-name');
  await button(page, lang, 'button.continue').click();

  await page.getByRole('heading', { name: say(lang, 'location.yourTitle') }).waitFor();
  // the place of the IP address fills the field by itself
  await page.getByText('Lisbon, Portugal').waitFor();
  await assertFitsWindow(page, 'location');
  await button(page, lang, 'button.continue').click();

  await page.getByRole('heading', { name: say(lang, 'image.title') }).waitFor();
  const photo = await pictureFile();
  await button(page, lang, 'text.choose').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(say(lang, 'text.gallery'), { exact: true }).click();
  await (await chooser).setFiles(photo);
  await button(page, lang, 'button.startChatting').waitFor();
  await assertFitsWindow(page, 'photo');
  await shot('5-photo');
  await tabsAfterStart(page, () => button(page, lang, 'button.startChatting').click());
  await page
    .getByTestId('shared.splash.screen')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  await assertFitsWindow(page, 'tabs');
  await shot('6-tabs');
  assert.deepEqual(
    addresses.filter((path) => /undefined|null/.test(path)),
    [],
    `the address bar showed ${addresses.join(' ')}`,
  );
  const { userId } = await sessionOf(page);
  return { page, lang, name, email, userId };
}

/** Scrolls the Search tab's grid until the card of that person shows, and opens the profile. */
export async function openFromSearch(page: Page, name: string): Promise<void> {
  await page.getByTestId('home.tabs.SearchScreen').click();
  // a card is read as all it shows, the name first
  const card = page.getByRole('button', { name: new RegExp(`^${name}\\b`) }).first();
  for (let turn = 0; turn < 40 && !(await card.isVisible()); turn += 1) {
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await card.click();
  await page.getByTestId('innerBuddy.screen').waitFor();
}

/** What the Chats tab's button says: its name, and the count a screen reader hears after it. */
export async function chatsTabName(page: Page): Promise<string> {
  return (await page.getByTestId('home.tabs.ChatsScreen').getAttribute('aria-label')) ?? '';
}

/** The colour of the delivery mark beside an own message of the open thread. */
export async function tickColour(page: Page, text: string): Promise<string | null> {
  const bubble = page.getByTestId('innerChat.screen').getByText(text, { exact: true }).last();
  return bubble.evaluate((element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const path = at.querySelector('svg path');
      if (path) return (path.getAttribute('fill') ?? '').toUpperCase();
    }
    return null;
  });
}

export const VIOLET = '#8077BD';

/**
 * Presses the wizard's last button (`press`) and waits for the tabs. When they do not come, the
 * failure says what the page did after the press: the requests it sent and how they ended, and what
 * it logged (a failed account creation logs its action and error), so that a press never received
 * can be told from an upload that failed or a slow machine.
 */
export async function tabsAfterStart(page: Page, press: () => Promise<unknown>): Promise<void> {
  const seen: string[] = [];
  const started = Date.now();
  const note = (line: string) => seen.push(`+${Date.now() - started} ms ${line}`);
  const onRequest = (request: Request) => note(`> ${request.method()} ${request.url()}`);
  const onFinished = (request: Request) => note(`< ${request.method()} ${request.url()}`);
  const onFailed = (request: Request) =>
    note(`x ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`);
  const onConsole = (message: ConsoleMessage) => note(`${message.type()}: ${message.text().slice(0, 300)}`);
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  page.on('requestfailed', onFailed);
  page.on('console', onConsole);
  try {
    await press();
    // the photo uploads and the signed-in screens' chunk comes in first: on a busy machine that takes a while
    await page.getByTestId('home.screen').waitFor({ timeout: 60000 });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`${message}\nafter the press:\n${seen.join('\n') || '(nothing: no request, no log)'}`, {
      cause: error,
    });
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onFinished);
    page.off('requestfailed', onFailed);
    page.off('console', onConsole);
  }
}
