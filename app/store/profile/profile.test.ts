import { AsyncStatus, PopUpEvents } from '@/core/constants';
import type { Photo } from '@/core/types';
import { Api } from '@/services/api';
import { EventEmitter } from '@/core/eventBus';
import type { PopUpPayload } from '@/services/popUps';
import {
  pointApiAt,
  restoreEngineFetch,
  startRecordingPeer,
  startStandIn,
  type RecordingPeer,
  type StandIn,
} from '@test/peers';

import { signedInStore } from '@test/signIn';
import { changeLoginData, changePhotos, changeProfileSettings } from '../app/slice';
import { makeStore } from '../makeStore';
import { getProfile, PROFILE_DATA_FIELDS, refreshProfile, sendChangeProfile } from './thunks';

restoreEngineFetch();

const FIELDS = PROFILE_DATA_FIELDS.map(([name]) => name);
const photo = (id: number, isMain: boolean): Photo => ({
  id,
  isMain,
  isModerated: true,
  isValid: true,
  isPrivate: false,
  canBeMain: true,
  urlWithPlaceholder: `http://media/${id}`,
});

let store: ReturnType<typeof makeStore>;
let popUps: PopUpPayload[];

/**
 * Has to run before the dispatch under test: it starts an empty list and subscribes again, so a
 * test sees the pop-up of its own request.
 */
function watchPopUps() {
  popUps = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
}

/**
 * Names the record lacks are left out rather than set to undefined, so comparing two picks also
 * shows a field that only one side has.
 */
const pick = (record: Record<string, unknown>, names: readonly string[]) =>
  Object.fromEntries(names.filter((name) => name in record).map((name) => [name, record[name]]));

describe('against the stand-in', () => {
  let standIn: StandIn;
  // Goes through the same `Api`, so this read lands in `standIn.seen` too; call it after checking
  // `sent()`. The first `data` is the answer's body, the second the record inside it.
  const serverProfile = async () => (await Api.get<{ data: Record<string, unknown> }>('/v3/my-profile')).data.data;
  // Calls under `/__test` only set up faults, so they are left out of what the app is said to have
  // sent.
  const sent = () => standIn.seen.filter((r) => !r.path.startsWith('/__test')).map((r) => `${r.method} ${r.path}`);

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    store = await signedInStore(standIn);
    // Cleared after the sign-in, so that `sent()` lists the test's own requests alone.
    standIn.seen.length = 0;
    watchPopUps();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['getProfile', getProfile, 'getProfileReqStat'],
    ['refreshProfile', refreshProfile, 'refreshProfileReqStat'],
  ] as const)('%s merges the 21 profile fields and nothing else into app', async (_name, read, status) => {
    // Stale local values: the read replaces the profile fields and leaves tokens and settings alone.
    store.dispatch(changeLoginData({ name: 'Old', about: 'old text', photos: [], canChangeName: false }));
    store.dispatch(changeProfileSettings({ visibility: 'Premium', email: 'local@example.com' }));
    const tokens = { accessToken: store.getState().app.accessToken, refreshToken: store.getState().app.refreshToken };

    await store.dispatch(read());

    const { app, profile } = store.getState();
    expect(profile[status]).toBe(AsyncStatus.SUCCESS);
    const server = await serverProfile();
    // The server is asked afresh, so the stale 'Old' and 'old text' would fail this comparison if
    // the read had not replaced them.
    expect(pick(app as unknown as Record<string, unknown>, FIELDS)).toEqual(pick(server, FIELDS));
    expect(app.photos[0]?.isMain).toBe(true);
    expect(app).toMatchObject({ visibility: 'Premium', email: 'local@example.com', ...tokens });
    expect(popUps).toEqual([]);
  });

  test('a failed read shows the error, leaves app as it was and marks only its own status', async () => {
    store.dispatch(changeLoginData({ name: 'Kept' }));
    // Holding the reference is enough for a snapshot: the store replaces changed state and does
    // not alter the old object.
    const before = store.getState().app;
    await Api.post('/__test/faults', { path: '/v3/my-profile', method: 'GET', status: 500, times: 1 });
    await store.dispatch(refreshProfile());
    expect(store.getState().app).toEqual(before);
    expect(store.getState().profile).toMatchObject({
      refreshProfileReqStat: AsyncStatus.FAIL,
      getProfileReqStat: AsyncStatus.NONE,
    });
    expect(popUps).toEqual([{ messageKeys: ['error.internalError'], isError: true }]);
  });

  // The last column is the number of GETs expected. Each thunk's condition looks at its own status
  // only, so the same read twice gives 1 request, while a refresh and a first read side by side
  // give 2.
  test.each([
    ['a second getProfile while getProfile loads', [getProfile, getProfile], 1],
    ['a second refreshProfile while refreshProfile loads', [refreshProfile, refreshProfile], 1],
    ['getProfile while only refreshProfile loads', [refreshProfile, getProfile], 2],
  ] as const)('%s', async (_label, [first, second], reads) => {
    // The delay keeps the first read loading while the second dispatch checks its condition.
    await Api.post('/__test/faults', { path: '/v3/my-profile', method: 'GET', delayMs: 150 });
    await Promise.all([store.dispatch(first()), store.dispatch(second())]);
    expect(sent()).toEqual(Array(reads).fill('GET /v3/my-profile'));
  });

  // `about` is neither name nor gender, so there is no read-back: the argument itself is merged
  // and no GET follows the PUT.
  test('a changed "about": one PUT, the argument merged, "success.profileChanged"', async () => {
    await store.dispatch(sendChangeProfile({ about: 'Hiking and trains' }));
    expect(sent()).toEqual(['PUT /v3/my-profile']);
    expect(store.getState().app.about).toBe('Hiking and trains');
    expect(store.getState().profile.sendChangeProfileReqStat).toBe(AsyncStatus.SUCCESS);
    expect(popUps).toEqual([{ messageKeys: ['success.profileChanged'] }]);
    expect((await serverProfile()).about).toBe('Hiking and trains');
  });

  test("a changed name is read back: the server's rules arrive, the local photos stay", async () => {
    // These photos are put in the store alone. The read-back drops the server's list before
    // merging, so they must survive, the `withLoader` mark included.
    const localPhotos = [photo(1, true), { ...photo(2, false), withLoader: true }];
    store.dispatch(changePhotos(localPhotos));
    // True beforehand, so the false expected below can only have come with the read-back.
    expect(store.getState().app.canChangeName).toBe(true);

    await store.dispatch(sendChangeProfile({ name: 'Annabel' }));

    expect(sent()).toEqual(['PUT /v3/my-profile', 'GET /v3/my-profile']);
    const { app } = store.getState();
    expect(app).toMatchObject({ name: 'Annabel', canChangeName: false });
    expect(app.photos).toEqual(localPhotos);
    expect(popUps).toEqual([{ messageKeys: ['success.profileChanged'] }]);
  });

  // The second column is the request that fails. A failed PUT leaves 'Anna' on the server; a
  // failed GET comes after the server has taken 'Annabel', yet `app` stays unchanged in both
  // cases.
  test.each([
    ['the server refuses the change', 'PUT', 'Anna'],
    ['the read-back fails after the change was taken', 'GET', 'Annabel'],
  ])('%s: nothing merged, no success pop-up', async (_label, method, nameOnServer) => {
    await Api.post('/__test/faults', { path: '/v3/my-profile', method, status: 500, times: 1 });
    const before = store.getState().app;
    await store.dispatch(sendChangeProfile({ name: 'Annabel' }));
    // The fault holds for one request and the thunk has used it up, so this GET is answered
    // normally.
    expect((await serverProfile()).name).toBe(nameOnServer);
    expect(store.getState().app).toEqual(before);
    expect(store.getState().profile.sendChangeProfileReqStat).toBe(AsyncStatus.FAIL);
    expect(popUps).toEqual([{ messageKeys: ['error.internalError'], isError: true }]);
  });

  test('a name the server finds too short shows its code', async () => {
    const before = store.getState().app;
    await store.dispatch(sendChangeProfile({ name: 'Al' }));
    expect(store.getState().app).toEqual(before);
    // The pop-up carries the server's own validation code, not the general error of a failed
    // request.
    expect(popUps).toEqual([{ messageKeys: ['validation.nameLength'], isError: true }]);
  });
});

