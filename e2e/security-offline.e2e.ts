/*
 * Cuts the browser's connection while a photo upload or a profile save is under way, restores it,
 * and compares what the app shows with what the service holds. A shared helper does the cutting
 * and waits for the editor to return, so it must be called with the editor open. The photo test
 * accepts either outcome of the interrupted upload but demands that both sides agree. The save
 * test forces each outcome in turn, by a delay at the service or by a request held inside the
 * browser. Both end with a second attempt online that must take effect.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, step } from './support/browser';
import { openEditor, serverProfile } from './support/me';
import { addFault } from './support/standIn';
import { addProfilePhoto, countRequests, storedPhotos } from './support/security';
import { SeededUsers, resetStandIn, signInPage, type StandInSession } from './support/session';

let browser: Browser;
/**
 * Fetched once before the tests and used for both photo picks.
 */
let picture: Buffer;

before(async () => {
  browser = await launch();
  await resetStandIn();
  // a real image, so that the stand-in's content check takes it
  picture = Buffer.from(await (await fetch(`${API_URL}/gift-images/en/rose.png`)).arrayBuffer());
});

after(async () => {
  await browser?.close();
});

/**
 * Drops the lines that a cut connection produces by itself, so that what remains is an error of
 * another kind.
 */
const offlineNoise = (errors: string[]) =>
  errors.filter((line) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|WebSocket|ERR_EMPTY_RESPONSE/.test(line));

/** The connection goes while a request is on its way, and comes back a few seconds later. */
async function dropConnectionMeanwhile(
  page: Page,
  context: BrowserContext,
  name: string,
  whileOffline: () => void = () => undefined,
): Promise<void> {
  await context.setOffline(true);
  // The cut counts only when the app has noticed it; the callback below therefore runs with the
  // offline screen already up.
  await step(page, `${name}-offline`, () => page.getByTestId('shared.noConnection.screen').waitFor({ timeout: 15000 }));
  whileOffline();
  await screenshot(page, `${name}-offline`);
  // Longer than the 2.5 seconds for which the service holds a request in these tests, so the held
  // answer comes due while the browser is still offline.
  await page.waitForTimeout(3500);
  await context.setOffline(false);
  await step(page, `${name}-online`, async () => {
    await page.getByTestId('shared.noConnection.screen').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('editProfile.screen').waitFor({ timeout: 30000 });
  });
}

/**
 * Ids become strings and are sorted, so neither their type nor the order of the two lists affects
 * the comparison.
 */
const ids = (list: { id: unknown }[]) => list.map((photo) => String(photo.id)).sort();

/** Waits until the app's photos and the service's are the same, with no photo left waiting; gives their number. */
async function photosAgree(page: Page, session: StandInSession): Promise<number> {
  // Both lists are read again until they match or 30 seconds have passed.
  const end = Date.now() + 30000;
  for (;;) {
    const server = (await serverProfile(session)).photos as { id: unknown }[];
    const app = await storedPhotos(page);
    const settled = !app.some((photo) => photo.withLoader);
    // Success and timeout leave by the same branch. With '1,2' in the app and '1,2,3' at the
    // service the loop goes on; when time runs out the assertion fails and prints both lists.
    if ((settled && ids(app).join() === ids(server).join()) || Date.now() > end) {
      assert.deepEqual({ app: ids(app), settled }, { app: ids(server), settled: true }, 'the app and the service');
      assert.equal(await page.getByTestId(/^editProfile\.photos\.slot\d+\.loader$/).count(), 0, 'a spinner is left');
      return server.length;
    }
    await page.waitForTimeout(250);
  }
}

