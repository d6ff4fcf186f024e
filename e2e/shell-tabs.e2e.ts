import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage, standInSignIn } from './support/session';
import { counters, sendMessage, settledScreenshot, waitForSelectedTab } from './support/shell';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});

after(async () => {
  await browser?.close();
});

/**
 * 99 gives '99' and 100 gives '99+'. Zero gives '0', so a caller that expects no badge at zero has
 * to handle that itself.
 */
const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

async function badge(page: Page, tab: 'Chats' | 'Events'): Promise<string | null> {
  // The bar draws each icon twice (shown and not) to fade between them; both carry the same count.
  const node = page.getByTestId(`kit.tabBar.${tab}.badge`).first();
  // `count()` does not wait, so null means that there is no badge at this moment. The caller
  // therefore waits for the Chats badge before it reads either one.
  return (await node.count()) ? node.textContent() : null;
}

const tabs = (page: Page) => page.getByRole('tab');

for (const locale of ['en-US', 'ar']) {
  test(`${locale}: the tabs switch, show the stand-in's counters, and a counter frame moves the Chats badge`, async () => {
    await resetStandIn();
    const ben = await standInSignIn(SeededUsers.ben);
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      const anna = await signInPage(page, SeededUsers.anna);
      await step(page, `tabs-shown-${locale}`, () => tabs(page).first().waitFor({ timeout: 30000 }));
      assert.equal(await tabs(page).count(), 4);

      // Read before Ben writes, as `served.chats` is also the base for the count expected after
      // his message.
      const served = await counters(anna);
      // The Search tab loads the counters when it opens; its placeholder does not.
      if ((await page.getByTestId('SearchScreen.placeholder').count()) === 0) {
        await step(page, `tabs-badges-${locale}`, async () => {
          await page.getByTestId('kit.tabBar.Chats.badge').first().waitFor({ timeout: 10000 });
          assert.equal(await badge(page, 'Chats'), badgeText(served.chats));
          // With no events the badge is absent and not '0', so 0 is compared with null. Chats has
          // no such branch: the wait above already requires its badge.
          assert.equal(await badge(page, 'Events'), served.events ? badgeText(served.events) : null);
        });
      }
      await settledScreenshot(page, `shell-tabs-badges-${locale}`);

      // Tab by tab: each press selects its tab and the address follows.
      for (const [index, path] of [
        [1, '/messages'],
        [2, '/events'],
        [3, '/profile'],
        [0, '/search'],
      ] as const) {
        // The round ends on tab 0, so pressing Enter on tab 3 further down is a real change of
        // tab.
        await tabs(page).nth(index).click();
        await step(page, `tabs-select-${index}-${locale}`, async () => {
          await waitForSelectedTab(page, index);
          await page.waitForURL((url) => url.pathname === path);
        });
        await settledScreenshot(page, `shell-tabs-${path.slice(1)}-${locale}`);
      }

      // Keyboard: the tabs are named, reachable and pressed with Enter; each is at least 44 by 44.
      const names = await tabs(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      assert.ok(
        names.every((name) => name && name.length > 0),
        String(names),
      );
      await tabs(page).nth(3).focus();
      await page.keyboard.press('Enter');
      await step(page, `tabs-keyboard-${locale}`, () => waitForSelectedTab(page, 3, 5000));
      await tabs(page).nth(0).focus();
      await page.keyboard.press('Enter');
      await waitForSelectedTab(page, 0, 5000);
      const boxes = await tabs(page).evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()));
      assert.ok(
        boxes.every((box) => box.width >= 44 && box.height >= 44),
        JSON.stringify(boxes),
      );

      await sendMessage(ben, anna.userId, 'Hello from Ben');
      // `every` is true for an empty list, so the second condition demands that a badge exists at
      // all. The function runs in the page and cannot see `badgeText`, so the finished text is
      // passed in: with 2 served, both copies of the icon must read '3'.
      await step(page, `tabs-frame-${locale}`, () =>
        page.waitForFunction(
          (expected) =>
            Array.from(document.querySelectorAll('[data-testid="kit.tabBar.Chats.badge"]')).every(
              (node) => node.textContent === expected,
            ) && document.querySelector('[data-testid="kit.tabBar.Chats.badge"]') !== null,
          badgeText(served.chats + 1),
          { timeout: 10000 },
        ),
      );
      await settledScreenshot(page, `shell-tabs-frame-${locale}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
