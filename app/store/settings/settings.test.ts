/*
 * Runs the settings thunks against two servers: one that keeps a profile and can be told to fail
 * or delay, and a recording peer whose answers a test dictates. The first group compares the store
 * with the server after a read or a change; the second checks the exact request body and what
 * malformed answers do. Both groups put a new store into the shared variable before each test, and
 * look at the same pop-up list and goBack spy to see what the person would notice.
 */
import { AsyncStatus, PopUpEvents } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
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
import { changeLoginData, changeProfileSettings } from '../app/slice';
import { makeStore } from '../makeStore';
import {
  getProfileSettings,
  PROFILE_SETTINGS_FIELDS,
  refreshProfileSettings,
  sendChangeProfileSettings,
  type SettingsChange,
} from './thunks';

restoreEngineFetch();

/**
 * An entry of the table starts with the name of the `app` field, which is all these comparisons
 * need.
 */
const FIELDS = PROFILE_SETTINGS_FIELDS.map(([name]) => name);
/**
 * A name the record lacks still gets a key, with the value undefined; toEqual treats such a key as
 * absent.
 */
const pick = (record: object, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, (record as Record<string, unknown>)[name]]));

let store: ReturnType<typeof makeStore>;
let popUps: PopUpPayload[];
let goBack: jest.SpyInstance;

beforeEach(() => {
  popUps = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With navigation ready and able to go back, whether goBack is called depends on the change
  // alone.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('against the stand-in', () => {
  let standIn: StandIn;
  // Asks the server itself rather than the store, so a change that was merged locally but not
  // saved would show. Such a call counts in `reads` too.
  const serverProfile = async () => (await Api.get<{ data: Record<string, unknown> }>('/v3/my-profile')).data.data;
  const reads = () => standIn.seen.filter((r) => r.path === '/v3/my-profile').length;

  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    store = await signedInStore(standIn);
    // Drops the requests of the sign-in, so that a count starts from what the test itself sends.
    standIn.seen.length = 0;
  });

  test.each([
    ['getProfileSettings', getProfileSettings, 'getProfileSettingsReqStat'],
    ['refreshProfileSettings', refreshProfileSettings, 'refreshProfileSettingsReqStat'],
  ] as const)('%s stores all ten settings of the server and nothing else', async (_name, read, status) => {
    // Makes the server's state differ from the local 'NotUploaded' set below, so a read that
    // skipped this field would be noticed.
    await Api.post('/__test/verification', { userId: 2, kind: 'id', status: 'Processing' });
    store.dispatch(
      changeProfileSettings({
        idConfirmationStatus: 'NotUploaded',
        chatTTL: 'Day',
        emailNotifications: [],
        pushNotifications: [],
      }),
    );
    // The server has other values for these two; a read that merged the whole profile would
    // overwrite them.
    store.dispatch(changeLoginData({ name: 'Local name', about: 'local' }));

    await store.dispatch(read());

    const { app, settings } = store.getState();
    expect(settings[status]).toBe(AsyncStatus.SUCCESS);
    expect(pick(app, FIELDS)).toEqual(pick(await serverProfile(), FIELDS));
    expect(app.idConfirmationStatus).toBe('Processing');
    expect(app).toMatchObject({ name: 'Local name', about: 'local' });
    expect(popUps).toEqual([]);
  });

  test('a failed read leaves app as it was', async () => {
    store.dispatch(changeProfileSettings({ visibility: 'Nobody' }));
    const before = store.getState().app;
    // Only one GET is made to fail, and the status 500 must end as the general internal error.
    await Api.post('/__test/faults', { path: '/v3/my-profile', method: 'GET', status: 500, times: 1 });
    await store.dispatch(getProfileSettings());
    expect(store.getState().app).toEqual(before);
    expect(store.getState().settings.getProfileSettingsReqStat).toBe(AsyncStatus.FAIL);
    expect(popUps).toEqual([{ messageKeys: ['error.internalError'], isError: true }]);
  });

  // Each read is guarded by its own status. The same read twice sends one request, while a refresh
  // beside a loading first read has a status of its own and makes it two.
  test.each([
    ['a second getProfileSettings while one loads', [getProfileSettings, getProfileSettings], 1],
    ['refreshProfileSettings while getProfileSettings loads', [getProfileSettings, refreshProfileSettings], 2],
  ] as const)('%s', async (_label, [first, second], count) => {
    // The delay keeps the first read unanswered while the second is dispatched.
    await Api.post('/__test/faults', { path: '/v3/my-profile', method: 'GET', delayMs: 150 });
    await Promise.all([store.dispatch(first()), store.dispatch(second())]);
    expect(reads()).toBe(count);
  });

  // The columns are the label, the change under its wire names, the fields expected both in `app`
  // and on the server, and how many pages close. For example, chat_history 'Week' must arrive as
  // chatTTL 'Week' and close one page, while topic changes close none.
  test.each<[string, SettingsChange, Record<string, unknown>, number]>([
    ['visibility closes its page', { visibility: 'Nobody' }, { visibility: 'Nobody' }, 1],
    ['keep-chat closes its page', { chat_history: 'Week' }, { chatTTL: 'Week' }, 1],
    ['the last e-mail topic off stores the empty list', { notifications: [] }, { emailNotifications: [] }, 0],
    ['push topics', { mobile_notifications: ['Likes', 'Trips'] }, { pushNotifications: ['Likes', 'Trips'] }, 0],
  ])('a change of %s; "success.changesSaved"', async (_label, change, fields, closes) => {
    const before = store.getState().app;
    await store.dispatch(sendChangeProfileSettings(change));
    const { app } = store.getState();
    // Laying the expected fields over the earlier ones also proves that the other settings kept
    // their values.
    expect(pick(app, FIELDS)).toEqual({ ...pick(before, FIELDS), ...fields });
    expect(pick(await serverProfile(), Object.keys(fields))).toEqual(fields);
    expect(goBack).toHaveBeenCalledTimes(closes);
    expect(store.getState().settings.sendChangeProfileSettingsReqStat).toBe(AsyncStatus.SUCCESS);
    expect(popUps).toEqual([{ messageKeys: ['success.changesSaved'] }]);
  });

  // The casts get past the types values that the server must refuse, so the refusal comes from its
  // answer and not from the client.
  test.each<[string, SettingsChange, string]>([
    ['a keep-chat value the server does not know', { chat_history: 'Year' as never }, 'validation.singleChoice'],
    ['an unknown topic', { notifications: ['Gossip' as never] }, 'validation.multipleChoice'],
  ])('%s is refused: all ten fields stay, no page closed', async (_label, change, code) => {
    const before = store.getState().app;
    await store.dispatch(sendChangeProfileSettings(change));
    // The whole of `app` is compared, because the thunk merges a change only after the server has
    // taken it.
    expect(store.getState().app).toEqual(before);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().settings.sendChangeProfileSettingsReqStat).toBe(AsyncStatus.FAIL);
    expect(popUps).toEqual([{ messageKeys: [code], isError: true }]);
  });
});

