/**
 * Helpers of the keyboard-only journeys: keys pressed one at a time, and after each what has the
 * focus, checked as a person would see it: something is focused (not the page itself), it is drawn
 * (a box of some size, inside the window once scrolled into view) and it lies in no part that is kept
 * out of reach (inert) or hidden from a screen reader.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export interface FocusStop {
  /** tag, role and name, for messages */
  what: string;
  role: string;
  name: string;
  /** why the stop is wrong, when it is */
  fault?: string;
}

/** What has the focus, and whether a person could see and use it there. */
export async function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body || element === document.documentElement)
      return { what: 'the page', role: '', name: '', fault: 'the focus is on the page itself' };
    const role =
      element.getAttribute('role') ||
      (/^H[1-6]$/.test(element.tagName) ? 'heading' : '') ||
      (['INPUT', 'TEXTAREA'].includes(element.tagName) ? 'textbox' : '');
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const what = `${element.tagName} ${role} "${name.slice(0, 60)}"`;
    let fault: string | undefined;
    if (element.closest('[inert]')) fault = 'it lies in a part kept out of reach (inert)';
    else if (element.closest('[aria-hidden="true"]')) fault = 'it lies in a part hidden from screen readers';
    else {
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) fault = `it is not drawn (${box.width} × ${box.height})`;
      else if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight)
        fault = `it lies outside the window (${Math.round(box.left)}, ${Math.round(box.top)})`;
    }
    return { what, role, name, fault };
  });
}

/** Fails when the focus is not where a person could see and use it. */
export async function assertFocusSound(page: Page, where: string): Promise<FocusStop> {
  const stop = await focusStop(page);
  assert.equal(stop.fault, undefined, `${where}: ${stop.fault} — ${stop.what}`);
  return stop;
}

/**
 * Presses a key and checks where the focus is afterwards. A key that changes what is shown (Enter on
 * a control that opens a screen, Tab onto a row's delete action, which slides the row open) leaves the
 * page a moment to settle.
 */
export async function press(page: Page, key: string, where = key): Promise<FocusStop> {
  await page.keyboard.press(key);
  const until = Date.now() + 5000;
  for (;;) {
    // the stop that was read is the one judged: reading it again could catch the moment a control that
    // went away with the key (a "Done" that saves) has left the focus and the page not yet moved it on
    const stop = await focusStop(page);
    if (!stop.fault) return stop;
    if (Date.now() > until) assert.fail(`after ${where}: ${stop.fault} — ${stop.what}`);
    await page.waitForTimeout(50);
  }
}

/** Whether the focus is on the page's last tab stop (its first, going back). */
async function atEndOfPage(page: Page, back: boolean): Promise<boolean> {
  return page.evaluate((backwards) => {
    const stops = [
      ...document.querySelectorAll<HTMLElement>(
        'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]',
      ),
    ].filter((element) => element.tabIndex >= 0 && !element.closest('[inert]') && element.getClientRects().length > 0);
    const edge = backwards ? stops[0] : stops[stops.length - 1];
    return edge !== undefined && edge === document.activeElement;
  }, back);
}

async function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement).catch(() => false);
}

/**
 * Presses Tab (or Shift+Tab) until the target has the focus, checking every stop on the way; fails
 * when it is not reached within `max` presses.
 */
export async function tabTo(page: Page, target: Locator, { max = 60, back = false } = {}): Promise<number> {
  await target.first().waitFor({ state: 'attached', timeout: 15000 });
  const key = back ? 'Shift+Tab' : 'Tab';
  for (let presses = 1; presses <= max; presses += 1) {
    // past the page's last tab stop (or before its first) the browser's own controls take the focus,
    // as in any web page; the next press comes back round to the page
    if (await atEndOfPage(page, back)) await page.keyboard.press(key);
    else await press(page, key, `${key} ${presses}`);
    if (await isFocused(target)) return presses;
  }
  throw new Error(`not reached within ${max} presses: ${target}; the focus is on ${(await focusStop(page)).what}`);
}

/** Waits until the target has the focus (the page moves it in its own time), then checks it. */
export async function focusComesTo(page: Page, target: Locator, where: string, ms = 10000): Promise<void> {
  const until = Date.now() + ms;
  while (!(await isFocused(target))) {
    if (Date.now() > until)
      assert.fail(`${where}: the focus did not come to ${target}; it is on ${(await focusStop(page)).what}`);
    await page.waitForTimeout(50);
  }
  await assertFocusSound(page, where);
}

/** Waits until a heading with that text has the focus: a new screen or step starts there. */
export async function headingFocused(page: Page, text: string | RegExp, where: string): Promise<void> {
  const until = Date.now() + 15000;
  for (;;) {
    const stop = await focusStop(page);
    const matches = typeof text === 'string' ? stop.name === text : text.test(stop.name);
    if (stop.role === 'heading' && matches && !stop.fault) return;
    if (Date.now() > until) assert.fail(`${where}: the heading "${text}" has no focus; it is on ${stop.what}`);
    await page.waitForTimeout(50);
  }
}

/** The accessible description of the focused element: the texts its aria-describedby names. */
export async function focusedDescription(page: Page): Promise<string> {
  return page.evaluate(() => {
    const ids = (document.activeElement?.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    return ids
      .map((id) => (document.getElementById(id)?.textContent ?? '').trim())
      .filter(Boolean)
      .join(' ');
  });
}

/** Types into the focused field, replacing what it held, with keys only. */
export async function retype(page: Page, text: string): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Waits until the element has stopped moving (a sheet sliding in), so that a key works what is shown. */
export async function settled(target: Locator): Promise<void> {
  let last = '';
  for (let turn = 0; turn < 60; turn += 1) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await target.page().waitForTimeout(100);
  }
}