test('the connection goes while a photo uploads: no photo is half there, back online the list agrees with the service, and a retry adds exactly one', async () => {
  await resetStandIn();
  const { page, context, errors } = await openPage(browser);
  try {
    const session = await signInPage(page, SeededUsers.diego);
    await openEditor(page);
    const start = await photosAgree(page, session);
    // Counting starts before the first pick, so that the limit at the end covers both picks.
    const uploads = countRequests(page, '/v3/photo');

    // The service holds the upload a while, so that the connection goes while it is on its way.
    await addFault({ path: '/v3/photo', method: 'POST', delayMs: 2500, times: 1 });
    await addProfilePhoto(page, picture);
    // Slots count from 0: with two photos, slots 0 and 1 are taken and the new one loads in slot
    // 2. Its spinner shows the upload has begun, which must be so before the connection is cut.
    await page.getByTestId(`editProfile.photos.slot${start}.loader`).waitFor();
    await dropConnectionMeanwhile(page, context, 'security-offline-photo');
    const afterDrop = await step(page, 'security-offline-photo-agree', () => photosAgree(page, session));
    // The upload may or may not have been stored before the cut. From 2 photos, 2 or 3 is right; 4
    // would mean that one pick was stored twice.
    assert.ok([start, start + 1].includes(afterDrop), `${afterDrop} photos after one upload from ${start}`);
    await screenshot(page, 'security-offline-photo-back');

    // Once more, online: exactly one more photo, at the service and in the app.
    await addProfilePhoto(page, picture);
    // The app's own count is awaited first, because just after the pick the two old lists still
    // match and the comparison could pass before the new photo is in either.
    const end = await step(page, 'security-offline-photo-retry', async () => {
      await page.waitForFunction(
        (count) => {
          // The stored state is JSON within JSON: the outer object keeps its "app" part as a
          // string, hence the two parses.
          const raw = window.localStorage.getItem('persist:root');
          return raw ? JSON.parse(JSON.parse(raw).app).photos.length === count : false;
        },
        afterDrop + 1,
        { timeout: 30000 },
      );
      return photosAgree(page, session);
    });
    assert.equal(end, afterDrop + 1);
    // Two picks allow two requests; a third would mean that an upload was repeated without being
    // asked for.
    assert.ok(uploads() <= 2, `${uploads()} uploads for two picks`);
    await screenshot(page, 'security-offline-photo-retried');
    assert.deepEqual(offlineNoise(errors), []);
  } finally {
    await context.close();
  }
});

// How far the save got when the connection went: to the service (which held it a while and then
// stored it), or not out of the browser (which then failed it for want of a connection).
const SAVE_WAYS = [
  { way: 'reached the service', outcome: 'saved' },
  { way: 'never left the browser', outcome: 'kept' },
] as const;

for (const { way, outcome } of SAVE_WAYS) {
  test(`the connection goes while a profile save ${way}: back online the outcome is clear (${outcome}), and saving again stores the text once`, async () => {
    await resetStandIn();
    const { page, context, errors } = await openPage(browser);
    try {
      const session = await signInPage(page, SeededUsers.clara);
      await openEditor(page);
      const about = page.getByLabel('About me', { exact: true });
      const before = (await serverProfile(session)).about;
      const first = `Off the grid in the Azores ${Date.now()}`;
      await about.fill(first);

      // Does nothing by default, so the "saved" case can pass it to the helper as well; the other
      // case replaces it with the resolver of its promise.
      let release = () => undefined as void;
      if (outcome === 'saved') await addFault({ path: '/v3/my-profile', method: 'PUT', delayMs: 2500, times: 1 });
      else {
        // A promise runs its executor at once, so the resolver is in place before the save is
        // pressed.
        const gone = new Promise<void>((resolve) => (release = resolve));
        await page.route('**/v3/my-profile', async (route) => {
          // Other methods on this address, such as the read of the profile, go through untouched.
          if (route.request().method() !== 'PUT') return route.fallback();
          // The save waits here until the helper calls the resolver, after the offline screen has
          // appeared. It then fails as a request without a connection does.
          await gone;
          await route.abort('internetdisconnected');
          // The interception is removed after one save, or the second save would be aborted too.
          await page.unroute('**/v3/my-profile');
        });
      }
      await page.getByTestId('editProfile.header.done').click();
      await dropConnectionMeanwhile(page, context, `security-offline-save-${outcome}`, release);
      await page.waitForTimeout(1000);

      // The two sides are read separately, since the "kept" case expects them to differ: old text
      // at the service, new text in the form.
      const held = (await serverProfile(session)).about;
      const shown = await about.inputValue();
      if (outcome === 'saved') {
        assert.equal(held, first, 'the service stored the save');
        assert.equal(shown, first, 'the editor shows what the service holds');
      } else {
        assert.equal(held, before, 'the service holds the old text');
        assert.equal(shown, first, 'the unsaved text is still in the form');
        // The button to save must still be there, or the kept text could not be sent again.
        await page.getByTestId('editProfile.header.done').waitFor();
      }
      await screenshot(page, `security-offline-save-${outcome}-back`);

      // Saving again, online, stores the text once and says so.
      const second = `Back from the Azores ${Date.now()}`;
      // A different text, so that a value left from the first save cannot pass for the second.
      await about.fill(second);
      await page.getByTestId('editProfile.header.done').click();
      await step(page, `security-offline-save-${outcome}-again`, () =>
        page
          .getByTestId('kit.popUp.general')
          .getByText('Profile has been changed successfully')
          .waitFor({ timeout: 30000 }),
      );
      assert.equal((await serverProfile(session)).about, second);
      assert.equal(await about.inputValue(), second);
      await screenshot(page, `security-offline-save-${outcome}-again`);
      assert.deepEqual(offlineNoise(errors), []);
    } finally {
      await context.close();
    }
  });
}
