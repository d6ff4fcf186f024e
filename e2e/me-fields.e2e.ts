/*
 * Edits the profile form through its real controls and compares three views of the result: the
 * form, the server's copy and the form after a reload. The first test reads the stored profile
 * before it touches anything, derives from it values that are sure to be changes, and derives them
 * again after the save to know what the server must hold. The second test shows that a name which
 * is too short never reaches the server. The tests sign in as different users, since the server is
 * reset once and not between them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, step } from './support/browser';
import { asUser, openEditor, serverProfile } from './support/me';
import { SeededUsers, resetStandIn, signInPage, standInSignIn } from './support/session';
import { chooseDate } from './support/wizard';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetStandIn();
});
after(async () => {
  await browser?.close();
});

/**
 * These lists hold option values as the server stores them; they also form the test ids of the
 * picker rows. Their order matters, because the helpers below take the first value that fits.
 */
const GUIDE = ['airport', 'hotel', 'driver', 'wine_beverage'];
const ORIENT = ['Bi', 'Hetero', 'Homo'];
const SEEK = ['Adventure', 'Job', 'Friends', 'Soulmate'];
const HABITS = ['Sometimes', 'Yes', 'No'];
const EDUCATION = ['Advanced', 'University', 'College'];
const INCOME = ['High', 'Low', 'Average'];
const BODY = ['Athletic', 'Slim', 'Average'];

/** The first value that differs from the stored one, so that the picker's "Done" shows. */
const other = (stored: unknown, values: string[]) => values.find((value) => value !== stored) as string;
/**
 * For fields that hold several values: with ["airport"] stored, GUIDE gives "hotel"; with no array
 * stored it gives "airport". The list must contain at least one value the profile lacks.
 */
const toAdd = (stored: unknown, values: string[]) =>
  values.find((value) => !(Array.isArray(stored) && stored.includes(value))) as string;

/**
 * English labels, which suit the first test's page; the Arabic test finds its controls by test id
 * instead.
 */
const DATE_NAMES = { field: 'Date of birth', day: 'Day', month: 'Month', year: 'Year', done: 'Done' };

/** Opens a picker row of the form, ticks the given options and confirms with "Done". */
async function pick(page: Page, row: string, screenId: string, values: string[]) {
  await page.getByTestId(`editProfile.fields.${row}`).click();
  await page.getByTestId(`${screenId}.screen`).waitFor();
  for (const value of values) await page.getByTestId(`${screenId}.list.${value}`).click();
  // The button is looked up inside the picker's screen, because the form behind it can have a
  // "Done" of its own.
  await page.getByTestId(`${screenId}.screen`).getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByTestId('editProfile.screen').waitFor();
}

/** Drags a slider's marker to the far left of its track. */
async function slideToStart(page: Page, row: string) {
  const marker = page.getByTestId(`editProfile.fields.${row}`).getByTestId('kit.slider.marker.0');
  await marker.scrollIntoViewIfNeeded();
  const box = await marker.boundingBox();
  assert.ok(box, `the ${row} marker is drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Goes left in strides of 20 pixels, each sent as two moves, so the slider sees a continuous
  // drag and not one jump.
  for (let x = box.x; x > 0; x -= 20) await page.mouse.move(x, box.y + box.height / 2, { steps: 2 });
  // The strides can end short of the edge: from x = 50 they stop at 10. This move reaches 0,
  // beyond the start of the track.
  await page.mouse.move(0, box.y + box.height / 2);
  await page.mouse.up();
}

/**
 * Drags a slider's marker sideways by dx pixels from its middle. The resulting value depends on
 * the track's width, so the caller reads it off the form.
 */
async function slideBy(page: Page, row: string, dx: number) {
  const marker = page.getByTestId(`editProfile.fields.${row}`).getByTestId('kit.slider.marker.0');
  await marker.scrollIntoViewIfNeeded();
  const box = await marker.boundingBox();
  assert.ok(box, `the ${row} marker is drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 10 });
  await page.mouse.up();
}

