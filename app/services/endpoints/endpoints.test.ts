/*
 * Calls the endpoint methods against a local recording peer and checks the request that arrived:
 * method, path, raw query, body and headers. The cases are table rows, which `each` turns into
 * tests: `sent` makes the call and returns the one recorded request, and `check` compares it with
 * the row. All tests share one peer, emptied before each of them, so the count in `sent` covers a
 * single call.
 */
import { makeStore } from '@/store/makeStore';

import {
  pointApiAt,
  startRecordingPeer,
  restoreEngineFetch,
  type RecordedRequest,
  type RecordingPeer,
} from '@test/peers';
import { Auth, Chat, Gift, Interaction, Post, Profile, Search, Static } from './index';

restoreEngineFetch();

/**
 * What must arrive at the peer. A field left out is still a claim for `query` (must be empty) and,
 * outside multipart, for `body` (must be undefined). `headers` lists just the ones to compare;
 * others may be present.
 */
interface Expected {
  method: string;
  path: string;
  /**
   * The raw, percent-encoded text without the question mark, so the order of the parameters
   * counts.
   */
  query?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /**
   * Replaces the comparison of `body` with a check of the form's content type and field name.
   */
  multipart?: boolean;
}

/**
 * Test name, call, expected request. The call is a function because the rows are built while the
 * `describe` blocks are collected, before `beforeAll` has started the peer; a request made at that
 * point would have nowhere to go.
 */
type Case = [string, () => Promise<unknown>, Expected];

let peer: RecordingPeer;

beforeAll(async () => {
  // The peer has to be up first, as its `base` is the origin the shared client is then pointed at.
  peer = await startRecordingPeer();
  pointApiAt(peer.base);
  makeStore();
});
afterAll(() => peer.close());
// Without this, requests of earlier tests would add to the count that `sent` expects to be one.
beforeEach(() => peer.reset());

/**
 * The smallest form an upload can be recognised by: `check` looks for its `user_id` field in the
 * raw body.
 */
function form(): FormData {
  const data = new FormData();
  data.append('user_id', '7');
  return data;
}

/**
 * Waits for the call to settle before looking at the peer, so an answer that the endpoint's reader
 * rejects fails the test here, before `check` runs.
 */
async function sent(call: () => Promise<unknown>): Promise<RecordedRequest> {
  await call();
  // Exactly one: a call that sent nothing, or sent its request twice, fails too.
  expect(peer.requests).toHaveLength(1);
  return peer.requests[0];
}

/** The call, with the peer giving the answer its reader accepts. */
function answering(
  body: unknown,
  call: () => Promise<unknown>,
  headers?: Record<string, string>,
): () => Promise<unknown> {
  // Setting the answer is put off until the test runs, since `peer` is still unassigned while the
  // rows are being built.
  return () => {
    peer.on(() => ({ body, headers }));
    return call();
  };
}

const codeRequested = { retryAt: 1_900_000_000 };
const ownProfile = { data: { userId: 7 } };
/**
 * A sign-in answer has two parts: the profile in the body and the access token in a response
 * header. `getProfileReq` below needs the body alone.
 */
const signedIn = (call: () => Promise<unknown>) => answering(ownProfile, call, { 'X-AUTH-TOKEN': 'access-7' });

function check(request: RecordedRequest, expected: Expected): void {
  expect(request.method).toBe(expected.method);
  expect(request.path).toBe(expected.path);
  // Compared before any decoding, so a wrong encoding or a changed parameter order shows up.
  expect(request.rawQuery).toBe(expected.query ?? '');
  if (expected.multipart) {
    // The boundary is generated for the request, so the multipart body cannot be compared as a
    // whole; the content type must carry some boundary, and the body must hold the form's field.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.rawBody).toContain('name="user_id"');
  } else {
    expect(request.body).toEqual(expected.body);
  }
  for (const [name, value] of Object.entries(expected.headers ?? {})) {
    // Recorded headers are looked up in lower case, so an expected 'Idempotency-Key' is read as
    // 'idempotency-key'.
    expect(request.headers[name.toLowerCase()]).toBe(value);
  }
}

/**
 * `%s` takes the row's first item as the test title, which is why the callback ignores `_name`.
 */
const each = (cases: Case[]) =>
  test.each(cases)('%s', async (_name, call, expected) => check(await sent(call), expected));

