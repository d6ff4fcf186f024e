/**
 * Every action that ends a failure in the request-error processing hands it its own failure and its
 * own type: the person sees what the service said, and the crash report names the action that failed.
 */
import { PopUpEvents, PostsTypesED, ProfileVisibilityData } from '@/core/constants';
import type { Photo } from '@/core/types';
import { EventEmitter } from '@/core/eventBus';
import { Api } from '@/services/api';
import { crashReporter } from '@/services/crashReporter';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import { changeLoginData } from './app/slice';
import { sendDeleteAccount } from './auth/thunks';
import { deleteChat, getChats } from './chats/thunks';
import { getLocationByIp, getLocations, refreshLocations } from './chooseLocation/thunks';
import { sendCodeVerifyChangeEmail, sendCodeVerifyChangePhone, sendPhotoVerify } from './confirmAccount/thunks';
import { getCountryPhones, refreshCountryPhones } from './countryPhone/thunks';
import { createUserAccount } from './createAccount/thunks';
import type { EventEntry } from './events/types';
import { sendEventAccept } from './events/thunks';
import { getGifts } from './gifts/thunks';
import { getLanguages, refreshLanguages } from './languages/thunks';
import { makeStore, type AppStore } from './makeStore';
import { sendPost } from './posts/thunks';
import { getProfile, sendChangeProfile } from './profile/thunks';
import { changeMainPhoto, deleteProfilePhoto, sendProfilePhoto } from './profilePhotos/thunks';
import { getFiltersSearchBuddy } from './searchBuddy/thunks';
import { getProfileSettings, sendChangeProfileSettings } from './settings/thunks';
import { appInitialization, getBadgeCounters } from './static/thunks';
import { sendEventTracking, sendScreenTracking } from './tracking/thunks';

// Uploads read the picture's bytes as the browser does.
jest.mock('@/services/uploadForm', () => jest.requireActual('@/services/uploadForm.web'));

restoreEngineFetch();

/**
 * A key made up for this test: a toast that carries it can only have got it from the peer's
 * answer, not from a general fallback message.
 */
const REFUSAL = 'test.refusedHere';
const PICTURE = '/cache/img_1.jpg';

/**
 * Meets every condition of `canBecomeMain`, so the main-photo change really sends its request and
 * can be refused by the peer.
 */
const photo: Photo = {
  id: 8,
  isMain: false,
  canBeMain: true,
  isPrivate: false,
  isModerated: true,
  isValid: true,
  urlWithPlaceholder: '',
};
/**
 * The cast goes through `unknown`, so the compiler does not compare these fields with
 * `EventEntry`.
 */
const event = { id: 3, type: 'request', user: { userId: 9 }, date: 1, accepted: false } as unknown as EventEntry;
const query = { searchText: 'Par', useCountries: false, useGeo: false };

let peer: RecordingPeer;
/**
 * Payloads of the general pop-up event in the order they were emitted; emptied before each test.
 */
let toasts: unknown[];

beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  peer.reset();
  pointApiAt(peer.base);
  // The picture to upload is read from the peer; every request to the service is refused.
  peer.on((request) =>
    request.method === 'GET' && request.path === PICTURE
      ? { rawBody: 'jpeg bytes', headers: { 'Content-Type': 'image/jpeg' } }
      : { status: 400, body: { error: REFUSAL } },
  );
  // The reporter is shared by all tests of the file. Without clearing it, the action types of
  // earlier rows would still be in `prefixLines`.
  crashReporter.clear();
  toasts = [];
  // Replaces `emit` altogether, so no listener hears an event during these tests. General pop-ups
  // are collected and every other event is dropped.
  jest.spyOn(EventEmitter, 'emit').mockImplementation((name, payload) => {
    if (name === PopUpEvents.GENERAL) toasts.push(payload);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Clears the token that `signedIn` set and puts the real `emit` and console methods back, as `Api`
// and the emitter outlive a single test.
afterEach(() => {
  Api.clearAuthToken();
  jest.restoreAllMocks();
});

/**
 * Builds a new store for each row, so no status or data carries over from the row before. The
 * token is set both in the state and on `Api`, and `photo` is in the list so that the deletion and
 * the main-photo change act on a photo the store knows.
 */
function signedIn(): AppStore {
  const store = makeStore();
  store.dispatch(
    changeLoginData({ userId: 2, accessToken: 'access-1', photos: [photo], createAccountSteps: ['GenderPart'] }),
  );
  Api.setAuthToken('access-1');
  return store;
}

/**
 * Keeps the log lines of the crash report and cuts off their fixed beginning: `'Action prefix: ',
 * chats/GET_CHATS` becomes `chats/GET_CHATS`. A line without that beginning stays whole, so an
 * unexpected log line makes the comparison fail instead of being passed over.
 */
const prefixLines = () =>
  crashReporter
    .reports()
    .flatMap((report) => (report.kind === 'log' ? [report.line.replace("'Action prefix: ', ", '')] : []));

// Each row pairs the exact action type expected in the report with a function that starts the
// action. They are functions because the table is built before `beforeAll` runs, when `peer` is
// not yet set; `peer.base` is read only when the row is run. A new thunk that ends its failures in
// `processRequestError` needs a row here. Types are compared letter for letter, so
// `Refresh_LOCATIONS` has to keep its mixed case.
test.each([
  ['chats/DELETE_CHAT', (store: AppStore) => store.dispatch(deleteChat(9))],
  ['chats/GET_CHATS', (store: AppStore) => store.dispatch(getChats())],
  ['static/APP_INITIALIZATION', (store: AppStore) => store.dispatch(appInitialization())],
  ['static/GET_BADGE_COUNTERS', (store: AppStore) => store.dispatch(getBadgeCounters())],
  [
    'profilePhotos/SEND_PROFILE_PHOTO',
    (store: AppStore) => store.dispatch(sendProfilePhoto({ photosUrls: [`${peer.base}${PICTURE}`], isMain: false })),
  ],
  ['profilePhotos/DELETE_PROFILE_PHOTO', (store: AppStore) => store.dispatch(deleteProfilePhoto(photo))],
  ['profilePhotos/CHANGE_MAIN_PHOTO', (store: AppStore) => store.dispatch(changeMainPhoto(photo))],
  ['chooseLocation/GET_LOCATIONS', (store: AppStore) => store.dispatch(getLocations(query))],
  ['chooseLocation/Refresh_LOCATIONS', (store: AppStore) => store.dispatch(refreshLocations(query))],
  ['chooseLocation/GET_LOCATION_BY_IP', (store: AppStore) => store.dispatch(getLocationByIp())],
  ['createAccount/CREATE_USER_ACCOUNT', (store: AppStore) => store.dispatch(createUserAccount({ gender: 'Male' }))],
  ['settings/GET_PROFILE_SETTINGS', (store: AppStore) => store.dispatch(getProfileSettings())],
  [
    'settings/SEND_CHANGE_PROFILE_SETTINGS',
    (store: AppStore) => store.dispatch(sendChangeProfileSettings({ visibility: ProfileVisibilityData.EVERYONE })),
  ],
  ['gifts/GET_GIFTS', (store: AppStore) => store.dispatch(getGifts())],
  ['countryPhone/GET_COUNTRY_PHONES', (store: AppStore) => store.dispatch(getCountryPhones())],
  ['countryPhone/REFRESH_COUNTRY_PHONES', (store: AppStore) => store.dispatch(refreshCountryPhones())],
  ['events/SEND_EVENT_ACCEPT', (store: AppStore) => store.dispatch(sendEventAccept(event))],
  ['profile/GET_PROFILE', (store: AppStore) => store.dispatch(getProfile())],
  ['profile/SEND_CHANGE_PROFILE', (store: AppStore) => store.dispatch(sendChangeProfile({ about: 'Hello' }))],
  ['posts/SEND_POST', (store: AppStore) => store.dispatch(sendPost({ type: PostsTypesED.COMMUNICATE }))],
  ['languages/GET_LANGUAGES', (store: AppStore) => store.dispatch(getLanguages())],
  ['languages/REFRESH_LANGUAGES', (store: AppStore) => store.dispatch(refreshLanguages())],
  ['auth/SEND_DELETE_ACCOUNT', (store: AppStore) => store.dispatch(sendDeleteAccount())],
  [
    'confirmAccount/SEND_PHOTO_VERIFY',
    (store: AppStore) => store.dispatch(sendPhotoVerify({ photoUrl: `${peer.base}${PICTURE}`, isIdPhoto: false })),
  ],
  [
    'confirmAccount/SEND_CODE_VERIFY_CHANGE_EMAIL',
    (store: AppStore) => store.dispatch(sendCodeVerifyChangeEmail({ code: '1234', emailAddress: 'new@example.com' })),
  ],
  [
    'confirmAccount/SEND_CODE_VERIFY_CHANGE_PHONE',
    (store: AppStore) => store.dispatch(sendCodeVerifyChangePhone({ code: '1234', phoneNumber: '15550000099' })),
  ],
  ['searchBuddy/GET_FILTERS_SEARCH_BUDDY', (store: AppStore) => store.dispatch(getFiltersSearchBuddy())],
])("a refused %s shows the service's error and reports its own type", async (prefix, run) => {
  // Awaiting the dispatch is enough, with no `catch`: a Redux Toolkit thunk that fails resolves
  // with a rejected action and does not throw.
  await run(signedIn());
  // Shows that the service was really asked. Reads of the picture do not count, since the two
  // photo actions could make those and still fail before their upload.
  expect(peer.requests.filter((request) => request.path !== PICTURE)).not.toEqual([]);
  // Compares the whole list, so the error must be shown exactly once: a second toast, or a general
  // text in place of the service's key, fails the row.
  expect(toasts).toEqual([{ messageKeys: [REFUSAL], isError: true }]);
  // One line only, so a failure reported twice, or under the type of another action, is caught
  // here.
  expect(prefixLines()).toEqual([prefix]);
});

// Analytics refuses a name that is not plain before any SDK call.
test.each([
  ['tracking/SEND_TRACKING', (store: AppStore) => store.dispatch(sendScreenTracking('no plain name!')), 'Screen'],
  ['tracking/SEND_EVENT_TRACKING', (store: AppStore) => store.dispatch(sendEventTracking('no plain name!')), 'Event'],
])('a failed %s reports its own type and its own error', async (prefix, run, kind) => {
  // A store without a login will do, because the failure comes from the name and not from an
  // answer of the service.
  await run(makeStore());
  expect(prefixLines()).toEqual([prefix]);
  // Only reports of the kind `error` have an error to read, so the log lines are left out. For the
  // first row the list must be exactly `Screen name refused`.
  const errors = crashReporter.reports().flatMap((report) => (report.kind === 'error' ? [report.error.message] : []));
  expect(errors).toEqual([`${kind} name refused`]);
});