test('every kind of field is edited and saved; the stand-in holds it, a reload shows it, a frame meanwhile keeps the edits', async () => {
  const { page, context, errors } = await openPage(browser);
  try {
    const frames: string[] = [];
    // Listening starts before sign-in, so a socket opened during it is caught; a handler added
    // later would miss that socket and its frames.
    page.on('websocket', (socket) => socket.on('framereceived', (frame) => frames.push(String(frame.payload))));
    const session = await signInPage(page, SeededUsers.ben);
    // This snapshot must be taken before the first edit: the values to pick and the checks after
    // the save are both worked out from it.
    const start = await serverProfile(session);
    await openEditor(page);
    await page.waitForTimeout(500);
    await screenshot(page, 'me-fields-start');

    await step(page, 'me-fields-text', async () => {
      // the date first: its dialog has a "Done" of its own, which the header's would double
      await chooseDate(page, DATE_NAMES, { day: '17', month: 'May', year: '1990' });
      await page.getByText('17/05/1990').waitFor();
      await page.getByLabel('Name', { exact: true }).fill('Benedict');
      await page.getByLabel('About me', { exact: true }).fill('Runs along rivers, reads on trains.');
    });

    await step(page, 'me-fields-location', async () => {
      await page.getByTestId('editProfile.fields.location').click();
      await page.getByTestId('chooseLocation.screen').waitFor();
      await page.getByTestId('chooseLocation.search.input').fill('Madr');
      await page.getByRole('button', { name: 'Madrid, Madrid, Spain' }).click();
      await page.getByTestId('editProfile.screen').waitFor();
      await page.getByTestId('editProfile.fields.location').getByText('Madrid, Madrid, Spain').waitFor();
    });

    await step(page, 'me-fields-pickers', async () => {
      await page.getByTestId('editProfile.fields.languages').click();
      await page.getByTestId('chooseLanguage.screen').waitFor();
      await page.getByText('Italian', { exact: true }).click();
      await page.getByTestId('chooseLanguage.screen').getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByTestId('editProfile.screen').waitFor();
      // Fields with several values get one more through toAdd, while single-choice fields are
      // switched to a different value through other. With "Sometimes" stored for alcohol the pick
      // is "Yes"; with anything else it is "Sometimes".
      await pick(page, 'guideServices', 'ChooseGuideServicesScreen', [toAdd(start.guideServices, GUIDE)]);
      await pick(page, 'sexualPreferences', 'ChooseSexualOrientScreen', [other(start.sexualPreferences, ORIENT)]);
      await pick(page, 'seek', 'ChooseSeekScreen', [toAdd(start.seek, SEEK)]);
      // "Don't show" for a value that was shown; the row then reads "Choose"
      await pick(page, 'smoking', 'ChooseSmokingScreen', [start.smoking === 'None' ? 'Yes' : 'None']);
      await pick(page, 'alcohol', 'ChooseAlcoholScreen', [other(start.alcohol, HABITS)]);
      await pick(page, 'education', 'ChooseEducationScreen', [other(start.education, EDUCATION)]);
      await pick(page, 'income', 'ChooseIncomeScreen', [other(start.income, INCOME)]);
      await pick(page, 'bodyType', 'ChooseBodyTypeScreen', [other(start.bodyType, BODY)]);
    });

    await step(page, 'me-fields-sliders', async () => {
      await slideToStart(page, 'height');
      // The far left of the height slider means no height; after the save the server must hold
      // null for it.
      await page.getByTestId('editProfile.fields.height.value').getByText('- cm').waitFor();
      await slideBy(page, 'weight', 40);
    });
    const weightText = await page.getByTestId('editProfile.fields.weight.value').innerText();
    // Drops everything but digits, so "82 kg" becomes 82. A text without digits becomes 0 and
    // fails the lower bound.
    const weight = Number(weightText.replace(/\D/g, ''));
    assert.ok(weight >= 30 && weight <= 210, `a weight is chosen: ${weightText}`);
    await screenshot(page, 'me-fields-edited');

    await step(page, 'me-fields-frame', async () => {
      // another user writes meanwhile: the frame changes the store, not the unsaved form
      const anna = await standInSignIn(SeededUsers.anna);
      await asUser(anna, '/v2/chat/post', {
        method: 'POST',
        body: { token: anna.accessToken, user_id: session.userId, message: 'Still up for Madrid?' },
      });
      // Waits up to 50 times 100 ms, about five seconds, for the frame. Without it the checks
      // below could pass simply because the message hadn't arrived yet.
      for (let i = 0; i < 50 && !frames.some((f) => f.includes('newMessage')); i += 1) await page.waitForTimeout(100);
      assert.ok(
        frames.some((f) => f.includes('newMessage')),
        'the message frame came',
      );
      assert.equal(
        await page.getByLabel('About me', { exact: true }).inputValue(),
        'Runs along rivers, reads on trains.',
      );
      // "Choose" is expected just when "None" was picked above; a profile that began with "None"
      // was given "Yes" instead.
      if (start.smoking !== 'None') await page.getByTestId('editProfile.fields.smoking').getByText('Choose').waitFor();
    });

    await step(page, 'me-fields-save', async () => {
      await page.getByTestId('editProfile.header.done').click();
      await page.getByTestId('kit.popUp.general').getByText('Profile has been changed successfully').waitFor();
    });
    await screenshot(page, 'me-fields-saved');

    // Read from the server again, so the checks cover what was stored and not what the form still
    // shows.
    const held = await serverProfile(session);
    assert.equal(held.name, 'Benedict');
    assert.equal(held.about, 'Runs along rivers, reads on trains.');
    // The month counts from 1 here, so May is 5.
    assert.deepEqual(held.birthday, { year: 1990, month: 5, day: 17 });
    // the service names the place in its own words
    assert.match(held.location.name, /^Madrid, .*Spain$/);
    // The helpers depend on nothing but their arguments, so calling them again with the same
    // snapshot gives exactly the values picked earlier.
    assert.ok(held.guideServices.includes(toAdd(start.guideServices, GUIDE)));
    assert.equal(held.sexualPreferences, other(start.sexualPreferences, ORIENT));
    assert.ok(held.seek.includes(toAdd(start.seek, SEEK)));
    assert.equal(held.smoking, start.smoking === 'None' ? 'Yes' : 'None');
    assert.equal(held.alcohol, other(start.alcohol, HABITS));
    assert.equal(held.education, other(start.education, EDUCATION));
    assert.equal(held.income, other(start.income, INCOME));
    assert.equal(held.bodyType, other(start.bodyType, BODY));
    assert.equal(held.height, null);
    // Compared with the number read off the form before saving, as the drag itself doesn't fix a
    // weight.
    assert.equal(held.weight, weight);
    // the name changed, so the server now refuses another change, and the form shows it
    assert.equal(held.canChangeName, false);
    // With the edits saved, the header's button has to go away.
    await page.getByTestId('editProfile.header.done').waitFor({ state: 'detached' });

    await step(page, 'me-fields-reload', async () => {
      await page.reload();
      await page.getByTestId('editProfile.screen').waitFor({ timeout: 30000 });
      // Waits for the place name the server returned, which may be worded differently from the
      // suggestion that was clicked.
      await page.getByTestId('editProfile.fields.location').getByText(held.location.name).waitFor();
    });
    assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Benedict');
    assert.equal(await page.getByLabel('Name', { exact: true }).isEditable(), false);
    assert.equal(
      await page.getByLabel('About me', { exact: true }).inputValue(),
      'Runs along rivers, reads on trains.',
    );
    await page.getByText('17/05/1990').waitFor();
    await page.getByTestId('editProfile.fields.height.value').getByText('- cm').waitFor();
    // the start-up splash lies over the screen for a second after a reload
    await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot(page, 'me-fields-reloaded');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a name that breaks the rules stops the save with its message under the field (Arabic)', async () => {
  const { page, context } = await openPage(browser, { locale: 'ar' });
  try {
    const session = await signInPage(page, SeededUsers.clara);
    await openEditor(page);
    // Inside this test the name hides the imported hook. It holds the profile as it was before the
    // refused save.
    const before = await serverProfile(session);
    await page.getByTestId('editProfile.fields.name').fill('');
    await page.getByTestId('editProfile.fields.name').fill('Cl');
    const done = page.getByTestId('editProfile.header.done');
    await done.click();
    // The message is recognised by the digit 3 in it, so the test needn't repeat the Arabic
    // wording.
    await step(page, 'me-fields-invalid', () =>
      page.getByTestId('editProfile.fields').getByText(/3/).first().waitFor(),
    );
    await page.waitForTimeout(300);
    await screenshot(page, 'me-fields-invalid-ar');
    // The error on screen alone wouldn't prove that nothing was sent; the server's name must also
    // be unchanged.
    assert.equal((await serverProfile(session)).name, before.name);
    // The second tab is chosen by position, which doesn't depend on the language.
    await page.getByTestId('editProfile.tabs').getByRole('tab').nth(1).click();
    await page.waitForTimeout(500);
    await screenshot(page, 'me-overview-ar');
  } finally {
    await context.close();
  }
});