// The first two cases share the path '/v3/auth/login' and differ by the `Z-EDE-DODU` header and
// the answer each reader takes. The last three set no answer of their own.
describe('Auth', () => {
  each([
    [
      'sendAuthLoginReq',
      answering(codeRequested, () => Auth.sendAuthLoginReq({ email: 'a@b.c' })),
      { method: 'POST', path: '/v3/auth/login', body: { email: 'a@b.c' } },
    ],
    [
      'sendVerifyCodeLoginReq',
      signedIn(() => Auth.sendVerifyCodeLoginReq({ data: { code: '1', lang: 'en' }, nsid: 'n-7' })),
      { method: 'POST', path: '/v3/auth/login', body: { code: '1', lang: 'en' }, headers: { 'Z-EDE-DODU': 'n-7' } },
    ],
    [
      'sendGoogleLoginReq',
      signedIn(() => Auth.sendGoogleLoginReq({ googleToken: 'g' })),
      { method: 'POST', path: '/v3/auth/google', body: { googleToken: 'g' } },
    ],
    [
      'sendAppleLoginReq',
      signedIn(() => Auth.sendAppleLoginReq({ appleResult: {} })),
      { method: 'POST', path: '/v3/auth/apple', body: { appleResult: {} } },
    ],
    [
      'getTokens',
      signedIn(() => Auth.getTokens({ secret: 's', userId: 6 })),
      { method: 'POST', path: '/v3/auth', body: { secret: 's', userId: 6 } },
    ],
    [
      'deleteAccountReq',
      () => Auth.deleteAccountReq({ reason: 1 }),
      { method: 'POST', path: '/v2/user-settings/delete', body: { reason: 1 } },
    ],
    [
      'deleteFcmDeviceTokenReq',
      () => Auth.deleteFcmDeviceTokenReq('push-1'),
      { method: 'POST', path: '/v1/logout', body: { notification_id: 'push-1' } },
    ],
    [
      'sendFcmDeviceTokenReq',
      () => Auth.sendFcmDeviceTokenReq({ platform: 'ios' }),
      { method: 'POST', path: '/v1/set-device-info', body: { platform: 'ios' } },
    ],
  ]);
});

// Reading a thread puts `userId` in the query, while deleting a chat sends it in the body of a
// DELETE. A send key given as the second argument arrives as the `Idempotency-Key` header, for
// text and for photo uploads alike.
describe('Chat', () => {
  each([
    [
      'getChatsReq',
      () => Chat.getChatsReq({ limit: 60, offset: 0 }),
      { method: 'GET', path: '/v3/chats', query: 'limit=60&offset=0' },
    ],
    ['deleteChatReq', () => Chat.deleteChatReq(9), { method: 'DELETE', path: '/v3/chat', body: { userId: 9 } }],
    [
      'getInnerChatReq',
      () => Chat.getInnerChatReq({ userId: 9, limit: 60, offset: 30 }),
      { method: 'GET', path: '/v3/chat', query: 'userId=9&limit=60&offset=30' },
    ],
    [
      'sendMessageReq',
      () => Chat.sendMessageReq({ user_id: 9, message: 'hi' }),
      { method: 'POST', path: '/v2/chat/post', body: { user_id: 9, message: 'hi' } },
    ],
    [
      'sendMessageReq names its send',
      () => Chat.sendMessageReq({ user_id: 9, message: 'hi' }, 'send-1'),
      {
        method: 'POST',
        path: '/v2/chat/post',
        body: { user_id: 9, message: 'hi' },
        headers: { 'Idempotency-Key': 'send-1' },
      },
    ],
    [
      'sendImageMessageReq',
      () => Chat.sendImageMessageReq(form()),
      { method: 'POST', path: '/v2/chat/post', multipart: true },
    ],
    [
      'sendImageMessageReq names its send',
      () => Chat.sendImageMessageReq(form(), 'send-2'),
      { method: 'POST', path: '/v2/chat/post', multipart: true, headers: { 'Idempotency-Key': 'send-2' } },
    ],
    [
      'sendReadMessageReq',
      () => Chat.sendReadMessageReq({ user_id: 9 }),
      { method: 'POST', path: '/v2/chat/read', body: { user_id: 9 } },
    ],
  ]);
});