describe('request bodies and bad answers', () => {
  let peer: RecordingPeer;
  // A complete answer in which `over` is spread last and so replaces single fields. The main photo
  // stands second and `visibility` is included on purpose: one shows the reordering, the other
  // that settings are not merged.
  const ownProfile = (over: Record<string, unknown> = {}) => ({
    data: {
      userId: 2,
      name: 'Anna',
      birthday: { year: 1990, month: 5, day: 17 },
      gender: 'F',
      about: 'From the server',
      location: { countryId: 5681, regionId: 0, cityId: 0, name: 'United States' },
      languages: ['1'],
      guideServices: [],
      sexualPreferences: 'None',
      seek: [],
      smoking: 'None',
      alcohol: 'None',
      education: 'None',
      income: 'None',
      bodyType: 'None',
      visitedCountries: [],
      posts: [],
      height: null,
      weight: 60,
      canChangeName: true,
      canChangeGender: false,
      photos: [photo(11, false), photo(12, true)],
      visibility: 'Server value',
      ...over,
    },
  });

  beforeAll(async () => {
    peer = await startRecordingPeer();
  });
  afterAll(() => peer.close());
  beforeEach(() => {
    peer.reset();
    store = makeStore();
    pointApiAt(peer.base);
    // The stored values differ from those in `ownProfile`, so a test can tell a kept field
    // ('kept') from a merged one ('From the server').
    store.dispatch(
      changeLoginData({ userId: 2, accessToken: 'access-1', name: 'Kept', about: 'kept', photos: [photo(5, true)] }),
    );
    // This group does not sign in through the service, so `Api` is given the token separately from
    // the store.
    Api.setAuthToken('access-1');
    watchPopUps();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The token belongs to `Api`, not to the store, so a new store alone would not drop it.
    Api.clearAuthToken();
    jest.restoreAllMocks();
  });

  test('the photos of a read come main first; settings of the answer are not taken', async () => {
    peer.on(() => ({ body: ownProfile() }));
    await store.dispatch(getProfile());
    const { app } = store.getState();
    // The answer lists 11 and then 12; 12 is the main photo, so it moves to the front.
    expect(app.photos.map((item) => item.id)).toEqual([12, 11]);
    expect(app).toMatchObject({ about: 'From the server', weight: 60, height: null, canChangeGender: false });
    expect((app as unknown as Record<string, unknown>).visibility).not.toBe('Server value');
  });

  // Without a record there is no single field to skip, so the whole read fails. An empty list
  // counts as no record either.
  test.each([
    ['a body without the record', { success: true }],
    ['a record that is a list', { data: [] }],
  ])('%s: nothing merged, the general error shown', async (_label, body) => {
    peer.on(() => ({ body }));
    const before = store.getState().app;
    await store.dispatch(getProfile());
    expect(store.getState().app).toEqual(before);
    expect(store.getState().profile.getProfileReqStat).toBe(AsyncStatus.FAIL);
    expect(popUps).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
  });

  // Each row gives the odd field, its name and the value that must remain. 'Kept', 'kept' and
  // photo 5 come from the setup above; the null height and the false flag are what a new store
  // starts with, since the setup does not set them.
  test.each([
    ['a name that is a number', { name: 42 }, 'name', 'Kept'],
    ['photos that are not a list', { photos: 'none' }, 'photos', [photo(5, true)]],
    ['photos of odd entries only', { photos: [7, 'x'] }, 'photos', [photo(5, true)]],
    ['a height given as text', { height: '170' }, 'height', null],
    ['an "about" that is null', { about: null }, 'about', 'kept'],
    ['a flag given as text', { canChangeName: 'yes' }, 'canChangeName', false],
  ])('%s: that field keeps its stored value and is logged, the others are taken', async (_l, odd, name, kept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    peer.on(() => ({ body: ownProfile(odd) }));
    await store.dispatch(getProfile());
    const app = store.getState().app as unknown as Record<string, unknown>;
    expect(app[name]).toEqual(kept);
    expect(store.getState().profile.getProfileReqStat).toBe(AsyncStatus.SUCCESS);
    // The odd field is checked on its own above. Photos are left out because the read puts the
    // main one first, so their order differs from the answer's.
    const rest = pick(
      ownProfile().data,
      FIELDS.filter((field) => field !== name && field !== 'photos'),
    );
    expect(pick(app, Object.keys(rest))).toEqual(rest);
    expect(popUps).toEqual([]);
    // Only the field's name is logged; its value is not among the arguments.
    expect(warn).toHaveBeenCalledWith('Own profile field of an unexpected kind skipped:', name);
  });

  test('a field the answer lacks keeps its stored value', async () => {
    const { about: _about, ...rest } = ownProfile().data;
    peer.on(() => ({ body: { data: rest } }));
    await store.dispatch(getProfile());
    expect(store.getState().app).toMatchObject({ about: 'kept', name: 'Anna' });
  });

  test('a changed location goes out as its three ids; app keeps the name', async () => {
    const location = { countryId: 5681, regionId: 3, cityId: 77, name: 'Boston, United States' };
    await store.dispatch(sendChangeProfile({ location, about: 'x' }));
    // The place's name is missing from the body, while `about` goes out unchanged.
    expect(peer.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/v3/my-profile', { location: { countryId: 5681, regionId: 3, cityId: 77 }, about: 'x' }],
    ]);
    // A location change is not read back, so `app` receives the argument whole, with its display
    // name.
    expect(store.getState().app.location).toEqual(location);
  });

  test('a change the service took whose read-back has one odd field: the rest arrives and the success shows', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the GET is scripted; for the PUT the function gives undefined and leaves the answer to
    // the peer.
    peer.on((request) =>
      request.method === 'GET' ? { body: ownProfile({ name: 'Annabel', about: null, height: '170' }) } : undefined,
    );
    await store.dispatch(sendChangeProfile({ name: 'Annabel' }));
    expect(peer.requests.map((r) => r.method)).toEqual(['PUT', 'GET']);
    // 'kept' shows that the null `about` was skipped, and weight 60 that the fields beside it were
    // still merged.
    expect(store.getState().app).toMatchObject({ name: 'Annabel', about: 'kept', weight: 60, canChangeName: true });
    expect(store.getState().profile.sendChangeProfileReqStat).toBe(AsyncStatus.SUCCESS);
    expect(popUps).toEqual([{ messageKeys: ['success.profileChanged'] }]);
  });

  test('a read-back whose record is missing still fails whole', async () => {
    peer.on((request) => (request.method === 'GET' ? { body: { success: true } } : undefined));
    const before = store.getState().app;
    // A changed gender also causes a read-back. It fails here after the PUT, so not even the new
    // gender is merged.
    await store.dispatch(sendChangeProfile({ gender: 'M' }));
    expect(store.getState().app).toEqual(before);
    expect(popUps).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
  });
});
