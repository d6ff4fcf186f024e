import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { tabTo } from './support/a11y';
import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/** Starts the Tab order at a section's heading: a click there moves the browser's focus starting point. */
async function from(page: Page, heading: string) {
  const title = page.getByRole('heading', { name: heading, exact: true });
  await title.scrollIntoViewIfNeeded();
  await title.click();
}

const attr = (target: Locator, name: string) => target.getAttribute(name);

async function waitAttr(target: Locator, name: string, value: string) {
  for (let i = 0; i < 50; i += 1) {
    if ((await attr(target, name)) === value) return;
    await target.page().waitForTimeout(100);
  }
  assert.equal(await attr(target, name), value, `${name} did not become ${value}`);
}

async function waitText(target: Locator, value: string) {
  for (let i = 0; i < 50; i += 1) {
    if ((await target.textContent()) === value) return;
    await target.page().waitForTimeout(100);
  }
  assert.equal(await target.textContent(), value);
}

test('every kind of control on the first preview page is reached by Tab and works by Enter, Space and the arrows', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await page.goto(`${WEB_URL}/__preview/kit`);
    await page.getByTestId('kitPreview.page').waitFor({ timeout: 30000 });

    await step(page, 'kb-button', async () => {
      await from(page, 'Marks');
      const mark = page.getByRole('checkbox', { name: 'Check box A' });
      const was = await attr(mark, 'aria-checked');
      await tabTo(page, page.getByRole('button', { name: 'Flip marks' }));
      await page.keyboard.press('Enter');
      await waitAttr(mark, 'aria-checked', was === 'true' ? 'false' : 'true');
      await page.keyboard.press('Space');
      await waitAttr(mark, 'aria-checked', was ?? 'false');
    });

    await step(page, 'kb-date', async () => {
      await from(page, 'Inputs');
      const field = page.getByRole('button', { name: /^Date of birth/ });
      await tabTo(page, field);
      await page.keyboard.press('Enter');
      const year = page.getByRole('slider', { name: 'Year' });
      await year.waitFor({ timeout: 5000 });
      const shown = Number(await attr(year, 'aria-valuenow'));
      await tabTo(page, year, 20);
      await page.keyboard.press('ArrowDown');
      await waitAttr(year, 'aria-valuenow', String(shown - 1));
      await screenshot(page, 'a11y-keyboard-date');
      await tabTo(page, page.getByRole('button', { name: 'Done' }), 20);
      await page.keyboard.press('Enter');
      await year.waitFor({ state: 'detached', timeout: 5000 });
      // the field's name carries the date it now shows
      assert.match((await field.getAttribute('aria-label')) ?? '', new RegExp(`/${shown - 1}$`));
    });

    await step(page, 'kb-accordion', async () => {
      await from(page, 'Accordion');
      const header = page.getByRole('button', { name: 'Trip to Lisbon' });
      await tabTo(page, header, 10);
      assert.equal(await attr(header, 'aria-expanded'), 'false');
      await page.keyboard.press('Space');
      await waitAttr(header, 'aria-expanded', 'true');
    });

    await step(page, 'kb-modal', async () => {
      await from(page, 'Modal and toasts');
      await tabTo(page, page.getByRole('button', { name: 'Open modal' }), 10);
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').waitFor({ timeout: 5000 });
      await screenshot(page, 'a11y-keyboard-modal');
    });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('every kind of control on the widgets preview page is reached by Tab and works by Enter, Space and the arrows', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await page.goto(`${WEB_URL}/__preview/kit2`);
    await page.getByTestId('kitPreview2.page').waitFor({ timeout: 30000 });

    await step(page, 'kb-sliders', async () => {
      await from(page, 'Sliders');
      await tabTo(page, page.getByRole('slider', { name: 'Age from' }), 10);
      await page.keyboard.press('ArrowRight');
      await waitText(page.getByTestId('kitPreview2.ages'), 'Age 19–90');
      await tabTo(page, page.getByRole('slider', { name: 'Stop' }), 10);
      await page.keyboard.press('ArrowLeft');
      await waitText(page.getByTestId('kitPreview2.stop'), 'Stop 40');
      const from18 = page.getByRole('slider', { name: 'From' });
      const low = Number(await attr(from18, 'aria-valuenow'));
      await tabTo(page, from18, 10);
      await page.keyboard.press('ArrowLeft');
      await waitAttr(from18, 'aria-valuenow', String(low - 1));
    });

    await step(page, 'kb-tabs', async () => {
      await from(page, 'Tab bars and resend timer');
      const overview = page.getByRole('tab', { name: 'Overview' });
      await tabTo(page, overview, 10);
      await page.keyboard.press('Space');
      await waitAttr(overview, 'aria-selected', 'true');
      assert.equal(await attr(page.getByRole('tab', { name: 'Edit' }), 'aria-selected'), 'false');
    });

    await step(page, 'kb-rows', async () => {
      await from(page, 'Selection and navigation rows');
      const friends = page.getByRole('checkbox', { name: 'Friends' });
      const was = await attr(friends, 'aria-checked');
      // each row is one tab stop: its mark is only drawn
      assert.equal(await tabTo(page, friends, 3), 1);
      await page.keyboard.press('Space');
      await waitAttr(friends, 'aria-checked', was === 'true' ? 'false' : 'true');
      const deutsch = page.getByRole('radio', { name: 'Deutsch' });
      await tabTo(page, deutsch, 6);
      await page.keyboard.press('Space');
      await waitAttr(deutsch, 'aria-checked', 'true');
      const push = page.getByRole('switch', { name: /^Push notifications/ });
      const on = await attr(push, 'aria-checked');
      await tabTo(page, push, 3);
      await page.keyboard.press('Space');
      await waitAttr(push, 'aria-checked', on === 'true' ? 'false' : 'true');
      await page.keyboard.press('Enter');
      await waitAttr(push, 'aria-checked', on ?? 'false');
    });

    await step(page, 'kb-carousel', async () => {
      await from(page, 'Photo carousels');
      const strip = page.getByTestId('kit.profileImagesCarousel');
      await tabTo(page, strip, 5);
      await page.keyboard.press('ArrowRight');
      await waitText(page.getByTestId('kitPreview2.carouselPage'), 'Page 2 of 4');
      await page.keyboard.press('ArrowLeft');
      await waitText(page.getByTestId('kitPreview2.carouselPage'), 'Page 1 of 4');
    });

    await step(page, 'kb-chat-row', async () => {
      await from(page, 'Lists');
      const pressed = page.getByTestId('kitPreview2.lastPress');
      const row = page.getByTestId('kitPreview2.chats').getByRole('button').first();
      await tabTo(page, row, 60);
      const name = await row.getAttribute('aria-label');
      await page.keyboard.press('Enter');
      await waitText(pressed, `Opened ${name}`);
      await tabTo(page, page.getByRole('button', { name: `Profile of ${name}` }), 3);
      await page.keyboard.press('Space');
      await waitText(pressed, `Profile of ${name}`);
      // the delete action under the closed row is no tab stop
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      assert.notEqual(focused, 'kit.chatItem.delete');
    });

    await step(page, 'kb-message-menu', async () => {
      await from(page, 'Message thread');
      const failed = page.getByRole('button', { name: /This one did not go out/ });
      await tabTo(page, failed, 40);
      await page.keyboard.press('Enter');
      const again = page.getByRole('menuitem', { name: 'Send again' });
      await again.waitFor({ timeout: 5000 });
      assert.equal(await attr(failed, 'aria-expanded'), 'true');
      await tabTo(page, again, 3);
      await screenshot(page, 'a11y-keyboard-menu');
      await page.keyboard.press('Enter');
      await page.getByTestId('kit.message.sending').first().waitFor({ timeout: 5000 });
    });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
