/**
 * Profiles as two new people meet them: a profile opened again shows what its owner saved since;
 * the controls carry their names; the rows keep their margins and, in
 * Arabic, their icons keep apart from their labels.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { resetStandIn } from './support/session';
import { sendText } from './support/talk';
import { openFromSearch, say, signUp } from './support/traveller';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});
after(async () => {
  await browser?.close();
});

/** The room between an icon (its drawing) and the label beside it, on whichever side the label is. */
async function iconGap(control: Locator): Promise<number> {
  // The measuring runs inside the page in a single call, so both boxes come from the same moment
  // of the layout.
  return control.evaluate((element) => {
    const icon = element.querySelector('svg')?.getBoundingClientRect();
    // Only elements without children are taken. A wrapper has the same text but its box may
    // enclose the icon too, and the gap would come out negative.
    const texts = [...element.querySelectorAll('div, span')].filter(
      (node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '',
    );
    const label = texts[0]?.getBoundingClientRect();
    // Without an icon or a label there is nothing to measure; -1 is below the 8 the callers ask
    // for, so this fails as well.
    if (!icon || !label) return -1;
    // At most one of the two differences is positive, depending on the side. An icon from 10 to 34
    // with a label from 44 to 120 gives max(10, -110) = 10; mirrored, with the label from 10 to 86
    // and the icon from 96 to 120, it is max(-110, 10) = 10. Overlapping boxes give a negative
    // number.
    return Math.max(label.left - icon.right, icon.left - label.right);
  });
}

async function openEditor(page: Page, lang: 'en' | 'ar'): Promise<void> {
  // It starts from the tab bar, so the caller has to be on a screen where the bar can be pressed.
  await page.getByTestId('home.tabs.ProfileScreen').click();
  await page.getByTestId('profile.screen').waitFor();
  await page.getByRole('button', { name: say(lang, 'text.edit'), exact: true }).click();
  await page.getByTestId('editProfile.screen').waitFor();
}

test('a profile opened again shows what its owner saved since; Like and Edit carry their names', async () => {
  // Two pages stand for two people signed in at the same time, one in English and one in Arabic.
  const a = await openPage(browser, { locale: 'en' });
  const b = await openPage(browser, { locale: 'ar' });
  try {
    // Yusra signs up first, so that Quinta's search, loaded as she lands, finds her
    const yusra = await signUp(b.page, { lang: 'ar', name: 'Yusra', gender: 'woman', tag: 'fresh-b' });
    await signUp(a.page, { lang: 'en', name: 'Quinta', gender: 'woman', tag: 'fresh-a' });

    await step(a.page, 'fresh-open', async () => {
      await openFromSearch(a.page, yusra.name);
      const like = a.page.getByTestId('innerBuddy.actions.like');
      assert.equal(await like.getAttribute('aria-label'), say('en', 'a11y.like'));
      await like.click();
      // The label changes some time after the press, so it is polled. The function runs in the
      // page and can't reach `say`, which is why the expected words are worked out here and handed
      // in as an argument.
      await a.page.waitForFunction(
        (name) =>
          document.querySelector('[data-testid="innerBuddy.actions.like"]')?.getAttribute('aria-label') === name,
        say('en', 'a11y.liked'),
        { timeout: 10000 },
      );
      // The conversation is opened from the profile so that its menu can lead back there later.
      // This page is never reloaded in between, so a profile kept from the first visit would still
      // show the old name.
      await a.page.getByRole('button', { name: say('en', 'text.message'), exact: true }).click();
      await a.page.getByTestId('innerChat.board.input').waitFor();
      await sendText(a.page, 'Hello from Quinta');
    });

    await step(b.page, 'fresh-edit', async () => {
      await openEditor(b.page, 'ar');
      // Pressing the Edit tab is only an attempt and its failure is swallowed. The name field on
      // the next line is what has to be found.
      await b.page
        .getByTestId('editProfile.screen')
        .getByRole('tab', { name: say('ar', 'text.edit') })
        .click()
        .catch(() => undefined);
      await b.page.getByLabel(say('ar', 'text.name'), { exact: true }).fill('Yasmina');
      await b.page.getByTestId('editProfile.header.done').click();
      // The Done button leaving the document shows that the editor has closed. The other page
      // looks at the profile only after this step, so the new name has to be saved by then.
      await b.page.getByTestId('editProfile.header.done').waitFor({ state: 'detached', timeout: 15000 });
      await screenshot(b.page, 'product-fresh-edited-ar');
    });

    await step(a.page, 'fresh-again', async () => {
      // from the conversation back to the profile it was opened from
      await a.page.getByTestId('innerChat.header.menu').click();
      await a.page
        .getByRole('button', { name: say('en', 'text.goProfile'), exact: true })
        .last()
        .click();
      // The person was found as Yusra; seeing Yasmina proves that the profile was fetched again.
      await a.page.getByTestId('innerBuddy.screen').getByText('Yasmina').first().waitFor({ timeout: 15000 });
      await screenshot(a.page, 'product-fresh-profile-en');
    });
    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
  } finally {
    await a.context.close();
    await b.context.close();
  }
});

test('rows keep their margins, and in Arabic icons keep apart from their labels', async () => {
  const { page, context } = await openPage(browser, { locale: 'ar' });
  try {
    await step(page, 'layout-signin', async () => {
      // The sign-in screen is measured before `signUp`, while nobody is signed in yet.
      await page.goto(process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081');
      await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
      await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 10000 });
      assert.ok((await iconGap(page.getByTestId('auth.sites.google'))) >= 8, 'Google icon and label apart');
      await screenshot(page, 'product-layout-signin-ar');
    });
    await signUp(page, { lang: 'ar', name: 'Layla', gender: 'woman', tag: 'layout' });

    await step(page, 'layout-menu', async () => {
      await page.getByTestId('home.tabs.ProfileScreen').click();
      await page.getByTestId('profile.screen').waitFor();
      await page.waitForTimeout(400);
      const rows = page
        .getByTestId('profile.screen')
        .getByRole('button')
        .filter({ has: page.locator('svg') });
      // The row is looked up by its translated name, which ties the measurement to one known row;
      // the count below merely shows that the menu has rows with icons at all.
      const settings = page.getByRole('button', { name: say('ar', 'profile.settings'), exact: true }).first();
      assert.ok((await iconGap(settings)) >= 8, `profile menu gap ${await iconGap(settings)}`);
      assert.ok((await rows.count()) > 0);
      await screenshot(page, 'product-layout-menu-ar');
      await settings.click();
      await page.getByTestId('settings.screen').waitFor();
      await page.waitForTimeout(400);
      const first = page
        .getByTestId('settings.screen')
        .getByRole('button')
        .filter({ has: page.locator('svg') })
        .nth(1);
      assert.ok((await iconGap(first)) >= 8, `settings gap ${await iconGap(first)}`);
      await screenshot(page, 'product-layout-settings-ar');
      // `openEditor` begins by pressing a tab of the home bar, so the settings are left first.
      await page
        .getByRole('button', { name: say('ar', 'a11y.back'), exact: true })
        .first()
        .click();
    });

    await step(page, 'layout-editor', async () => {
      await openEditor(page, 'ar');
      const grid = page.getByTestId('editProfile.photos');
      await grid.waitFor();
      // The prefix also matches ids nested under a slot. Only the outermost edges are used below,
      // and an element lying inside its slot doesn't move them.
      const slots = await page
        .locator('[data-testid^="editProfile.photos.slot"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getBoundingClientRect()).map((box) => ({ left: box.left, right: box.right })),
        );
      const right = Math.max(...slots.map((box) => box.right));
      const left = Math.min(...slots.map((box) => box.left));
      // The checks take the page to be 390 wide and ask for at least 23 on either side. A grid
      // from 24 to 366 passes, as 366 is not over 367; one reaching 370 does not.
      assert.ok(right <= 390 - 23 && left >= 23, `photo grid from ${left} to ${right}`);
      // The two margins may differ by 3 at the most. A grid from 24 to 364 has margins of 24 and
      // 26 and passes; one from 24 to 362 has 24 and 28 and fails, though both keep the minimum.
      assert.ok(Math.abs(left - (390 - right)) <= 3, `photo grid margins ${left} and ${390 - right}`);
      await screenshot(page, 'product-layout-editor-ar');
    });
  } finally {
    await context.close();
  }
});
