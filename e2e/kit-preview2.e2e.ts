/*
 * Drives the second kit preview page with a real mouse in one long test: a slider drag, a carousel
 * drag and a long press, followed by a tall picture of the whole page. The steps share one page
 * and run in order, so each finds what the one before left behind. Slider and carousel are checked
 * through the text the page prints about their state, not through pixel positions.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/** Presses the mouse on the middle of an element, moves it by dx in small steps and lets go. */
async function drag(page: Page, target: Locator, dx: number) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the element to drag has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    // The height flips by one pixel, so successive moves differ in y too; with dx 60 each of the
    // 12 steps goes 5 pixels sideways.
    await page.mouse.move(x + (dx * i) / steps, y + (i % 2));
  }
  await page.mouse.up();
}

test('the second kit preview draws sliders, tabs, rows, widgets, headers, carousels, lists and a thread', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await step(page, 'kit-preview2', async () => {
      await page.goto(`${WEB_URL}/__preview/kit2`);
      await page.getByTestId('kitPreview2.page').waitFor({ timeout: 30000 });
    });
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'kit-preview2');

    await step(page, 'slider-drag', async () => {
      const ages = page.getByTestId('kitPreview2.ages');
      assert.equal(await ages.textContent(), 'Age 18–90');
      await drag(page, page.getByRole('slider', { name: 'Age from' }), 60);
      await page.waitForTimeout(300);
      const text = (await ages.textContent()) ?? '';
      // "Age 23–90" gives 23. A text that doesn't match, for instance because the upper age moved,
      // gives NaN, which fails the comparison below.
      const low = Number(text.match(/Age (\d+)–90/)?.[1]);
      assert.ok(low > 18, `the low age did not move: "${text}"`);
    });

    await step(page, 'carousel-drag', async () => {
      const label = page.getByTestId('kitPreview2.carouselPage');
      assert.equal(await label.textContent(), 'Page 1 of 4');
      // A busy machine can drop the pointer moves of one drag; a person would simply swipe again.
      const paged = () =>
        page
          .waitForFunction(
            () => document.querySelector('[data-testid="kitPreview2.carouselPage"]')?.textContent !== 'Page 1 of 4',
            undefined,
            { timeout: 3000 },
          )
          .then(
            () => true,
            () => false,
          );
      let moved = false;
      // Stops at the first drag that paged, so a working carousel isn't dragged on.
      for (let attempt = 0; attempt < 3 && !moved; attempt += 1) {
        await drag(page, page.getByTestId('kit.profileImagesCarousel'), -220);
        moved = await paged();
      }
      assert.ok(moved, 'the carousel did not page on a mouse drag');
      const shown = Number((await label.textContent())?.match(/^Page (\d) of 4$/)?.[1]);
      // The exact page is left open; the photo label must then agree with whatever page the text
      // names.
      assert.ok(shown >= 2, 'a drag to the left shows a later photo');
      assert.equal(
        await page.getByTestId('kit.profileImagesCarousel').getAttribute('aria-label'),
        `Photo ${shown} of 4`,
      );
    });

    await step(page, 'thread-tooltip', async () => {
      // a long press on the message that did not go out opens its actions
      const failed = page.getByText('This one did not go out', { exact: false });
      await failed.scrollIntoViewIfNeeded();
      const box = await failed.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + 10, box.y + box.height / 2);
      await page.mouse.down();
      // The button stays down without a move for 900 ms, which makes this a long press and not a
      // click.
      await page.waitForTimeout(900);
      await page.mouse.up();
      await page.getByTestId('kit.messageTooltip').last().waitFor({ timeout: 5000 });
      await page.getByRole('menuitem', { name: 'Send again' }).last().waitFor();
    });

    // the whole page in sections of one tall viewport each
    const height = await page.evaluate(
      () => document.querySelector('[data-testid="kitPreview2.page"]')?.scrollHeight ?? 0,
    );
    // The height is kept between 844 and 16000: a page of 5000 gives 5040, one of 20000 gives
    // 16000, and a missing element (0) gives 844.
    await page.setViewportSize({ width: 390, height: Math.min(Math.max(844, height + 40), 16000) });
    await page.waitForTimeout(500);
    await screenshot(page, 'kit-preview2-full');

    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