describe('request bodies and bad answers', () => {
  let peer: RecordingPeer;
  // A valid answer in which `over` replaces single fields. The name is there to show that a
  // settings read does not take it.
  const settingsRecord = (over: Record<string, unknown> = {}) => ({
    data: {
      idConfirmationStatus: 'Confirmed',
      photoConfirmationStatus: 'Retry',
      email: 'anna@example.com',
      isEmailConfirmed: true,
      phone: '15550000001',
      isPhoneConfirmed: false,
      visibility: 'Everyone',
      chatTTL: 'Month',
      emailNotifications: ['News'],
      pushNotifications: ['Messages'],
      name: 'Server name',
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
    // The token is held twice: the change thunk copies the store's into the request body, and the
    // Api client is given its own below.
    store.dispatch(changeLoginData({ userId: 2, accessToken: 'access-1', name: 'Kept', visibility: 'Nobody' }));
    Api.setAuthToken('access-1');
  });
  afterEach(() => Api.clearAuthToken());

  // None of the three overridden fields is a setting, so the settings still count as readable and
  // are merged.
  test('profile fields of the wrong kind do not stop the settings read', async () => {
    peer.on(() => ({ body: settingsRecord({ about: null, photos: [7, 'x'], location: 5 }) }));
    await store.dispatch(getProfileSettings());
    expect(store.getState().settings.getProfileSettingsReqStat).toBe(AsyncStatus.SUCCESS);
    expect(store.getState().app).toMatchObject({ chatTTL: 'Month', visibility: 'Everyone', name: 'Kept' });
  });

  test("a change goes out with the token first, then the page's key", async () => {
    await store.dispatch(sendChangeProfileSettings({ chat_history: 'Day' }));
    // Compares the raw text because toEqual ignores the order of an object's keys, and the order
    // is what matters here.
    expect(peer.requests.map((r) => [r.method, r.path, r.rawBody])).toEqual([
      ['POST', '/v2/set-user-settings', '{"token":"access-1","chat_history":"Day"}'],
    ]);
  });

  test('a read takes the ten settings, not the profile', async () => {
    peer.on(() => ({ body: settingsRecord() }));
    await store.dispatch(refreshProfileSettings());
    expect(store.getState().app).toMatchObject({
      name: 'Kept',
      chatTTL: 'Month',
      photoConfirmationStatus: 'Retry',
      isPhoneConfirmed: false,
    });
  });

  // In the last three rows a single setting is of the wrong kind. The thunk throws before it
  // merges, so the valid values beside it, such as chatTTL 'Month', are dropped as well.
  test.each([
    ['a body without the record', { error: '' }],
    ['a flag given as text', settingsRecord({ isEmailConfirmed: 'yes' })],
    ['topics that are not a list', settingsRecord({ pushNotifications: 'Messages' })],
    ['a verification state that is a number', settingsRecord({ idConfirmationStatus: 3 })],
  ])('%s: nothing merged, the general error shown', async (_label, body) => {
    peer.on(() => ({ body }));
    const before = store.getState().app;
    await store.dispatch(getProfileSettings());
    expect(store.getState().app).toEqual(before);
    expect(store.getState().settings.getProfileSettingsReqStat).toBe(AsyncStatus.FAIL);
    expect(popUps).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
  });
});
