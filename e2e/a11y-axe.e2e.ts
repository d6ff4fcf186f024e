/*
 * Opens the kit's preview pages in a browser and fails on faults that only a rendered page shows:
 * axe violations, controls too small to press, and a misplaced label or focus ring in
 * right-to-left layout. One browser serves the whole run, and each test takes a page and context
 * of its own from it, closed in `finally` so that a failed check leaves no page open. Checks begin
 * only once the page's own test id has appeared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { blockingViolations, describeViolations, runAxe } from './support/a11y';
import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

/**
 * The second page is listed twice, so the locale goes into the test's name and the step's name to
 * keep the two runs apart: `axe-kit2-en-US` and `axe-kit2-ar`.
 */
const pages = [
  { path: '/__preview/kit', ready: 'kitPreview.page', locale: 'en-US' },
  { path: '/__preview/kit2', ready: 'kitPreview2.page', locale: 'en-US' },
  { path: '/__preview/kit2', ready: 'kitPreview2.page', locale: 'ar' },
];

for (const { path, ready, locale } of pages) {
  test(`axe finds nothing but the palette's contrast on ${path} (${locale})`, async () => {
    const { page, context } = await openPage(browser, { locale });
    try {
      await step(page, `axe-${path.split('/').pop()}-${locale}`, async () => {
        await page.goto(`${WEB_URL}${path}`);
        await page.getByTestId(ready).waitFor({ timeout: 30000 });
        // Text drawn in a fallback font has other sizes, so the check waits until the page's fonts
        // have settled.
        await page.evaluate(() => document.fonts.ready);
        const violations = await runAxe(page);
        const elements = violations.reduce((sum, v) => sum + v.nodes.length, 0);
        process.stdout.write(
          `axe on ${path} (${locale}): ${violations.length} rules, ${elements} elements\n${describeViolations(violations)}\n`,
        );
        // The full list is printed before this cut, so a passing run still reports the violations
        // it lets through.
        const blocking = blockingViolations(violations);
        assert.equal(blocking.length, 0, describeViolations(blocking));
      });
    } finally {
      await context.close();
    }
  });
}

test('the small controls of the second preview page can be pressed 44 × 44', async () => {
  const { page, context } = await openPage(browser);
  try {
    await step(page, 'touch-targets', async () => {
      await page.goto(`${WEB_URL}/__preview/kit2`);
      await page.getByTestId('kitPreview2.page').waitFor({ timeout: 30000 });
      await page.evaluate(() => document.fonts.ready);
      const targets = [
        ['back buttons', page.getByRole('button', { name: 'Back', exact: true })],
        ['close buttons', page.getByRole('button', { name: 'Close', exact: true })],
        ['"Allow"', page.getByRole('button', { name: 'Allow', exact: true })],
        ['the resend link', page.getByRole('button', { name: 'Send to +44 7700 900123', exact: true })],
        ['top tabs', page.getByRole('tab')],
        ['slider handles', page.getByRole('slider')],
        ['header text buttons', page.getByRole('button', { name: /^(Done|Reset|Next)$/ })],
      ] as const;
      // Gathers the undersized controls instead of stopping at the first, so one failure lists
      // them together; a side of 43.5 passes and 43.4 does not.
      const small: string[] = [];
      for (const [what, locator] of targets) {
        const count = await locator.count();
        // A locator that matches nothing would skip the loop below and pass unmeasured, so an
        // empty match fails here.
        assert.ok(count > 0, `the page shows ${what}`);
        for (let i = 0; i < count; i += 1) {
          const box = await locator.nth(i).boundingBox();
          assert.ok(box, `${what} ${i + 1} has a box`);
          // a pixel's rounding aside
          if (box.width < 43.5 || box.height < 43.5) small.push(`${what} ${i + 1}: ${box.width} × ${box.height}`);
        }
      }
      assert.deepEqual(small, []);
      await page.getByRole('button', { name: 'Allow', exact: true }).scrollIntoViewIfNeeded();
      await screenshot(page, 'a11y-touch-allow-en');
    });
  } finally {
    await context.close();
  }
});

test("in Arabic the focus ring lies on the field's frame and the field's label at the start of its border", async () => {
  const { page, context } = await openPage(browser, { locale: 'ar' });
  try {
    await step(page, 'input-focus-ar', async () => {
      await page.goto(`${WEB_URL}/__preview/kit`);
      await page.getByTestId('kitPreview.page').waitFor({ timeout: 30000 });
      const field = page.getByRole('textbox', { name: 'Name', exact: true });
      await field.focus();
      const look = await field.evaluate((input) => {
        // The ring and the label are looked up from the input's direct parent, so a wrapper put
        // between the two would make this measure the wrong box.
        const frame = input.parentElement as HTMLElement;
        const label = [...frame.querySelectorAll('div')].find((d) => d.textContent === 'Name') as HTMLElement;
        const box = frame.getBoundingClientRect();
        const at = label.getBoundingClientRect();
        // Both gaps are physical: a frame from 100 to 400 with a label from 340 to 384 gives 16
        // from the right edge and 240 from the left, which is the right-to-left placing.
        return {
          inputRing: getComputedStyle(input).outlineStyle,
          frameRing: `${getComputedStyle(frame).outlineStyle} ${getComputedStyle(frame).outlineWidth}`,
          labelFromEnd: Math.round(box.right - at.right),
          labelFromStart: Math.round(at.left - box.left),
        };
      });
      assert.equal(look.inputRing, 'none');
      assert.equal(look.frameRing, 'solid 2px');
      assert.ok(look.labelFromEnd < look.labelFromStart, `the label sits at the right: ${JSON.stringify(look)}`);
      await screenshot(page, 'a11y-input-focus-ar');
    });
  } finally {
    await context.close();
  }
});
