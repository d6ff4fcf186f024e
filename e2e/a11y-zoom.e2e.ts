import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { WEB_URL, launch, openPage, screenshot } from './support/browser';
import { SeededUsers, resetStandIn, signInPage, standInSignIn } from './support/session';
import { renameOnStandIn } from './support/shell';
import { openConversation } from './support/talk';

// At 200 % zoom a phone of 390 points is a window 195 wide: a long name is still readable in full
// where it is the content, on the buddy's page, which wraps it. The conversation header gives a name
// two lines at phone size; at 200 % its band leaves room for a few letters only between its buttons,
// and a tap on it opens that page.

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// the longest name the service takes (18 letters and a space)
const LONG = 'Alessandra Beatriz';

/** Whether the element shows all of its text: nothing cut at its end or its last line, nothing out of the window. */
async function shownWhole(element: Locator): Promise<string | null> {
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    if (box.left < -1 || box.right > window.innerWidth + 1) return `drawn out of the window (${box.left}–${box.right})`;
    const el = node as HTMLElement;
    if (el.scrollWidth > el.clientWidth + 1) return `cut at its end (${el.scrollWidth} > ${el.clientWidth})`;
    if (el.scrollHeight > el.clientHeight + 1) return `cut at its last line (${el.scrollHeight} > ${el.clientHeight})`;
    return null;
  });
}

for (const locale of ['en-US', 'ar']) {
  test(`at 200 % (${locale}) a long name is read in full on the buddy's page; at phone size in the conversation header`, async () => {
    await resetStandIn();
    const ben = await standInSignIn(SeededUsers.ben);
    await renameOnStandIn(ben, LONG);
    const { page, context } = await openPage(browser, { locale });
    try {
      await page.setViewportSize({ width: 195, height: 422 });
      await signInPage(page, SeededUsers.anna);

      await page.goto(`${WEB_URL}/buddy/${ben.userId}`);
      await page.getByTestId('innerBuddy.actions').waitFor({ timeout: 30000 });
      const heading = page.getByTestId('innerBuddy.screen').getByText(LONG, { exact: false }).first();
      await heading.waitFor();
      assert.equal(await shownWhole(heading), null, 'the name on the buddy page');
      await screenshot(page, `a11y-zoom-buddy-${locale}`);

      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`${WEB_URL}/messages`);
      await openConversation(page, LONG);
      const header = page.getByTestId('innerChat.header.partner').getByText(LONG, { exact: true });
      await header.waitFor();
      assert.equal(await shownWhole(header), null, 'the name in the conversation header');
      await screenshot(page, `a11y-zoom-conversation-${locale}`);
    } finally {
      await context.close();
    }
  });
}