// The answer holds both a text and an image, so only the method called can decide which becomes
// `content`: 'hi' for the text send, the image's `src` for the photo send. The `server` part is
// the same for both, with `user_id_from` renamed to `userIdFrom`.
test("a send's answer is read as the kind of message sent", async () => {
  const message = {
    id: 11,
    user_id_from: 7,
    timestamp: 1_700_000_000,
    message: 'hi',
    image: { src: 'https://p/1.jpg' },
  };
  // Set once, this answer serves both sends below.
  peer.on(() => ({ body: { message } }));
  const server = { id: 11, userIdFrom: 7, timestamp: 1_700_000_000 };
  expect((await Chat.sendMessageReq({ user_id: 9, message: 'hi' })).data).toEqual({ server, content: { text: 'hi' } });
  expect((await Chat.sendImageMessageReq(form())).data).toEqual({ server, content: { photo: 'https://p/1.jpg' } });
});

// The two calls use different paths: '/gift' has no version prefix and carries the language as a
// header, while '/v2/gift' takes the platform in its query.
describe('Gift', () => {
  each([
    [
      'getGiftsReq sends the interface language',
      () => Gift.getGiftsReq(),
      { method: 'GET', path: '/gift', headers: { 'Accept-Language': 'en' } },
    ],
    [
      'getGiftsPriceReq',
      () => Gift.getGiftsPriceReq({ platform: 'android' }),
      { method: 'GET', path: '/v2/gift', query: 'platform=android' },
    ],
  ]);
});

// Field names differ between these paths. `sendLikeReq(5)` posts `userId`, whereas
// `sendEventAcceptReq` turns `userId: 7` into `user_id: 7` and leaves `token` as it was.
describe('Interaction', () => {
  each([
    ['sendLikeReq', () => Interaction.sendLikeReq(5), { method: 'POST', path: '/v3/like', body: { userId: 5 } }],
    [
      'sendGuideRequestReq',
      () => Interaction.sendGuideRequestReq({ user_id: 5 }),
      { method: 'POST', path: '/v2/profile/meet', body: { user_id: 5 } },
    ],
    [
      'sendFavoriteAndBlockedReq',
      () => Interaction.sendFavoriteAndBlockedReq({ user_id: 5, to: 'favorites' }),
      { method: 'POST', path: '/v2/contacts/move', body: { user_id: 5, to: 'favorites' } },
    ],
    [
      'sendComplaintReq',
      () => Interaction.sendComplaintReq({ user_id: 5, type: 'spam' }),
      { method: 'POST', path: '/v2/set-complaint', body: { user_id: 5, type: 'spam' } },
    ],
    [
      'getEventsReq',
      () => Interaction.getEventsReq({ offset: 30 }),
      { method: 'GET', path: '/v3/events', query: 'offset=30' },
    ],
    [
      'sendEventAcceptReq renames userId',
      () => Interaction.sendEventAcceptReq({ token: 't', userId: 7 }),
      { method: 'POST', path: '/v2/events/accept-request', body: { token: 't', user_id: 7 } },
    ],
  ]);
});

describe('Post', () => {
  each([
    [
      'sendPostReq',
      () => Post.sendPostReq({ type: 'Travel', text: 1 }),
      { method: 'POST', path: '/v3/post', body: { type: 'Travel', text: 1 } },
    ],
  ]);
});

