/*
 * Walks the preview pages by key presses and compares the ARIA state afterwards with the one the
 * key should lead to. A typical test opens a page with `openPreview`, moves the focus with
 * `tabTo`, presses a key and waits in `untilAttribute`, because the page redraws some time after
 * the press. Within a test the steps build on one another: the focus and values left by one press
 * are where the next begins, so reordering them can change the expected numbers. The browser is
 * shared, but each test has its own context, so page state does not carry over between tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { tabTo } from './support/a11y';
import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';

// Every kind of control of the kit's preview pages, reached by Tab and worked by the keys a keyboard
// user has: the arrows, Home and End on adjustable ones, Space on toggles and tabs, Enter on rows and
// buttons. Each step reads the state a screen reader hears.

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/**
 * `ready` is the test id that marks the page as drawn; returning before it appears could let the
 * first Tab go to a page that has no controls yet.
 */
async function openPreview(page: Page, name: 'kit' | 'kit2', ready: string) {
  await page.goto(`${WEB_URL}/__preview/${name}`);
  await page.getByTestId(ready).waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
}

/** Waits until an attribute of the element reads the expected value (the page answers a key press in its own time). */
async function untilAttribute(locator: Locator, name: string, expected: string) {
  // The element is resolved once and then polled inside the page. If the app replaced it with a
  // new node instead of updating it, the old one would keep its last value and the wait would end
  // in a timeout after 10 seconds.
  await locator
    .page()
    .waitForFunction(
      ([element, attribute, value]) => (element as Element | null)?.getAttribute(attribute as string) === value,
      [await locator.elementHandle(), name, expected] as const,
      { timeout: 10000 },
    );
}

/**
 * Reads only `aria-label`, so an element named by its text, or no focus at all, gives an empty
 * string.
 */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test('every tab stop of both preview pages has a role and a name, and none is hidden', async () => {
  const { page, context } = await openPage(browser);
  try {
    for (const [name, ready] of [
      ['kit', 'kitPreview.page'],
      ['kit2', 'kitPreview2.page'],
    ] as const) {
      await step(page, `keyboard-stops-${name}`, async () => {
        await openPreview(page, name, ready);
        const faults: string[] = [];
        let stops = 0;
        // once round the page: the focus comes back to the page itself after the last stop
        for (let presses = 0; presses < 300; presses += 1) {
          await page.keyboard.press('Tab');
          // A DOM element cannot be handed back from the page as it is, so its facts are read
          // there into a plain object; `null` stands for the focus being back on the body. An
          // element without a `role` attribute that is no text field gets an empty role, even a
          // native button.
          const stop = await page.evaluate(() => {
            const element = document.activeElement as HTMLElement | null;
            if (!element || element === document.body) return null;
            // a text field's role is its element's own
            const role =
              element.getAttribute('role') ?? (['INPUT', 'TEXTAREA'].includes(element.tagName) ? 'textbox' : '');
            // `??` falls through on a missing attribute but not on an empty one, so an empty
            // `aria-label` is reported as no name even if the element has text.
            const label =
              element.getAttribute('aria-label') ??
              element.getAttribute('placeholder') ??
              (element.textContent ?? '').trim();
            const box = element.getBoundingClientRect();
            return {
              what: `${element.tagName} ${role} "${label.slice(0, 40)}"`,
              role,
              label,
              hidden: Boolean(element.closest('[aria-hidden="true"]')) || box.width === 0 || box.height === 0,
            };
          });
          if (!stop) break;
          stops += 1;
          if (!stop.role) faults.push(`no role: ${stop.what}`);
          if (!stop.label) faults.push(`no name: ${stop.what}`);
          if (stop.hidden) faults.push(`hidden: ${stop.what}`);
        }
        // Guards the walk itself: if the focus never entered the page, the loop would end at the
        // first press with no faults and prove nothing.
        assert.ok(stops > 20, `the ${name} page has its controls in the tab order (${stops} stops)`);
        assert.deepEqual(faults, []);
      });
    }
  } finally {
    await context.close();
  }
});

