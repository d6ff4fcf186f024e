/**
 * The kit's gesture parts on the web, in English and in Arabic (right to left): a chat row slid open
 * shows its delete action at its right end, on top and ready to press, by mouse and by the keyboard's
 * focus on its delete button (without a touch screen a row takes its swipe only when the pointer or the
 * focus reaches it, its content staying the same elements); the photo carousel pages by
 * mouse drag, also a slow one that comes to rest past half a page before the button is let go, and
 * by the arrow, Home and End keys.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/** Presses the mouse on an element, moves it by dx in small steps, rests and lets go. */
async function drag(page: Page, target: Locator, dx: number, { from = 0.5, rest = 0 } = {}) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the element to drag has no box');
  const x = box.x + box.width * from;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x + (dx * i) / steps, y + (i % 2));
  if (rest) await page.waitForTimeout(rest);
  await page.mouse.up();
}

/** Tries a drag up to three times: a busy machine can drop the pointer moves of one. */
async function until(attempt: () => Promise<void>, done: () => Promise<boolean>) {
  for (let i = 0; i < 3; i += 1) {
    await attempt();
    const ok = await poll(done);
    if (ok) return true;
  }
  return false;
}

/** Whether the row's delete button is slid into sight: the point at its middle belongs to it. */
function uncoveredIn(row: Locator) {
  return () =>
    row.getByTestId('kit.chatItem.keyDelete').evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && hit?.closest('[data-testid="kit.chatItem.keyDelete"]') === el;
    });
}

/** Marks the row's picture button, to tell later whether it is still the same element. */
const markPicture = (row: Locator) =>
  row
    .getByRole('button', { name: /./ })
    .nth(1)
    .evaluate((el) => ((el as HTMLElement & { kept?: boolean }).kept = true));
const pictureKept = (row: Locator) =>
  row
    .getByRole('button', { name: /./ })
    .nth(1)
    .evaluate((el) => (el as HTMLElement & { kept?: boolean }).kept === true);
const hasSwipe = async (row: Locator) => (await row.getByTestId('kit.chatItem.delete').count()) > 0;

async function poll(done: () => Promise<boolean>) {
  for (let i = 0; i < 20; i += 1) {
    if (await done()) return true;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return false;
}

for (const locale of ['en', 'ar'] as const) {
  test(`kit gestures in ${locale === 'en' ? 'English' : 'Arabic'}: a row slides open onto its delete action, the carousel pages by drag and by key`, async () => {
    const { page, context, errors } = await openPage(browser, { locale: locale === 'en' ? 'en-US' : 'ar' });
    const rtl = locale === 'ar';
    try {
      await step(page, `kit-gestures-open-${locale}`, async () => {
        await page.goto(`${WEB_URL}/__preview/kit2`);
        await page.getByTestId('kitPreview2.page').waitFor({ timeout: 30000 });
        assert.equal(await page.evaluate(() => document.documentElement.dir), rtl ? 'rtl' : 'ltr');
      });

      await step(page, `kit-gestures-row-${locale}`, async () => {
        const row = page.getByTestId('kit.chatItem.11');
        // in the browser the slid-open row uncovers the row's own delete button, which the keyboard
        // reaches too; the gesture's action under it stays hidden from the keyboard and screen reader
        const remove = row.getByTestId('kit.chatItem.keyDelete');
        // the row slides left onto its action in either direction of the page, as on phones
        const uncovered = () =>
          remove.evaluate((el) => {
            const box = el.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return box.width > 0 && Boolean(hit?.closest('[data-testid="kit.chatItem.keyDelete"]'));
          });
        await row.scrollIntoViewIfNeeded();
        assert.equal(await hasSwipe(row), false, 'the row had its swipe before the pointer reached it');
        await markPicture(row);
        const opened = await until(() => drag(page, row, -170, { from: 0.7 }), uncovered);
        assert.ok(opened, 'the row did not slide open');
        assert.ok(await pictureKept(row), 'the row drew its content again when the swipe came');
        await page.waitForTimeout(400);
        const rowBox = await row.boundingBox();
        const box = await remove.boundingBox();
        assert.ok(rowBox && box);
        const middle = rowBox.x + rowBox.width / 2;
        assert.ok(box.x > middle, `the delete action lies at the right: ${JSON.stringify(box)}`);
        // nothing covers it: the point at its middle belongs to the button
        const onTop = await page.evaluate(
          ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="kit.chatItem.keyDelete"]')),
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
        assert.ok(onTop, 'the delete action is covered');
        assert.equal(await remove.getAttribute('aria-label'), catalogs[locale]['text.delete']);
        await screenshot(page, `kit-gestures-row-open-${locale}`);
      });

      await step(page, `kit-gestures-row-focus-${locale}`, async () => {
        const row = page.getByTestId('kit.chatItem.13');
        // the mouse out of the way, so that it reaches no row as the page scrolls
        await page.mouse.move(1, 1);
        await row.scrollIntoViewIfNeeded();
        assert.equal(await hasSwipe(row), false);
        await markPicture(row);
        // the focus comes straight to the delete button (as Shift+Tab from the next row brings it)
        const remove = row.getByTestId('kit.chatItem.keyDelete');
        await remove.focus();
        assert.ok(await poll(uncoveredIn(row)), 'the focused delete button did not slide the row open');
        assert.ok(await remove.evaluate((el) => document.activeElement === el), 'the delete button lost the focus');
        assert.ok(await pictureKept(row), 'the row drew its content again when the swipe came');
        // leaving it slides the row back
        await page.keyboard.press('Shift+Tab');
        assert.ok(await poll(async () => !(await uncoveredIn(row)())), 'the row stayed open after the focus left');
      });

      const strip = page.getByTestId('kit.profileImagesCarousel');
      const photo = (value: number) =>
        catalogs[locale]['a11y.photoOf'].replace('{value}', String(value)).replace('{count}', '4');
      const label = () => strip.getAttribute('aria-label');
      await step(page, `kit-gestures-carousel-drag-${locale}`, async () => {
        assert.equal(await label(), photo(1));
        // a slow drag past half a page that comes to rest before the button is let go
        const paged = await until(
          () => drag(page, strip, -240, { from: 0.8, rest: 400 }),
          async () => (await label()) !== photo(1),
        );
        assert.ok(paged, 'a slow drag past half a page snapped back');
        assert.equal(await label(), photo(2));
      });

      await step(page, `kit-gestures-carousel-keys-${locale}`, async () => {
        await strip.focus();
        const press = async (key: string, expected: string) => {
          await page.keyboard.press(key);
          assert.ok(await poll(async () => (await label()) === expected), `${key} did not give ${expected}`);
        };
        await press('ArrowRight', photo(3));
        await press('ArrowLeft', photo(2));
        await press('End', photo(4));
        await press('ArrowRight', photo(1));
        await press('Home', photo(1));
        await press('ArrowLeft', photo(4));
        await screenshot(page, `kit-gestures-carousel-${locale}`);
      });

      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