// Several cases share a path and are told apart by method: '/v3/my-profile' is read by GET and
// written by PUT, and '/v3/email' takes the new address by PUT and the code by POST. The phone
// change uses two paths instead. Cases wrapped in `answering` need a particular body for their
// reader to accept.
describe('Profile', () => {
  each([
    ['getProfileReq', answering(ownProfile, () => Profile.getProfileReq()), { method: 'GET', path: '/v3/my-profile' }],
    [
      'sendCreateAccountReq',
      () => Profile.sendCreateAccountReq({ gender: 'M' }),
      { method: 'PUT', path: '/v3/my-profile', body: { gender: 'M' } },
    ],
    [
      'addPhotoReq',
      answering({ id: 12 }, () => Profile.addPhotoReq(form())),
      { method: 'POST', path: '/v3/photo', multipart: true },
    ],
    [
      'deletePhotoReq',
      () => Profile.deletePhotoReq(12),
      { method: 'DELETE', path: '/v3/photo', body: { photoId: 12 } },
    ],
    [
      'changeMainPhotoReq',
      () => Profile.changeMainPhotoReq({ photo_id: 12 }),
      { method: 'POST', path: '/v2/photo/make-main', body: { photo_id: 12 } },
    ],
    [
      'sendPhotoVerifyReq',
      () => Profile.sendPhotoVerifyReq(form()),
      { method: 'POST', path: '/v3/photo/verification', multipart: true },
    ],
    [
      'sendVerifyChangeEmailReq',
      answering(codeRequested, () => Profile.sendVerifyChangeEmailReq('n@e.w')),
      { method: 'PUT', path: '/v3/email', body: { email: 'n@e.w' } },
    ],
    [
      'sendCodeVerifyChangeEmailReq',
      () => Profile.sendCodeVerifyChangeEmailReq('1234'),
      { method: 'POST', path: '/v3/email', body: { code: '1234' } },
    ],
    [
      'sendVerifyChangePhoneReq',
      answering(codeRequested, () => Profile.sendVerifyChangePhoneReq('+1555')),
      { method: 'POST', path: '/v3/phone/change', body: { phone: '+1555' } },
    ],
    [
      'sendCodeVerifyChangePhoneReq',
      () => Profile.sendCodeVerifyChangePhoneReq('1234'),
      { method: 'POST', path: '/v3/phone/confirm', body: { code: '1234' } },
    ],
    [
      'sendChangeProfileSettingsReq',
      () => Profile.sendChangeProfileSettingsReq({ chat_ttl: 1 }),
      { method: 'POST', path: '/v2/set-user-settings', body: { chat_ttl: 1 } },
    ],
    [
      'sendChangeProfileReq',
      () => Profile.sendChangeProfileReq({ about: 'x' }),
      { method: 'PUT', path: '/v3/my-profile', body: { about: 'x' } },
    ],
    [
      'getFavoritesReq',
      () => Profile.getFavoritesReq({ limit: 80, offset: 0 }),
      { method: 'GET', path: '/v3/favorites', query: 'limit=80&offset=0' },
    ],
  ]);
});

// Filters are posted to the same path that the paged GET reads. The `as never` cast lets one
// filter stand for the full set the method's type asks for.
describe('Search', () => {
  each([
    [
      'sendSearchFiltersReq',
      () => Search.sendSearchFiltersReq({ gender: 'F' } as never),
      { method: 'POST', path: '/v3/search', body: { gender: 'F' } },
    ],
    [
      'getSearchBuddyReq',
      () => Search.getSearchBuddyReq({ limit: 80, offset: 40 }),
      { method: 'GET', path: '/v3/search', query: 'limit=80&offset=40' },
    ],
    [
      'getInnerBuddyReq',
      () => Search.getInnerBuddyReq({ userId: 3 }),
      { method: 'GET', path: '/v3/profile', query: 'userId=3' },
    ],
  ]);
});

// The location case follows `serializeParams`: 'ã' becomes %C3%A3, spaces become %20 and '&'
// becomes %26, so the text stays one parameter, and true and false go out as 1 and 0. It also
// fixes the outgoing names, such as `searchText` sent as `query`.
describe('Static', () => {
  each([
    [
      'getCountryPhonesReq sends "en"',
      () => Static.getCountryPhonesReq(),
      { method: 'GET', path: '/country', headers: { 'Accept-Language': 'en' } },
    ],
    ['getCountersReq', () => Static.getCountersReq(), { method: 'GET', path: '/v2/counters' }],
    [
      'getLocationsReq encodes the text as one parameter',
      () => Static.getLocationsReq({ searchText: 'São Paulo & Rio', useCountries: true, useGeo: false }),
      { method: 'GET', path: '/v2/location', query: 'query=S%C3%A3o%20Paulo%20%26%20Rio&search_countries=1&use_geo=0' },
    ],
    ['getLocationByIpReq', () => Static.getLocationByIpReq(), { method: 'GET', path: '/v2/location/by-ip' }],
    [
      'getLanguagesReq sends "en"',
      () => Static.getLanguagesReq(),
      { method: 'GET', path: '/language', headers: { 'Accept-Language': 'en' } },
    ],
  ]);
});
