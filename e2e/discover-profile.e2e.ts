import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, openPage, screenshot, step } from './support/browser';
import { api, complaints, searchPage } from './support/discover';
import { SeededUsers, resetStandIn, signInPage, type StandInSession } from './support/session';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

interface Target {
  userId: number;
  name: string;
  photos: { id: number; isMain: boolean }[];
}

/** A buddy of the first search page with several photos who is not yet a favourite. */
async function pickTarget(session: StandInSession): Promise<Target> {
  const own = (await api(session.accessToken, '/v3/my-profile')).data as { favorites: number[] };
  const { users } = await searchPage(session.accessToken);
  for (const user of users) {
    if (own.favorites.includes(user.userId)) continue;
    const profile = (await api(session.accessToken, `/v3/profile?userId=${user.userId}`)) as unknown as Target;
    if (profile.photos.length >= 2) return { userId: user.userId, name: user.name, photos: profile.photos };
  }
  throw new Error('no buddy with two photos in the seeded world');
}

async function openProfile(page: Page, target: Target) {
  await page.getByTestId('kit.buddyList.card').first().waitFor({ timeout: 15000 });
  await page
    .getByTestId('kit.buddyList.card')
    .getByRole('button', { name: new RegExp(`^${target.name}\\b`) })
    .first()
    .click();
  await page.getByTestId('innerBuddy.screen').waitFor();
}

/**
 * Picks an option of the open action sheet by its visible text. A sheet may ignore a press while it
 * slides in, so a press that it ignored is repeated until the option has gone with its sheet (a sheet
 * that a choice opens next comes at once, with other options).
 */
async function choose(page: Page, option: string) {
  const item = page.getByText(option, { exact: true }).last();
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const entry = await item.elementHandle();
    await item.click();
    try {
      // this very entry, not a text of the same words that the next screen may show (a title "Block")
      await entry?.waitForElementState('hidden', { timeout: 1000 });
      return;
    } catch {
      // still shown: the press came while the sheet was moving
    }
  }
  throw new Error(`the sheet kept "${option}" open`);
}

async function confirmYes(page: Page) {
  await page.getByTestId('common.confirmation.yes').click();
  await page.getByTestId('common.confirmation.card').waitFor({ state: 'hidden' });
}

const own = async (session: StandInSession) =>
  (await api(session.accessToken, '/v3/my-profile')).data as { favorites: number[]; blocked: number[] };

test('a buddy profile: like, favourite, report a photo, block and unblock, copy the link, a guide request', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  try {
    const session = await step(page, 'discover-profile-sign-in', () => signInPage(page, SeededUsers.anna));
    const target = await pickTarget(session);
    await openProfile(page, target);
    // the card's record is drawn at once, then the full profile
    await screenshot(page, 'discover-en-profile-open');
    await page.getByTestId('innerBuddy.info.trips').or(page.getByTestId('innerBuddy.info.about')).first().waitFor();
    await screenshot(page, 'discover-en-profile');

    await page.getByTestId('innerBuddy.actions.like').click();
    await page.getByText('You have successfully liked').waitFor();
    const liked = await api(session.accessToken, `/v3/profile?userId=${target.userId}`);
    assert.equal(liked.isLiked, true);

    await page.getByTestId('innerBuddy.nameLine.star').click();
    await page.getByText('Successfully added to favorites').waitFor();
    assert.ok((await own(session)).favorites.includes(target.userId));
    await screenshot(page, 'discover-en-profile-liked');

    // the guide request goes to the stand-in, which posts it into the conversation
    await page.getByTestId('innerBuddy.actions.guide').click();
    await page.getByTestId('common.confirmation.card').waitFor();
    await screenshot(page, 'discover-en-profile-guide-confirm');
    await confirmYes(page);
    await page.getByText('A request to become a local guide has been sent').waitFor();
    const chat = await api(session.accessToken, `/v3/chat?userId=${target.userId}&limit=60&offset=0`);
    const texts = JSON.stringify(chat);
    assert.ok(texts.includes('Would you like to be my local guide?'), 'the request reached the stand-in');

    // the photo viewer: swipe is not needed; the complaint names the photo on screen
    await page.getByTestId('innerBuddy.photos').click({ position: { x: 195, y: 200 } });
    await page.getByTestId('photoViewer.page').waitFor();
    await screenshot(page, 'discover-en-viewer');
    await page.getByTestId('photoViewer.header.menu').click();
    await screenshot(page, 'discover-en-viewer-sheet');
    await choose(page, 'Complain');
    await choose(page, 'Offensive content');
    await confirmYes(page);
    await page.getByText('The complaint has been submitted').waitFor();
    // the viewer opened on the first photo, which is the main one
    const first = target.photos.find((p) => p.isMain) ?? target.photos[0];
    assert.deepEqual(
      (await complaints()).map((c) => [c.userId, c.type, c.reason, c.photoId]),
      [[target.userId, 'photo', 'offensive_content', first.id]],
    );

    // block from the viewer, then unblock: the page below follows
    await page.getByTestId('photoViewer.header.menu').click();
    await choose(page, 'Block');
    await confirmYes(page);
    await page.getByText('Successfully added to the block list').waitFor();
    let marks = await own(session);
    assert.ok(marks.blocked.includes(target.userId));
    assert.ok(!marks.favorites.includes(target.userId), 'blocking a favourite takes it out of the favourites');
    await page.getByTestId('photoViewer.header.menu').click();
    await choose(page, 'Unblock');
    await confirmYes(page);
    await page.getByText('Successfully deleted from the block list').waitFor();
    marks = await own(session);
    assert.ok(!marks.blocked.includes(target.userId));

    // the link on the clipboard is the profile address and nothing else
    await page.getByTestId('photoViewer.header.menu').click();
    await choose(page, 'Copy profile link');
    await page.getByText('The profile link has been copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, new RegExp(`^https?://[^\\s]+/profile/${target.userId}$`));

    // the service's own account: its picture in the chat list opens no profile; another user's does
    await page.getByTestId('photoViewer.header.menu').waitFor();
    await page.goBack();
    await page.getByTestId('innerBuddy.screen').waitFor();
    await page.goBack();
    await page.getByTestId('home.tabs.ChatsScreen').click();
    await page.getByTestId('kit.chatItem.1').waitFor({ timeout: 15000 });
    await page.getByLabel('Profile of Palvero', { exact: true }).click();
    // nothing is there to wait for: a profile would be open by now (the navigation waits 200 ms at most)
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('innerBuddy.screen').isVisible(), false);
    await screenshot(page, 'discover-en-chats-service-row');
    await page.getByLabel('Profile of Ben', { exact: true }).click();
    await page.getByTestId('innerBuddy.screen').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the buddy profile and the photo viewer in Arabic', async () => {
  await resetStandIn();
  const { page, context } = await openPage(browser, { locale: 'ar' });
  try {
    const session = await signInPage(page, SeededUsers.anna);
    const target = await pickTarget(session);
    await openProfile(page, target);
    await page.getByTestId('innerBuddy.info.trips').or(page.getByTestId('innerBuddy.info.about')).first().waitFor();
    await screenshot(page, 'discover-ar-profile');
    const trips = page.getByTestId('innerBuddy.info.trips');
    if (await trips.count()) {
      await trips.scrollIntoViewIfNeeded();
      await trips.getByRole('button').first().click();
      await screenshot(page, 'discover-ar-profile-trip');
    }
    await page.getByTestId('innerBuddy.header.menu').click();
    await screenshot(page, 'discover-ar-profile-sheet');
    await page.keyboard.press('Escape');
  } finally {
    await context.close();
  }
});
