import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { blockingViolations, describeViolations, runAxe } from './support/a11y';
import { WEB_URL, launch, openPage, step } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

const pages = [{ path: '/__preview/kit', ready: 'kitPreview.page' }];

for (const { path, ready } of pages) {
  test(`axe finds nothing but the palette's contrast on ${path}`, async () => {
    const { page, context } = await openPage(browser);
    try {
      await step(page, `axe-${path.split('/').pop()}`, async () => {
        await page.goto(`${WEB_URL}${path}`);
        await page.getByTestId(ready).waitFor({ timeout: 30000 });
        await page.evaluate(() => document.fonts.ready);
        const violations = await runAxe(page);
        const elements = violations.reduce((sum, v) => sum + v.nodes.length, 0);
        process.stdout.write(
          `axe on ${path}: ${violations.length} rules, ${elements} elements\n${describeViolations(violations)}\n`,
        );
        const blocking = blockingViolations(violations);
        assert.equal(blocking.length, 0, describeViolations(blocking));
      });
    } finally {
      await context.close();
    }
  });
}
