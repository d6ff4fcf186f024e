import type { Config } from '@jest/types';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreens, AsyncStatus, AuthWayData } from '@/core/constants';
import { getUserLoginData } from '@/core/getters/user';
import type { LocationResult } from '@/core/types';
import { setNativeAnalytics } from '@/platform/analytics';
import { Api } from '@/services/api';
import { EventEmitter } from '@/core/eventBus';
import { pointApiAt, restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signInStore } from '@test/signIn';
import { changeAuthWay, changeLoginData } from '@/store/app/slice';
import { forgetCreateAccountUpload } from '@/store/createAccount';
import { makeStore } from '@/store/makeStore';
import { renderScreen } from '@test/renderScreen';

import { CreateAccountScreen } from './CreateAccountScreen';
import { latestBirthDate } from './NameBirthdayPart';

// Uploads read the picture's bytes as the browser does, so a real image reaches the stand-in.
jest.mock('@/services/uploadForm', () => jest.requireActual('@/services/uploadForm.web'));
// The photo library is the one thing not here: its sheet hands over the picture a test names.
jest.mock('@/core/hooks/sheets', () => ({
  ...jest.requireActual<object>('@/core/hooks/sheets'),
  // Matches the part of the hook's shape that ImagePart uses. The callback runs inside the press
  // itself, so a test sees the picture right after pressing "Choose" without waiting.
  useChoosePhotoSheet: ({ callback }: { callback: (choice: { urls: string[]; isMain: boolean }) => void }) => ({
    openChoosePhoto: ({ isMain = false }: { isMain?: boolean }) =>
      callback({ urls: [(globalThis as { nextPicture?: string }).nextPicture ?? ''], isMain }),
  }),
}));

restoreEngineFetch();

// Whole screens against the stand-in, with the date wheel's and the countries' many rows: slow on a busy machine.
jest.setTimeout(30000);
// A failing waitFor gives up after 10 seconds, well under the 30 seconds of a test, so the report
// shows the unmet expectation rather than a bare test timeout.
configure({ asyncUtilTimeout: 10000 });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  pointApiAt(standIn.base);
  Api.clearAuthToken();
  await Api.post('/__test/reset', {});
  forgetCreateAccountUpload();
  (globalThis as { nextPicture?: string }).nextPicture = `${standIn.base}/gift-images/en/rose.png`;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs the account in, then renders the wizard for it. The before hook runs after the sign-in
 * because it may write to that account's profile through Api; the profile is then read again and
 * dispatched, so the step list matches what was written. For example, putting gender, name and
 * birthday first leaves the wizard to open on the location step.
 */
async function renderWizard(email: string, before?: () => Promise<unknown>) {
  const store = makeStore();
  await signInStore(store, email);
  if (before) {
    await before();
    // the missing steps as the next start-up would find them
    store.dispatch(changeLoginData(getUserLoginData(await Api.get('/v3/my-profile'))));
  }
  standIn.seen.length = 0;
  renderScreen(AppScreens.CREATE_ACCOUNT, CreateAccountScreen, { store });
  return store;
}

/**
 * Lets real time pass inside act, so state updates made by timers and promises meanwhile are
 * applied before the next check. The usual lengths follow the screen: 400 ms outlasts the gender
 * tile's 300 ms delay, and 50 ms covers a page change.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Lists the recorded requests as "METHOD path" in order of arrival. Reads of the sample picture
 * and the tests' own control calls are left out, as they are not the wizard's work with the
 * service.
 */
const sent = () =>
  standIn.seen
    .filter((r) => !r.path.startsWith('/gift-images') && !r.path.startsWith('/__test'))
    .map((r) => `${r.method} ${r.path}`);
/**
 * Two levels of data: the outer one is the response body, the inner one the field that the body
 * wraps the profile in.
 */
const profile = async () => (await Api.get<{ data: Record<string, unknown> }>('/v3/my-profile')).data.data;

const MADRID: LocationResult = {
  country_id: 1707,
  region_id: 1702,
  city_id: 17021,
  formatted_address: 'Madrid, Spain',
};