test('sliders move on the arrows, Home and End, and never past each other', async () => {
  const { page, context } = await openPage(browser);
  try {
    await step(page, 'keyboard-sliders', async () => {
      await openPreview(page, 'kit2', 'kitPreview2.page');
      // "From" and "To" are also the ends of "Age from" and "Age to": names are matched whole
      const slider = (name: string) => page.getByRole('slider', { name, exact: true });

      const ageFrom = slider('Age from');
      await tabTo(page, ageFrom);
      // Home further down shows 18 to be the lower bound, so this press takes the handle one step
      // up from it, to 19.
      await page.keyboard.press('ArrowRight');
      await untilAttribute(ageFrom, 'aria-valuenow', '19');
      await page.getByTestId('kitPreview2.ages').getByText('Age 19–90').waitFor();
      // the lower handle stops at the upper one
      await page.keyboard.press('End');
      await untilAttribute(ageFrom, 'aria-valuenow', '90');
      await page.keyboard.press('Home');
      await untilAttribute(ageFrom, 'aria-valuenow', '18');

      const height = slider('Height');
      await tabTo(page, height);
      await page.keyboard.press('ArrowUp');
      await page
        .getByTestId('kitPreview2.height')
        .getByText(/^Height \d+ cm$/)
        .waitFor();

      const stop = slider('Stop');
      await tabTo(page, stop);
      await page.keyboard.press('ArrowRight');
      await untilAttribute(stop, 'aria-valuenow', '80');
      await page.keyboard.press('Home');
      await untilAttribute(stop, 'aria-valuenow', '20');
      await page.getByTestId('kitPreview2.stop').getByText('Stop 20').waitFor();

      const to = slider('To');
      await tabTo(page, to);
      // This sets the bound for the last check: with "To" at 47 and a distance of 5, End takes
      // "From" to 42 and not to the end of the scale.
      await page.keyboard.press('ArrowLeft');
      await untilAttribute(to, 'aria-valuenow', '47');
      // "From" keeps its distance of 5 below "To"
      const from = slider('From');
      // Going back one stop from "To" also checks that "From" comes directly before it in the tab
      // order.
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focused(page), 'From');
      await page.keyboard.press('End');
      await untilAttribute(from, 'aria-valuenow', '42');
      await page.getByTestId('kitPreview2.years').getByText('Years 42–47').waitFor();
      await screenshot(page, 'a11y-keyboard-sliders');
    });
  } finally {
    await context.close();
  }
});

test('Space chooses tabs and toggles check boxes, radios and switches', async () => {
  const { page, context } = await openPage(browser);
  try {
    await step(page, 'keyboard-toggles', async () => {
      await openPreview(page, 'kit2', 'kitPreview2.page');
      const overview = page.getByRole('tab', { name: 'Overview', exact: true });
      await tabTo(page, overview);
      await page.keyboard.press(' ');
      await untilAttribute(overview, 'aria-selected', 'true');
      // Read without a wait because "Overview" already reports itself selected, and the same press
      // has to deselect this tab.
      assert.equal(await page.getByRole('tab', { name: 'Edit', exact: true }).getAttribute('aria-selected'), 'false');

      // The third entry is the state after one Space, so the check boxes and the switch begin in
      // the opposite one: "Friends" starts checked and ends `false`. The radios are only ever
      // turned on here.
      const toggles = [
        ['checkbox', 'Adventure', 'true'],
        ['checkbox', 'Friends', 'false'],
        ['radio', 'Deutsch', 'true'],
        ['switch', 'Push notifications about new messages and likes', 'false'],
        ['radio', 'Offering to show my city', 'true'],
      ] as const;
      // Inside the loop `after` is the expected state and hides the imported hook of that name.
      for (const [role, name, after] of toggles) {
        const control = page.getByRole(role, { name, exact: true });
        await tabTo(page, control);
        await page.keyboard.press(' ');
        await untilAttribute(control, 'aria-checked', after);
      }
      // one radio of a group at a time
      assert.equal(
        await page.getByRole('radio', { name: 'English', exact: true }).getAttribute('aria-checked'),
        'false',
      );
      assert.equal(
        await page.getByRole('radio', { name: 'Looking for a travel buddy', exact: true }).getAttribute('aria-checked'),
        'false',
      );
      await screenshot(page, 'a11y-keyboard-toggles');
    });
  } finally {
    await context.close();
  }
});

