import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { catalogs } from '../app/localization/catalogs';
import { API_URL, WEB_URL, launch, openPage, step } from './support/browser';
import { SeededUsers, resetStandIn, signInPage, type StandInSession } from './support/session';
import { settledScreenshot, splashGone, storedApp, waitForSelectedTab } from './support/shell';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

async function chats(session: StandInSession): Promise<{ userId: number; name: string }[]> {
  const answer = await fetch(`${API_URL}/v3/chats?offset=0&limit=60`, {
    headers: { 'X-AUTH-TOKEN': session.accessToken },
  });
  const body = (await answer.json()) as { user?: { userId?: number; name?: string } }[];
  return body.map((chat) => ({ userId: Number(chat.user?.userId), name: String(chat.user?.name ?? '') }));
}

const partnersOf = async (session: StandInSession) => (await chats(session)).map((chat) => chat.userId);

const card = (page: Page) => page.getByTestId('common.confirmation.card');

const blocked = async (page: Page) => ((await storedApp(page))?.blocked ?? []) as number[];

/**
 * Taps an entry of the action sheet once the sheet has come in: the sheet ignores a press while it
 * is still fading in, which a busy machine can stretch past the tap.
 */
async function chooseWhenOpen(page: Page, entry: string): Promise<void> {
  const option = page.getByText(entry, { exact: true });
  await option.waitFor();
  await page.waitForFunction(
    (el) => {
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity > 0.999;
    },
    await option.elementHandle(),
  );
  // the fade's last frame and the end of its animation come together; one more frame for its settling
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await option.click();
}
for (const [locale, key] of [
  ['en-US', 'en'],
  ['ar', 'ar'],
] as const) {
  const text = (id: 'text.block' | 'text.delete') => catalogs[key][id];

  test(`${locale}: the confirmation answers "No" with nothing and "Yes" to the handler of its own name only`, async () => {
    await resetStandIn();
    const { page, context, errors } = await openPage(browser, { locale });
    try {
      const anna = await signInPage(page, SeededUsers.anna);
      const listed = await chats(anna);
      const before = listed.map((chat) => chat.userId);
      // A conversation that may be deleted (the service's own one may not).
      const chosen = listed.find((chat) => chat.userId !== 1 && chat.name);
      assert.ok(chosen, `no chat to delete among ${before}`);
      const partner = chosen.userId;

      await page.goto(`${WEB_URL}/messages`);
      await step(page, `confirm-chats-${locale}`, async () => {
        await waitForSelectedTab(page, 1);
        await page.getByTestId(`kit.chatItem.${partner}`).waitFor();
        await splashGone(page);
      });
      const row = page.getByTestId(`kit.chatItem.${partner}`);
      // A press as a finger makes it: the row reads a tap from its press-in and press-out.
      // the row's card is read as all it shows, the name first
      const box = await row
        .getByRole('button', { name: new RegExp(`^${chosen.name}\\b`) })
        .first()
        .boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(120);
      await page.mouse.up();
      await step(page, `confirm-conversation-${locale}`, () => page.getByTestId('innerChat.screen').waitFor());

      // "Block", answered "No": nothing is emitted, the partner stays unblocked.
      await page.getByTestId('innerChat.header.menu').click();
      await chooseWhenOpen(page, text('text.block'));
      await step(page, `confirm-block-${locale}`, () => card(page).waitFor());
      await page.waitForTimeout(600);
      await settledScreenshot(page, `shell-confirm-block-${locale}`);
      for (const id of ['common.confirmation.no', 'common.confirmation.yes']) {
        const button = await card(page).getByTestId(id).boundingBox();
        assert.ok(button && button.height >= 44 && button.width >= 44, JSON.stringify(button));
      }
      await card(page).getByTestId('common.confirmation.no').click();
      await step(page, `confirm-no-${locale}`, () => card(page).waitFor({ state: 'detached' }));
      await page.waitForTimeout(600);
      assert.ok(!(await blocked(page)).includes(partner));

      // "Delete", answered "Yes" by keyboard: its own handler deletes the chat; the block handler,
      // still registered under its name, does not run.
      await page.getByTestId('innerChat.header.menu').click();
      await chooseWhenOpen(page, text('text.delete'));
      await step(page, `confirm-delete-${locale}`, () => card(page).waitFor());
      await page.waitForTimeout(600);
      await settledScreenshot(page, `shell-confirm-delete-${locale}`);
      await card(page).getByTestId('common.confirmation.yes').focus();
      await page.keyboard.press('Enter');
      await step(page, `confirm-yes-${locale}`, async () => {
        await card(page).waitFor({ state: 'detached' });
        await waitForSelectedTab(page, 1, 10000);
        await row.waitFor({ state: 'detached', timeout: 10000 });
      });
      assert.deepEqual(
        await partnersOf(anna),
        before.filter((userId) => userId !== partner),
      );
      assert.ok(!(await blocked(page)).includes(partner));
      await settledScreenshot(page, `shell-confirm-yes-${locale}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
