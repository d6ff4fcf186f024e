/*
 * Runs createUserAccount with a real store against a local HTTP server and checks three things:
 * which requests went out, what the store holds, and what the server saved. Each test signs in as
 * an account whose missing wizard steps suit the case, then dispatches the thunk with a form.
 * Faults are queued on the server beforehand to make one chosen request fail. Several tests
 * dispatch twice, because the thunk keeps a finished upload between tries.
 */
import { AsyncStatus, PopUpEvents } from '@/core/constants';
import { Api } from '@/services/api';
import { Profile } from '@/services/endpoints';
import { appendPhoto } from '@/services/uploadForm';
import { EventEmitter } from '@/core/eventBus';
import type { PopUpPayload } from '@/services/popUps';
import { pointApiAt, restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

import { signInStore } from '@test/signIn';
import { changeProfile } from '../app/slice';
import { makeStore } from '../makeStore';
import { createUserAccount, forgetCreateAccountUpload, type CreateAccountForm } from './thunks';

// Uploads read the picture's bytes as the browser does, so a real image reaches the stand-in.
jest.mock('@/services/uploadForm', () => jest.requireActual('@/services/uploadForm.web'));

restoreEngineFetch();

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;
let popUps: PopUpPayload[];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The Api must point at the local server before the reset is posted, or the reset would go
// elsewhere.
beforeEach(async () => {
  store = makeStore();
  pointApiAt(standIn.base);
  Api.clearAuthToken();
  await Api.post('/__test/reset', {});
  // The kept upload lives in the thunks module, not in the store, so a new store alone would not
  // clear it between tests.
  forgetCreateAccountUpload();
  popUps = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signIn(email: string) {
  await signInStore(store, email);
  // Emptying the record here leaves the sign-in requests out of what sent() reports.
  standIn.seen.length = 0;
}

/**
 * Lists requests as 'METHOD path'. Reading the picture's bytes and the calls that steer the server
 * also reach it, so both are filtered out.
 */
const sent = () =>
  standIn.seen
    .filter((r) => !r.path.startsWith('/gift-images') && !r.path.startsWith('/__test'))
    .map((r) => `${r.method} ${r.path}`);
const picture = (name = 'rose') => `${standIn.base}/gift-images/en/${name}.png`;
/**
 * Months count from 0 in the Date constructor, so 4 is May, which the profile stores as month 5.
 * The hour is noon, local time.
 */
const BIRTHDAY = new Date(1990, 4, 17, 12).getTime();
const LOCATION = { countryId: 5681, regionId: 0, cityId: 0, name: 'United States' };

test('all four steps missing: one upload, one update, then the signed-in stack', async () => {
  await signIn('new@example.com');
  // This account lacks every step, so each part of the form below is used.
  expect(store.getState().app.createAccountSteps).toEqual([
    'GenderPart',
    'NameBirthdayPart',
    'LocationPart',
    'ImagePart',
  ]);

  await store.dispatch(
    createUserAccount({
      gender: 'Female',
      userName: 'Nora',
      birthday: BIRTHDAY,
      location: LOCATION,
      userImage: picture(),
    }),
  );

  // The order counts: the photo goes first, and the profile update carries the other three steps
  // in one request.
  expect(sent()).toEqual(['POST /v3/photo', 'PUT /v3/my-profile']);
  const { app, createAccount } = store.getState();
  expect(createAccount.createUserAccountReqStat).toBe(AsyncStatus.SUCCESS);
  // 'Female' is cut to its first letter, and the birthday's time value becomes year, month and
  // day.
  expect(app).toMatchObject({
    initialScreen: 'Home',
    gender: 'F',
    name: 'Nora',
    birthday: { year: 1990, month: 5, day: 17 },
    location: LOCATION,
  });
  expect(app.photos).toHaveLength(1);
  expect(app.photos[0]).toMatchObject({ isMain: true });
  // This read comes after the check of sent(), so it does not disturb the expected list.
  const server = (await Api.get<{ data: Record<string, unknown> }>('/v3/my-profile')).data.data;
  expect(server).toMatchObject({ gender: 'F', name: 'Nora', location: { countryId: 5681 } });
});

// The forms hold more than the account lacks: gender and location are given to an account that
// needs just a photo, and must not be sent. A missing step with no value is skipped without an
// error.
test.each([
  [
    'only the photo step',
    'felix@example.com',
    { gender: 'Male', location: LOCATION, userImage: 'x' } as CreateAccountForm,
    ['POST /v3/photo'],
  ],
  ['only the photo step (no picture given)', 'felix@example.com', {} as CreateAccountForm, []],
  ['no step', 'anna@example.com', { gender: 'Male', userImage: 'x' } as CreateAccountForm, []],
])('%s missing: only what it covers is sent', async (_name, email, form, expected) => {
  await signIn(email);
  const before = store.getState().app.photos.length;
  // The table is built before beforeAll has set standIn, so picture() cannot be called there. The
  // 'x' marks a row that wants a picture, and the real address is put in here.
  await store.dispatch(createUserAccount({ ...form, ...(form.userImage ? { userImage: picture() } : {}) }));
  expect(sent()).toEqual(expected);
  expect(store.getState().app.initialScreen).toBe('Home');
  // The one request expected in these rows is an upload, so the length of the list is also the
  // number of photos added.
  expect(store.getState().app.photos).toHaveLength(before + expected.length);
});

test('an update that fails after the upload: the next try uploads nothing again', async () => {
  await signIn('new@example.com');
  const form = { gender: 'Male', userName: 'Otto', birthday: BIRTHDAY, location: LOCATION, userImage: picture() };
  // With times at 1 the first update is refused and the second goes through.
  await Api.post('/__test/faults', { path: '/v3/my-profile', method: 'PUT', status: 500, times: 1 });

  await store.dispatch(createUserAccount(form));
  expect(store.getState().createAccount.createUserAccountReqStat).toBe(AsyncStatus.FAIL);
  expect(store.getState().app.initialScreen).toBe('CreateAccount');
  // The photo was uploaded, but the store gets it together with the rest of the profile, after the
  // update succeeds.
  expect(store.getState().app.photos).toEqual([]);
  expect(popUps).toEqual([{ messageKeys: ['error.internalError'], isError: true }]);

  // Same user and same picture address, so uploadOnce returns the kept photo.
  await store.dispatch(createUserAccount(form));
  // The refused update is answered by the fault before it is recorded; one upload in all.
  expect(sent()).toEqual(['POST /v3/photo', 'PUT /v3/my-profile']);
  expect(store.getState().app.initialScreen).toBe('Home');
  const server = (await Api.get<{ data: { photos: unknown[] } }>('/v3/my-profile')).data.data;
  // One photo on the server shows that the retry made no duplicate there.
  expect(server.photos).toHaveLength(1);
  expect(store.getState().app.photos).toHaveLength(1);
});

test('after a failed update, a try with another picture uploads that one', async () => {
  await signIn('new@example.com');
  const form = { gender: 'Male', userName: 'Otto', birthday: BIRTHDAY, location: LOCATION, userImage: picture() };
  await Api.post('/__test/faults', { path: '/v3/my-profile', method: 'PUT', status: 500, times: 1 });
  await store.dispatch(createUserAccount(form));

  // The user is the same but the address differs, so the kept record does not match and a new
  // upload replaces it.
  await store.dispatch(createUserAccount({ ...form, userImage: picture('cocktail') }));
  // Two uploads, one per picture; the refused update is missing from the record.
  expect(sent()).toEqual(['POST /v3/photo', 'POST /v3/photo', 'PUT /v3/my-profile']);
  expect(store.getState().app.initialScreen).toBe('Home');
});

test('the picture of a second person on this device is uploaded for them, not taken from the first', async () => {
  const form = { gender: 'Male', userName: 'Otto', birthday: BIRTHDAY, location: LOCATION, userImage: picture() };
  await signIn('new@example.com');
  await Api.post('/__test/faults', { path: '/v3/my-profile', method: 'PUT', status: 500, times: 1 });
  await store.dispatch(createUserAccount(form));
  // Makes sure the first account left an upload behind, without which the rest would prove
  // nothing.
  expect(store.getState().createAccount.createUserAccountReqStat).toBe(AsyncStatus.FAIL);

  // Signing in empties the record, so the single POST expected below belongs to the second
  // account. The form is unchanged, which leaves the user id as the one thing that tells the two
  // uploads apart.
  await signIn('second-new@example.com');
  await store.dispatch(createUserAccount(form));
  expect(sent()).toEqual(['POST /v3/photo', 'PUT /v3/my-profile']);
  const server = (await Api.get<{ data: { photos: { id: number }[] } }>('/v3/my-profile')).data.data;
  // Equal ids show that the store holds the photo saved for this account.
  expect(store.getState().app.photos.map((item) => item.id)).toEqual(server.photos.map((item) => item.id));
});

test("the wizard's picture becomes the main photo also when the account already has one", async () => {
  await signIn('felix@example.com');
  // This upload calls the endpoint directly, so the store does not learn of the photo and the
  // photo step still counts as missing. It sends no isMain field, yet the answer marks it as main.
  const earlier = new FormData();
  await appendPhoto(earlier, 'userPhoto', picture('cocktail'));
  const first = (await Profile.addPhotoReq(earlier)).data;
  expect(first.isMain).toBe(true);

  await store.dispatch(createUserAccount({ userImage: picture() }));
  const [added] = store.getState().app.photos;
  expect(added).toMatchObject({ isMain: true });
  const server = (await Api.get<{ data: { photos: { id: number; isMain: boolean }[] } }>('/v3/my-profile')).data.data;
  // Exactly one main photo may remain: the wizard's upload takes the mark from the earlier one.
  expect(server.photos.filter((item) => item.isMain).map((item) => item.id)).toEqual([added.id]);
});

test('photos that came meanwhile stay, after the uploaded one', async () => {
  await signIn('felix@example.com');
  // Spreading undefined adds nothing, so this also works for an account without photos.
  const other = { ...store.getState().app.photos[0], id: 987654, isMain: false };
  store.dispatch(changeProfile({ photos: [other] }));
  await store.dispatch(createUserAccount({ userImage: picture() }));
  const { photos } = store.getState().app;
  // The server chooses the new id, so its place is checked by type here and by difference below.
  expect(photos.map((photo) => photo.id)).toEqual([expect.any(Number), 987654]);
  expect(photos[0].id).not.toBe(987654);
});

test('an upload answer without an id fails: nothing merged', async () => {
  await signIn('felix@example.com');
  await Api.post('/__test/faults', { path: '/v3/photo', malformed: true, times: 1 });
  await store.dispatch(createUserAccount({ userImage: picture() }));
  // The thunk ended in its catch branch, so the change that opens the Home screen was not
  // dispatched.
  expect(store.getState().app.initialScreen).toBe('CreateAccount');
  // If no pop-up came, the optional chaining yields undefined and the expectation fails instead of
  // throwing.
  expect(popUps[0]?.isError).toBe(true);
});