test('Enter opens rows and their avatars, allows a request, and works the message menu; the arrows page the carousel', async () => {
  const { page, context } = await openPage(browser);
  try {
    await step(page, 'keyboard-rows', async () => {
      await openPreview(page, 'kit2', 'kitPreview2.page');
      const lastPress = page.getByTestId('kitPreview2.lastPress');

      // the page's chat row (after the search card of the same person) is read as all it shows
      await tabTo(page, page.getByRole('button', { name: /^Amelia\b/ }).last());
      await page.keyboard.press('Enter');
      await lastPress.getByText('Opened Amelia').waitFor();
      // The avatar is a button of its own, one Tab after its row, so the two presses must report
      // different actions.
      await page.keyboard.press('Tab');
      assert.equal(await focused(page), 'Profile of Amelia');
      await page.keyboard.press('Enter');
      await lastPress.getByText('Profile of Amelia').waitFor();

      const allow = page.getByRole('button', { name: 'Allow', exact: true });
      await tabTo(page, allow);
      await page.keyboard.press('Enter');
      await allow.waitFor({ state: 'detached' });
    });

    await step(page, 'keyboard-carousel', async () => {
      // This step goes on with the page the first one opened. The strip is found by test id
      // because its label is the value under test and changes with the picture shown.
      const strip = page.getByTestId('kit.profileImagesCarousel');
      await tabTo(page, strip);
      await page.keyboard.press('ArrowRight');
      await untilAttribute(strip, 'aria-label', 'Photo 2 of 4');
      await page.getByTestId('kitPreview2.carouselPage').getByText('Page 2 of 4').waitFor();
      await page.keyboard.press('End');
      await untilAttribute(strip, 'aria-label', 'Photo 4 of 4');
    });

    await step(page, 'keyboard-message-menu', async () => {
      // a chat text is drawn in an isolate of its own
      const failed = page.getByRole('button', { name: /^\u2068?This one did not go out/ });
      await tabTo(page, failed);
      const menuItems = page.getByRole('menuitem', { name: 'Send again', exact: true });
      // The page may already show such items, so they are counted first. With 1 shown, `nth(1)` is
      // the second match, which exists only once another menu has opened; a count back at 1 then
      // shows it closed.
      const shown = await menuItems.count();
      await page.keyboard.press('Enter');
      await untilAttribute(failed, 'aria-expanded', 'true');
      await menuItems.nth(shown).waitFor();
      await screenshot(page, 'a11y-keyboard-message-menu');
      // the menu's items follow the message in the tab order
      await tabTo(page, menuItems.last(), 4);
      await page.keyboard.press('Enter');
      await untilAttribute(failed, 'aria-expanded', 'false');
      assert.equal(await menuItems.count(), shown);
    });
  } finally {
    await context.close();
  }
});

test('the date field opens its wheel on Enter; each column moves on the arrows and the field then says its date', async () => {
  const { page, context } = await openPage(browser);
  try {
    await step(page, 'keyboard-date', async () => {
      await openPreview(page, 'kit', 'kitPreview.page');
      const field = page.getByRole('button', { name: /^Date of birth/ });
      await tabTo(page, field);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Choose Date' });
      await dialog.waitFor();

      const year = dialog.getByRole('slider', { name: 'Year', exact: true });
      await tabTo(page, year, 20);
      // Read before the press because the start date is not fixed here: from 1990, ArrowDown must
      // give 1989, and the field's text at the end is built from the same number.
      const before = Number(await year.getAttribute('aria-valuenow'));
      await page.keyboard.press('ArrowDown');
      await untilAttribute(year, 'aria-valuenow', String(before - 1));
      const month = dialog.getByRole('slider', { name: 'Month', exact: true });
      await tabTo(page, month, 20);
      await page.keyboard.press('Home');
      await untilAttribute(month, 'aria-valuetext', 'Jan');
      await screenshot(page, 'a11y-keyboard-date-wheel');

      await tabTo(page, dialog.getByRole('button', { name: 'Done', exact: true }), 20);
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
      // The day column was not moved, so any day is accepted while month and year must match: a
      // wheel that started at 12 May 1990 has to end as `Date of birth: January 12, 1989`.
      await page.getByRole('button', { name: new RegExp(`^Date of birth: January \\d+, ${before - 1}$`) }).waitFor();
    });
  } finally {
    await context.close();
  }
});