/** What the location picker does on a tap: emit the place under its route name. */
const pickPlace = (place: LocationResult) => act(() => EventEmitter.emit(AppScreens.CHOOSE_LOCATION, place));

/**
 * Goes through the date control as a user does. The arguments must match the row labels exactly,
 * so the month is a short name such as "Jan" and the day has two digits such as "02".
 */
async function chooseBirthday(year: number, month: string, day: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
  fireEvent.press(screen.getByRole('button', { name: `Year ${year}` }));
  fireEvent.press(screen.getByRole('button', { name: `Month ${month}` }));
  fireEvent.press(screen.getByRole('button', { name: `Day ${day}` }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await wait(0);
}

/**
 * Passed as doNotFake, so that only the date is replaced. Were the timers faked too, wait would
 * never end, because nothing here advances a fake clock.
 */
const NOT_THE_DATE: Config.FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * getByRole throws when no button, or more than one, has this name, so each press also checks that
 * exactly one such button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('a new account walks all four steps; double taps move one step and the account is created once', async () => {
  const store = await renderWizard('new@example.com');
  expect(screen.getByText('Your gender')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // each step's own colour on the progress bar
  const fill = (backgroundColor: string) =>
    expect(screen.getByTestId('kit.progressiveHeader.fill')).toHaveStyle({ backgroundColor });
  fill('#FF4B4B');

  // two tiles pressed before the step moves: one step forward, with the last choice
  fireEvent.press(screen.getByRole('radio', { name: 'Man' }));
  // Both presses change the form value at once and each starts its own 300 ms timer. When the
  // first timer submits, the value is already Woman; the second submit still names step 0 and is
  // turned away because a move is under way or the page has changed. The server check at the end
  // expects "F" for this reason.
  fireEvent.press(screen.getByRole('radio', { name: 'Woman' }));
  await wait(400);
  expect(screen.getByText('Your name and date of birth')).toBeTruthy();
  fill('#EE6C45');

  fireEvent.changeText(screen.getByLabelText('Name'), 'Nora');
  await chooseBirthday(1990, 'May', '17');
  expect(screen.getByText('17/05/1990')).toBeTruthy();
  press('Continue');
  // Validation is asynchronous, so both presses reach toggleStep with index 1. The first marks a
  // move as under way and the second stops there; otherwise the location page could be skipped.
  press('Continue');
  await wait(50);
  expect(screen.getByText('Your location')).toBeTruthy();
  fill('#FFB63C');
  // the place of the IP address fills the field
  await waitFor(() => expect(screen.getByText('Lisbon, Portugal')).toBeTruthy());
  // Picked after the place found by IP address is already shown, so this proves that the user's
  // choice replaces it.
  await pickPlace(MADRID);
  expect(screen.getByText('Madrid, Spain')).toBeTruthy();
  press('Continue');
  await wait(50);

  expect(screen.getByText('Upload your photo')).toBeTruthy();
  fill('#2D9E64');
  // The submit button is rendered only together with a picture, so the step cannot be sent before
  // one is chosen.
  expect(screen.queryByRole('button', { name: 'Get started' })).toBeNull();
  press('Choose');
  // The element is looked up once and pressed twice, so both taps hit the same rendered button, as
  // a quick double tap does.
  const getStarted = screen.getByRole('button', { name: 'Get started' });
  fireEvent.press(getStarted);
  fireEvent.press(getStarted);
  await waitFor(() => expect(store.getState().app.initialScreen).toBe('Home'));

  // The comparison covers count and order: one upload, then one profile update. A second sending
  // caused by the double tap would show up as extra lines.
  expect(sent().filter((line) => line === 'POST /v3/photo' || line === 'PUT /v3/my-profile')).toEqual([
    'POST /v3/photo',
    'PUT /v3/my-profile',
  ]);
  // Read back from the server, so the check covers what was stored and not just what was sent. The
  // month is counted from 1 here: May is 5.
  const server = await profile();
  expect(server).toMatchObject({
    gender: 'F',
    name: 'Nora',
    birthday: { year: 1990, month: 5, day: 17 },
    location: { countryId: 1707, regionId: 1702, cityId: 17021 },
  });
  expect(server.photos).toHaveLength(1);
});

// Walks forward to the photo step, back to the first page and forward again. It depends on the
// four forms belonging to the screen: forms owned by the pages would lose their values when a page
// is unmounted.
test('stepping back keeps what was entered, and forward again needs no new choice', async () => {
  await renderWizard('new@example.com');
  fireEvent.press(screen.getByRole('radio', { name: 'Man' }));
  await wait(400);
  fireEvent.changeText(screen.getByLabelText('Name'), 'Otto');
  await chooseBirthday(1985, 'Jan', '02');
  press('Continue');
  await wait(50);
  await pickPlace(MADRID);
  press('Continue');
  await wait(50);

  press('Back');
  await wait(50);
  expect(screen.getByText('Madrid, Spain')).toBeTruthy();
  press('Back');
  await wait(50);
  expect(screen.getByDisplayValue('Otto')).toBeTruthy();
  expect(screen.getByText('02/01/1985')).toBeTruthy();
  press('Back');
  await wait(50);
  expect(screen.getByRole('radio', { name: 'Man' })).toBeChecked();

  // The gender page has no "Continue" button, so pressing the tile that is already checked is the
  // way forward. The press must submit even though the value does not change.
  fireEvent.press(screen.getByRole('radio', { name: 'Man' }));
  await wait(400);
  press('Continue');
  await wait(50);
  press('Continue');
  await wait(50);
  expect(screen.getByText('Upload your photo')).toBeTruthy();
});

describe('messages under the fields stop the step', () => {
  // Each name breaks one rule: two letters where three are the least, a dot, two spaces in a row,
  // digits, an emoji. The birthday is valid in each case, so the message can only come from the
  // name.
  test.each([
    ['Jo', 'The allowed length is from 3 to 18 letters'],
    ['Jo.hn', 'Invalid data'],
    ['Jo  hn', 'Invalid data'],
    ['Jo1234', 'Invalid data'],
    ['Jo😀hn', 'It is not allowed to use Emoji in the name'],
  ])('the name %p', async (name, message) => {
    await renderWizard('new@example.com');
    fireEvent.press(screen.getByRole('radio', { name: 'Woman' }));
    await wait(400);
    fireEvent.changeText(screen.getByLabelText('Name'), name);
    await chooseBirthday(1990, 'May', '17');
    press('Continue');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // An invalid form does not call its valid handler, so toggleStep is not reached and the page
    // stays.
    expect(screen.getByText('Your name and date of birth')).toBeTruthy();
  });

  // Tests both sides of the lower age limit. daysShort is how far today is moved back before
  // submitting: 0 leaves the person exactly 18, 1 makes the 18th birthday tomorrow.
  test.each([
    ['one day short of 18 years', 1, 'The allowed age is from 18 to 90'],
    ['exactly 18 years', 0, undefined],
  ])('a person %s old', async (_case, daysShort, message) => {
    await renderWizard('new@example.com');
    fireEvent.press(screen.getByRole('radio', { name: 'Woman' }));
    await wait(400);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Nora');
    // the wheel opens at its latest date, 18 years before today
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await wait(0);
    const latest = latestBirthDate();
    // getMonth counts from 0, hence the added 1, and both parts are padded to two digits: 5 March
    // becomes "05/03".
    const shown = [latest.getDate(), latest.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');
    expect(screen.getByText(`${shown}/${latest.getFullYear()}`)).toBeTruthy();
    // only the date moves back: today becomes the day before the 18th birthday
    const now = new Date();
    // The birthday was chosen under the real date, so only its validation sees the shifted day.
    // setDate copes with month ends: on the 1st, 1 - 1 gives day 0, which is the last day of the
    // month before.
    jest.useFakeTimers({ now: new Date(now).setDate(now.getDate() - daysShort), doNotFake: NOT_THE_DATE });
    try {
      press('Continue');
      // Lets the promise chain of the form's validation run before the timed wait for the page
      // change.
      await act(async () => undefined);
      await wait(100);
    } finally {
      // Placed in finally so that a failed step cannot leave the shifted date in force for the
      // tests that follow.
      jest.useRealTimers();
    }
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('Your name and date of birth')).toBeTruthy();
    } else {
      expect(screen.getByText('Your location')).toBeTruthy();
    }
  });

  test('an empty place', async () => {
    // With no city in the IP answer there is nothing to fill the field with, so it is still empty
    // when the step is submitted.
    await renderWizard('new@example.com', () => Api.post('/__test/ip-location', { cityId: null }));
    fireEvent.press(screen.getByRole('radio', { name: 'Woman' }));
    await wait(400);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Nora');
    await chooseBirthday(1990, 'May', '17');
    press('Continue');
    await wait(100);
    // Arriving on the step must not show the message by itself; it belongs to an attempt to
    // continue, which the next press makes.
    expect(screen.queryByText('The value should not be empty')).toBeNull();
    press('Continue');
    await waitFor(() => expect(screen.getByText('The value should not be empty')).toBeTruthy());
    expect(screen.getByText('Your location')).toBeTruthy();
  });
});

test('a place picked before the IP answer comes is kept when it comes, and when the step is shown again', async () => {
  await renderWizard('new@example.com', () =>
    Api.put('/v3/my-profile', { gender: 'F', name: 'Nora', birthday: { year: 1990, month: 5, day: 17 } }),
  );
  await Api.post('/__test/faults', { path: '/v2/location/by-ip', delayMs: 600, times: 1 });
  expect(screen.getByText('Your location')).toBeTruthy();
  await pickPlace(MADRID);
  // Longer than the 600 ms delay of the location answer, so the answer has had time to arrive and
  // could have overwritten the picked place.
  await wait(900);
  // Shows that the lookup really took place. Without this the absence of Lisbon below would prove
  // nothing.
  expect(sent()).toContain('GET /v2/location/by-ip');
  expect(screen.getByText('Madrid, Spain')).toBeTruthy();
  expect(screen.queryByText('Lisbon, Portugal')).toBeNull();

  // Going forward and back unmounts and mounts the location page again, which gives it a second
  // chance to replace the place. The picked one has to survive that as well.
  press('Continue');
  await wait(50);
  press('Back');
  await wait(50);
  expect(screen.getByText('Madrid, Spain')).toBeTruthy();
});

// With a single step the first page is also the last, so the same page must hide the back control
// and carry the final button title.
test('an account that lacks only a photo: one full green step, no back control, "Get started"', async () => {
  const store = await renderWizard('felix@example.com');
  expect(screen.getByText('Upload your photo')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.getByTestId('kit.progressiveHeader.fill')).toHaveStyle({ backgroundColor: '#2D9E64' });
  press('Choose');
  press('Get started');
  await waitFor(() => expect(store.getState().app.initialScreen).toBe('Home'));
  // Only the photo is expected: nothing else was asked, so there must be no profile update.
  expect(sent().filter((line) => line.startsWith('POST /v3/photo') || line.startsWith('PUT'))).toEqual([
    'POST /v3/photo',
  ]);
});

// The upload fails once with status 500 and works the next time. The retry is possible because the
// screen clears its sending mark when the thunk settles, whatever the outcome, and because the
// image form still holds the picture.
test('a failed creation stays on the last step with the picture, and "Get started" tries again', async () => {
  const store = await renderWizard('felix@example.com', () =>
    Api.post('/__test/faults', { path: '/v3/photo', method: 'POST', status: 500, times: 1 }),
  );
  press('Choose');
  press('Get started');
  await waitFor(() => expect(store.getState().createAccount.createUserAccountReqStat).toBe(AsyncStatus.FAIL));
  // Leaving the wizard is tied to success, so after a failure the store must still name this
  // screen.
  expect(store.getState().app.initialScreen).toBe('CreateAccount');
  expect(screen.getByTestId('createAccount.image.picture')).toBeTruthy();
  press('Get started');
  await waitFor(() => expect(store.getState().app.initialScreen).toBe('Home'));
});

describe('dates of birth in every time zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC, one with a 45-minute offset. Midnight of 29 February in
  // Kiritimati, 14 hours ahead, is still 28 February at 10:00 in UTC, so a date passed through UTC
  // would lose a day there.
  test.each(['Pacific/Kiritimati', 'America/Adak', 'Asia/Kathmandu', 'UTC'])(
    'the 29th of February 2000 chosen in %s reaches the service as that day',
    async (timeZone) => {
      process.env.TZ = timeZone;
      // Gender and location are stored beforehand, so only the name and photo steps remain and the
      // case goes straight to the birthday.
      const store = await renderWizard('new@example.com', () =>
        Api.put('/v3/my-profile', { gender: 'M', location: { countryId: 1707, regionId: 1702, cityId: 17021 } }),
      );
      fireEvent.changeText(screen.getByLabelText('Name'), 'Leap');
      await chooseBirthday(2000, 'Feb', '29');
      expect(screen.getByText('29/02/2000')).toBeTruthy();
      press('Continue');
      await wait(50);
      press('Choose');
      press('Get started');
      await waitFor(() => expect(store.getState().app.initialScreen).toBe('Home'));
      expect((await profile()).birthday).toEqual({ year: 2000, month: 2, day: 29 });
    },
  );
});

// The unknown name is dropped, so the step list is empty and index 0 already counts as the last
// step. The store is filled by hand here because the list has to hold a value that the types do
// not allow.
test('a stored list that names no known step leaves only "Get started", which ends the wizard without a request', async () => {
  const store = makeStore();
  store.dispatch(
    changeLoginData({
      accessToken: 'token',
      userId: 2,
      initialScreen: 'CreateAccount',
      createAccountSteps: ['Nope' as never],
    }),
  );
  standIn.seen.length = 0;
  renderScreen(AppScreens.CREATE_ACCOUNT, CreateAccountScreen, { store });
  press('Get started');
  await waitFor(() => expect(store.getState().app.initialScreen).toBe('Home'));
  expect(sent()).toEqual([]);
});

describe('analytics', () => {
  const seen: string[] = [];
  // Records screen views and events in one list, in order of arrival, for the tests of this block;
  // afterAll takes the recorder out again.
  beforeAll(() =>
    setNativeAnalytics({
      logScreenView: async (name) => {
        seen.push(`view ${name}`);
      },
      logEvent: async (name) => {
        seen.push(`event ${name}`);
      },
    }),
  );
  afterAll(() => setNativeAnalytics(undefined));

  test('each step shown is a screen view, and each step left an event named by the sign-in way', async () => {
    const store = await renderWizard('new@example.com');
    // Set after the first render on purpose: the way is read from the store when a step is left,
    // so the gender event must already carry "Email".
    store.dispatch(changeAuthWay(AuthWayData.EMAIL));
    // Drops the view of the gender page recorded while rendering, so the lists below start with
    // the first move.
    seen.length = 0;
    fireEvent.press(screen.getByRole('radio', { name: 'Woman' }));
    await wait(400);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Nora');
    await chooseBirthday(1990, 'May', '17');
    press('Continue');
    await wait(50);
    press('Back');
    await wait(50);
    // Events may arrive after the page has changed. Three are due, one for each step left: gender,
    // name, and location on the way back.
    await waitFor(() => expect(seen.filter((line) => line.startsWith('event'))).toHaveLength(3));
    expect(seen.filter((line) => line.startsWith('view'))).toEqual([
      'view RegEmailNameBirthdayPartScreen',
      'view RegEmailLocationPartScreen',
      'view RegEmailNameBirthdayPartScreen',
    ]);
    // The gender event ends with the choice made, the others with the direction: "_Cont" for
    // forward and "_Back" for back.
    expect(seen.filter((line) => line.startsWith('event'))).toEqual([
      'event RegEmailGender_Female',
      'event RegEmailName_Cont',
      'event RegEmailCity_Back',
    ]);
  });
});
