import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, step } from './support/browser';
import { openEditor, serverProfile, storedApp } from './support/me';
import { addFault } from './support/standIn';
import ar from '../app/localization/catalogs/ar';
import en from '../app/localization/catalogs/en';
import { SeededUsers, resetStandIn, signInPage, type StandInSession } from './support/session';

let browser: Browser;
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

type PhotoRecord = { id: number | string; isMain: boolean };
/**
 * An id may be a number or a string, so both sides are turned into strings before they are
 * compared. Sorting makes the comparison blind to order; it sorts as text, so 7 and 12 come out as
 * "12", "7" on both sides.
 */
const ids = (photos: PhotoRecord[]) => photos.map((photo) => String(photo.id)).sort();
const mainIds = (photos: PhotoRecord[]) => photos.filter((photo) => photo.isMain).map((photo) => String(photo.id));

/** The app's photo list (as it stores it) and the stand-in's agree: the same photos, one and the same main. */
async function expectAgreement(page: Page, session: StandInSession, count: number) {
  // The comparisons below read each side once, so the app has to settle first. A photo that still
  // carries `withLoader` is a placeholder: it counts towards the length but is not yet a finished
  // upload, so the wait goes on until none is left.
  await page.waitForFunction(
    (expected) => {
      const raw = window.localStorage.getItem('persist:root');
      // The stored value is JSON inside JSON: the outer object holds `app` as a string, hence the
      // second parse. With nothing stored yet the list is taken as empty and the wait simply polls
      // again.
      const photos = raw ? JSON.parse(JSON.parse(raw).app).photos : [];
      return photos.length === expected && !photos.some((photo: { withLoader?: boolean }) => photo.withLoader);
    },
    count,
    { timeout: 15000 },
  );
  const server = (await serverProfile(session)).photos as PhotoRecord[];
  const app = (await storedApp(page)).photos as PhotoRecord[];
  assert.equal(server.length, count);
  assert.deepEqual(ids(app), ids(server));
  assert.deepEqual(mainIds(app), mainIds(server));
  // Two equal lists of main ids could both be empty or both hold two, so the number is checked as
  // well. It follows that the helper needs a person with at least one photo.
  assert.equal(mainIds(app).length, 1);
}

type Texts = Record<string, string>;

/**
 * Presses an option of the open action sheet by its text. The sheet ignores presses while it slides
 * in, so a press it ignored is repeated until the sheet has gone.
 */
async function choose(page: Page, text: string) {
  // A locator is looked up anew at each use, here as the last element with that exact text. The
  // same text must not stay visible elsewhere once the sheet has gone, or the wait for `hidden`
  // would go on failing.
  const option = page.getByText(text, { exact: true }).last();
  await option.waitFor();
  // Ten tries with up to 500 ms of waiting each: a sheet that never closes ends in the error
  // below, which names the option, after about five seconds of waiting.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await option.click();
    try {
      await option.waitFor({ state: 'hidden', timeout: 500 });
      return;
    } catch {
      // still shown: the press came while the sheet was moving
    }
  }
  throw new Error(`the sheet kept "${text}" open`);
}

async function pickFrom(
  page: Page,
  texts: Texts,
  slot: string,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  await page.getByTestId(slot).click();
  // The wait is set up before the option is pressed and awaited only afterwards. Started after the
  // press, it could miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await choose(page, texts['text.gallery']);
  await (await chooser).setFiles(files);
}

async function lastSlot(page: Page): Promise<string> {
  // Slots are numbered from 0, so six slots give `slot5`. The `$` in the pattern keeps out ids
  // nested under a slot, such as `slot3.loader`, which would push the count too high.
  const count = await page.getByTestId(/^editProfile\.photos\.slot\d+$/).count();
  return `editProfile.photos.slot${count - 1}`;
}

test('add a photo, make it main, delete another: the list agrees with the stand-in after each step', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    const session = await signInPage(page, SeededUsers.diego);
    await openEditor(page);
    const start = ((await serverProfile(session)).photos as PhotoRecord[]).length;
    await expectAgreement(page, session, start);
    await page.waitForTimeout(500);
    await screenshot(page, 'me-photos-start');

    // The ids from before the upload let the new photo be found by difference, since its id comes
    // from the server. Inside this test the name hides the imported `before` hook.
    const before = ids((await serverProfile(session)).photos as PhotoRecord[]);
    await step(page, 'me-photos-add', async () => {
      // a slow answer, so that the placeholder with its spinner can be seen
      await addFault({ path: '/v3/photo', method: 'POST', delayMs: 1500, times: 1 });
      await pickFrom(page, en, await lastSlot(page), [{ name: 'rose.jpg', mimeType: 'image/jpeg', buffer: picture }]);
      // With `start` photos in slots 0 to `start - 1`, the next one lands in slot `start`: three
      // photos make the placeholder appear in slot 3.
      await page.getByTestId(`editProfile.photos.slot${start}.loader`).waitFor();
      await screenshot(page, 'me-photos-uploading');
      await expectAgreement(page, session, start + 1);
    });
    // If no new id turned up this would be undefined, and the wait for the main photo below could
    // never match it, so the test would fail there.
    const addedId = ids((await serverProfile(session)).photos as PhotoRecord[]).find((id) => !before.includes(id));
    await screenshot(page, 'me-photos-added');

    // the new photo is the last of the small slots; it becomes the main one
    const added = `editProfile.photos.slot${start}`;
    await step(page, 'me-photos-main', async () => {
      await page.getByTestId(added).click();
      await choose(page, en['text.setThumbnail']);
      // Changing the main photo leaves the count as it was, so the wait inside `expectAgreement`
      // would pass at once on the old state. This wait holds the comparison back until the app has
      // moved the mark to the new photo.
      await page.waitForFunction((id) => {
        const photos = JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') as string).app).photos;
        return String(photos.find((photo: PhotoRecord) => photo.isMain)?.id) === id;
      }, addedId);
      await expectAgreement(page, session, start + 1);
    });
    await screenshot(page, 'me-photos-main');

    await step(page, 'me-photos-delete', async () => {
      // Slot 1 is filled by now: the first agreement check proved at least one photo, and one more
      // was added. The count then falls from `start + 1` to `start`, and one main photo must still
      // remain.
      await page.getByTestId('editProfile.photos.slot1').click();
      await choose(page, en['text.delete']);
      await expectAgreement(page, session, start);
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'me-photos-deleted');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a photo over 9000000 bytes is refused with its toast, and nothing is sent', async () => {
  const { page, context } = await openPage(browser, { locale: 'ar' });
  try {
    const session = await signInPage(page, SeededUsers.diego);
    await openEditor(page);
    const before = ((await serverProfile(session)).photos as PhotoRecord[]).length;
    const uploads: string[] = [];
    // Listening starts before the file is picked, so that even a request sent at once would be
    // recorded.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/v3/photo')) uploads.push(request.url());
    });

    // The picture is padded with zero bytes to 9,000,001, a single byte over the limit: a picture
    // of 50,000 bytes gets 8,950,001 more. The real picture stays in front, so size is what sets
    // this file apart from the one used above.
    const big = Buffer.concat([picture, Buffer.alloc(9_000_001 - picture.length)]);
    await pickFrom(page, ar, await lastSlot(page), [{ name: 'big.jpg', mimeType: 'image/jpeg', buffer: big }]);
    await step(page, 'me-photos-too-big', () =>
      page.getByTestId('kit.popUp.general').getByText(ar['photo.fileBig']).waitFor(),
    );
    // the toast springs down from above the screen
    await page.waitForTimeout(400);
    await screenshot(page, 'me-photos-too-big-ar');

    // A request that must not happen offers nothing to wait for, so it gets half a second in which
    // to show up. The server's photo count then confirms the same from the other side.
    await page.waitForTimeout(500);
    assert.deepEqual(uploads, []);
    assert.equal(((await serverProfile(session)).photos as PhotoRecord[]).length, before);
  } finally {
    await context.close();
  }
});

test('the Overview tab shows the own profile as others see it; a photo opens the own viewer without a menu', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    await signInPage(page, SeededUsers.anna);
    await openEditor(page);
    await page.getByTestId('editProfile.tabs').getByRole('tab').nth(1).click();
    await page.getByTestId('editProfile.overview').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'me-overview-en');

    await step(page, 'me-overview-photo', async () => {
      const carousel = page.getByTestId('editProfile.overview').getByTestId('kit.imageDraw.picture').first();
      await carousel.click();
      await page.getByTestId('photoViewer.page').waitFor();
    });
    // `count()` answers at once without waiting. The header has to be there first, or finding no
    // menu button could just mean that the header was not drawn yet.
    await page.getByTestId('photoViewer.header.title').waitFor();
    assert.equal(await page.getByRole('button', { name: 'More options' }).count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, 'me-own-photo-viewer');
    // the viewer slides in as a modal; a key press closes it as well as a tap, whatever the slide
    await page.getByTestId('photoViewer.page').getByRole('button', { name: 'Close' }).press('Enter');
    // `detached` asks for the viewer to leave the document, not merely to be out of sight; the
    // Overview tab must then be showing again underneath.
    await page.getByTestId('photoViewer.page').waitFor({ state: 'detached' });
    await page.getByTestId('editProfile.overview').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
