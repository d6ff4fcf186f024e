import { AxiosError } from 'axios';

import { changeLoginData, changeTokens } from '@/store/app/slice';
import { resetApp } from '@/store/app/thunks';
import { makeStore } from '@/store/makeStore';

import { Api, REFRESH_TOKEN_URL, serializeParams } from './api';
import { Profile, Static } from './endpoints';
import { refreshGotNoVerdict, UnreadableRefreshAnswer } from './refresh';
import {
  pointApiAt,
  startRecordingPeer,
  startStandIn,
  restoreEngineFetch,
  type RecordingPeer,
  type StandIn,
} from '@test/peers';
import { signInStore } from '@test/signIn';

// Called while the module loads, so it takes effect before the first hook starts a peer.
restoreEngineFetch();

/**
 * In seconds, while the clock is advanced in milliseconds: 600 * 1000 + 1000 = 601000 puts it one
 * second past the expiry.
 */
const TTL_SECONDS = 600;

/**
 * Turns an expected rejection into a value, so that a test can look at the error's status and body
 * and can await several failures together.
 */
async function failure(promise: Promise<unknown>): Promise<{ response?: { status: number; data: unknown } }> {
  try {
    await promise;
  } catch (error) {
    return error as { response?: { status: number; data: unknown } };
  }
  // Stands after the `try`, not inside it: there the `catch` would return this error as if it were
  // the request's own failure, and a test that expects no `response` would pass wrongly.
  throw new Error('expected the request to fail');
}

/**
 * Gives work that may go on after a request has failed, such as the store changes of a sign-out,
 * 50 ms to finish before the state is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('token refresh against the stand-in service', () => {
  let standIn: StandIn;
  let store: ReturnType<typeof makeStore>;

  beforeAll(async () => {
    standIn = await startStandIn(TTL_SECONDS);
  });
  afterAll(() => standIn.close());

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pointApiAt(standIn.base);
    Api.clearAuthToken();
    store = makeStore();
    await signInStore(store);
    // The access token has expired; the refresh token has not.
    standIn.advance(TTL_SECONDS * 1000 + 1000);
    standIn.seen.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  const refreshes = () => standIn.seen.filter((request) => request.path === REFRESH_TOKEN_URL).length;

  test('three requests failing at once: one refresh, then each is sent again with the new token', async () => {
    const before = store.getState().app;
    // The refresh answers slowly, so that all three failures arrive while it is in flight.
    await Api.post('/__test/faults', { path: REFRESH_TOKEN_URL, delayMs: 300, times: 1 });
    // Drops the request that set the fault, so that the positions counted below start with the
    // three calls of the test.
    standIn.seen.length = 0;
    const answers = await Promise.all([Profile.getProfileReq(), Api.get('/v2/counters'), Profile.getProfileReq()]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(answers[1].data).toHaveProperty('counters');
    expect(refreshes()).toBe(1);
    const after = store.getState().app;
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // The token lives in the store and in the client; after a refresh the two must agree, or later
    // requests would go out with the old one.
    expect(Api.getAuthToken()).toBe(after.accessToken);
    // The first three entries are the calls that failed, the rest their repeats. The split at 3
    // holds because the refresh is delayed by 300 ms, and no repeat can go out before it ends.
    const repeated = standIn.seen.filter((request) => request.path !== REFRESH_TOKEN_URL).slice(3);
    expect(repeated).toHaveLength(3);
    repeated.forEach((request) => expect(request.headers['x-auth-token']).toBe(after.accessToken));
  });

  test('a refresh answered 401 fails the request that started it and every waiting one, and signs out', async () => {
    // The access token has expired already, so both requests need a refresh, and the service
    // refuses this refresh token.
    store.dispatch(changeTokens({ refreshToken: 'not-a-refresh-token' }));
    const failures = await Promise.all([failure(Profile.getProfileReq()), failure(Static.getCountersReq())]);
    await settle();

    expect(refreshes()).toBe(1);
    failures.forEach((error) => {
      expect(error.response?.status).toBe(401);
      expect(error.response?.data).toEqual({ error: 'wrong_token' });
    });
    expect(store.getState().app.userId).toBe('');
    expect(store.getState().app.accessToken).toBe('');
    expect(Api.getAuthToken()).toBeUndefined();
  });

  // The last column is the status that the waiting requests report. It is undefined both for a
  // lost connection and for a 200 that cannot be parsed, as neither error carries a `response`.
  test.each([
    ['a dropped connection', { drop: true }, undefined],
    ['a 503 answer', { status: 503 }, 503],
    ['an answer of 200 that is not JSON', { malformed: true }, undefined],
  ])(
    'a refresh that meets %s on every try fails the waiting requests as such, keeps the session and is tried again',
    async (_label, fault, status) => {
      const before = store.getState().app;
      // Three faults match the three tries of one refresh. With two, the last try would succeed;
      // with four, one would be left over to disturb the later refresh.
      await Api.post('/__test/faults', { path: REFRESH_TOKEN_URL, times: 3, ...fault });
      standIn.seen.length = 0;
      const failures = await Promise.all([failure(Profile.getProfileReq()), failure(Static.getCountersReq())]);
      await settle();

      failures.forEach((error) => expect(error.response?.status).toBe(status));
      // The fault took all three tries.
      expect((await Api.get<{ faults: unknown[] }>('/__test/faults')).data.faults).toEqual([]);
      // Zero although three tries were made: a try that meets one of these faults is not recorded
      // as reaching the route, so the emptied fault list is the evidence for them.
      expect(refreshes()).toBe(0);
      expect(store.getState().app).toMatchObject({
        userId: before.userId,
        accessToken: before.accessToken,
        refreshToken: before.refreshToken,
      });
      expect(Api.getAuthToken()).toBe(before.accessToken);

      // The fault is used up and the session was kept, so a new request starts a refresh of its
      // own, which now succeeds.
      const answer = await Profile.getProfileReq();
      expect(answer.status).toBe(200);
      expect(store.getState().app.accessToken).not.toBe(before.accessToken);
    },
  );

  test.each([
    // how many of the tries reached the route: a fault that answers first keeps its try from it
    ['a dropped connection', { drop: true }, 1],
    ['a 503 answer', { status: 503 }, 1],
    ['an answer of 200 that is not JSON', { malformed: true }, 1],
    ['an answer lost after the service made the new pair', { dropAnswer: true }, 2],
  ])(
    'a refresh that meets %s once is tried again at once, and the requests get their answers',
    async (_label, fault, reached) => {
      const before = store.getState().app;
      await Api.post('/__test/faults', { path: REFRESH_TOKEN_URL, times: 1, ...fault });
      standIn.seen.length = 0;
      // In the `dropAnswer` row the route is reached twice. The new pair of the first try was lost
      // on its way, so the second try can only offer the old refresh token again.
      const answers = await Promise.all([Profile.getProfileReq(), Static.getCountersReq()]);
      answers.forEach((answer) => expect(answer.status).toBe(200));
      expect((await Api.get<{ faults: unknown[] }>('/__test/faults')).data.faults).toEqual([]);
      expect(refreshes()).toBe(reached);
      expect(store.getState().app.userId).toBe(before.userId);
      expect(store.getState().app.refreshToken).not.toBe(before.refreshToken);
      // The pair stored is the session's: the next expiry refreshes with it.
      standIn.advance(TTL_SECONDS * 1000 + 1000);
      expect((await Profile.getProfileReq()).status).toBe(200);
    },
  );

  test('after sign-out no request carries the token header, also after a refresh replaced it', async () => {
    // Forces a refresh first, so that the token to be removed by the sign-out is one that a
    // refresh has set.
    await Profile.getProfileReq();
    expect(refreshes()).toBe(1);
    await store.dispatch(resetApp());
    standIn.seen.length = 0;

    const error = await failure(Profile.getProfileReq());
    expect(error.response?.status).toBe(401);
    // One request in all: the 401 of a signed-out client leads neither to a refresh nor to a
    // repeat.
    expect(standIn.seen).toHaveLength(1);
    expect(standIn.seen[0].headers).not.toHaveProperty('x-auth-token');
  });
});

describe('token refresh: which failures it takes', () => {
  let peer: RecordingPeer;
  let store: ReturnType<typeof makeStore>;

  beforeAll(async () => {
    peer = await startRecordingPeer();
  });
  afterAll(() => peer.close());

  // No sign-in takes place here: the user id and token pair are put into the store by hand, and
  // the access token into the client, which sends it as a header.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pointApiAt(peer.base);
    peer.reset();
    Api.clearAuthToken();
    store = makeStore();
    store.dispatch(changeLoginData({ userId: 2, accessToken: 'old-access', refreshToken: 'old-refresh' }));
    Api.setAuthToken('old-access');
  });
  afterEach(() => jest.restoreAllMocks());

  const refreshRequests = () => peer.requests.filter((request) => request.path === REFRESH_TOKEN_URL);
  // Returns undefined for other paths, which leaves them to the test's other handler or to the
  // peer's default answer.
  const answerRefresh = (headers: Record<string, string>) =>
    peer.on((request) => (request.path === REFRESH_TOKEN_URL ? { status: 200, headers, body: {} } : undefined));

  // A 403 alone must not start a refresh; its body has to name `wrong_token`, as the next test
  // shows.
  test.each([
    ['403 "contact_blocked_me"', 403, { error: 'contact_blocked_me' }],
    ['403 without a body', 403, ''],
    ['404', 404, { error: 'not_found' }],
    ['500', 500, { error: 'core.internalError' }],
  ])('%s reaches the caller unchanged, without a refresh', async (_label, status, body) => {
    // The handler answers whatever path is asked for, so a refresh sent by mistake would still be
    // recorded and counted.
    peer.on(() => ({ status, body }));
    const error = await failure(Api.get('/v3/chat'));
    expect(error.response?.status).toBe(status);
    expect(refreshRequests()).toHaveLength(0);
  });

  test('403 "wrong_token" refreshes like 401; the refresh carries the user id and the refresh token', async () => {
    answerRefresh({ 'X-AUTH-TOKEN': 'new-access', 'X-REFRESH-TOKEN': 'new-refresh' });
    // Refuses the old token only. The repeat carries `new-access`, falls through to the default
    // answer and gets its 200.
    peer.on((request) =>
      request.path === '/v3/chat' && request.headers['x-auth-token'] === 'old-access'
        ? { status: 403, body: { error: 'wrong_token' } }
        : undefined,
    );
    const answer = await Api.get('/v3/chat');
    expect(answer.status).toBe(200);
    const [refresh] = refreshRequests();
    expect(refresh.method).toBe('POST');
    expect(refresh.body).toEqual({ userId: 2 });
    expect(refresh.headers['x-refresh-token']).toBe('old-refresh');
    expect(store.getState().app).toMatchObject({ accessToken: 'new-access', refreshToken: 'new-refresh' });
  });

  test('with no user id (signed out) a 401 reaches the caller unchanged', async () => {
    store.dispatch(changeLoginData({ userId: '' }));
    peer.on(() => ({ status: 401, body: { error: 'wrong_token' } }));
    const error = await failure(Api.get('/v3/chat'));
    expect(error.response?.status).toBe(401);
    expect(refreshRequests()).toHaveLength(0);
  });

  test('a request that fails again after its refresh reaches its caller with that 401', async () => {
    // The answer holds an access token without a refresh token, which is enough for the refresh to
    // succeed.
    answerRefresh({ 'X-AUTH-TOKEN': 'new-access' });
    // Refuses the path whatever token is sent, so the repeat fails as well. The single refresh
    // counted below shows that the second 401 ends the matter instead of starting a loop.
    peer.on((request) => (request.path === '/v3/chat' ? { status: 401, body: { error: 'wrong_token' } } : undefined));
    const error = await failure(Api.get('/v3/chat'));
    expect(error.response?.status).toBe(401);
    expect(refreshRequests()).toHaveLength(1);
    const sent = peer.requests.filter((request) => request.path === '/v3/chat');
    expect(sent.map((request) => request.headers['x-auth-token'])).toEqual(['old-access', 'new-access']);
    // Only the access token came back: the refresh token stays.
    expect(store.getState().app).toMatchObject({ accessToken: 'new-access', refreshToken: 'old-refresh' });
  });

  test('a sign-out while the refresh is in flight: its new pair is dropped, and the request fails', async () => {
    // Clearing the token inside the peer's handler fixes the moment exactly: the refresh has
    // arrived, and its answer has not yet left.
    peer.on((request) => {
      if (request.path !== REFRESH_TOKEN_URL) return undefined;
      // The person signs out after the refresh went out and before its answer is read.
      Api.clearAuthToken();
      return { status: 200, headers: { 'X-AUTH-TOKEN': 'new-access', 'X-REFRESH-TOKEN': 'new-refresh' }, body: {} };
    });
    peer.on((request) => (request.path === '/v3/chat' ? { status: 401, body: { error: 'wrong_token' } } : undefined));
    const error = (await failure(Api.get('/v3/chat'))) as { message?: string };
    await settle();

    expect(error.message).toMatch(/signed out/i);
    expect(refreshRequests()).toHaveLength(1);
    // A repeat would have gone out in the name of somebody who has signed out, so the path must
    // have been asked for once.
    expect(peer.requests.filter((request) => request.path === '/v3/chat')).toHaveLength(1);
    expect(Api.getAuthToken()).toBeUndefined();
    expect(store.getState().app).not.toMatchObject({ accessToken: 'new-access' });
    expect(store.getState().app).not.toMatchObject({ refreshToken: 'new-refresh' });
  });

  test('a refresh answer without an access token is unreadable: the stored pair stays, never an empty token', async () => {
    // A 200 with empty headers counts as a failed try, not as a refusal: the refresh is tried
    // three times, the session stays, and the caller gets an error without a `response`.
    answerRefresh({});
    peer.on((request) => (request.path === '/v3/chat' ? { status: 401, body: { error: 'wrong_token' } } : undefined));
    const error = await failure(Api.get('/v3/chat'));
    await settle();
    expect(error.response).toBeUndefined();
    expect(peer.requests.filter((request) => request.path === '/v3/chat')).toHaveLength(1);
    expect(peer.requests.filter((request) => request.path === REFRESH_TOKEN_URL)).toHaveLength(3);
    expect(store.getState().app.accessToken).toBe('old-access');
    expect(Api.getAuthToken()).toBe('old-access');
  });

  test('every request carries the JSON and device headers, the static-origin ones too', async () => {
    // One call goes through the client directly and one through a static endpoint; both reach this
    // peer, so their headers can be compared.
    await Promise.all([Api.get('/v3/chat'), Static.getLanguagesReq()]);
    expect(peer.requests).toHaveLength(2);
    peer.requests.forEach((request) => {
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers).toHaveProperty('r-ove-razidi-zeve');
      expect(request.headers['x-auth-token']).toBe('old-access');
    });
  });

  test('an answer that never comes fails as one that got no answer', async () => {
    peer.on(() => ({ hang: true }));
    // The client gives up after 200 ms. The error then has a `request` but no `response`, the form
    // that marks a request as sent and unanswered.
    const error = (await failure(Api.get('/v3/chat', {}, { timeout: 200 }))) as {
      response?: unknown;
      request?: unknown;
    };
    expect(error.response).toBeUndefined();
    expect(error.request).toBeDefined();
  });
});

describe('a failed refresh that says nothing of the refresh token', () => {
  // Without a status the error gets no response. The default `{}` stands for a request that went
  // out; passing null replaces it, since a default applies to undefined alone.
  const failed = (status?: number, request: unknown = {}) =>
    new AxiosError('failed', 'ERR', undefined, request, status === undefined ? undefined : ({ status } as never));
  // True means that the failure leaves open whether the refresh token still works. The 499 row
  // guards the lower edge of the server errors, and 408, 425 and 429 are exceptions among the 4xx
  // because they ask for a later try.
  test.each([
    ['a 500', failed(500), true],
    ['a 503', failed(503), true],
    ['408, asked to wait', failed(408), true],
    ['425, too early', failed(425), true],
    ['429, too many', failed(429), true],
    ['a 499', failed(499), false],
    ['401, the token refused', failed(401), false],
    ['403', failed(403), false],
    ['no answer to a request that went out', failed(undefined), true],
    ['no answer and no request', failed(undefined, null), false],
    ['an answer that could not be read', new UnreadableRefreshAnswer('no token'), true],
    ['any other failure', new Error('boom'), false],
  ])('%s: %s', (_label, error, noVerdict) => {
    expect(refreshGotNoVerdict(error)).toBe(noVerdict);
  });
});

describe('query strings', () => {
  // A space becomes %20, not a plus sign, and an ampersand inside a value becomes %26, so it
  // cannot split the pair. A null is dropped inside a list too: `[1, null, 2]` gives
  // `ids=1&ids=2`.
  test.each([
    ['nothing', undefined, ''],
    ['a space and signs, encoded', { q: 'São Paulo & co' }, 'q=S%C3%A3o%20Paulo%20%26%20co'],
    ['booleans as 1 and 0', { newOnly: true, verifiedOnly: false }, 'newOnly=1&verifiedOnly=0'],
    ['a list as the name repeated', { seek: ['Job', 'Friends'] }, 'seek=Job&seek=Friends'],
    ['absent values left out, 0 and the empty text kept', { a: null, b: undefined, c: 0, d: '' }, 'c=0&d='],
    ['absent members of a list left out', { ids: [1, null, 2] }, 'ids=1&ids=2'],
  ])('%s', (_label, params, query) => {
    // Compares the whole text, so the order of the parameters counts as well: they come out as the
    // object lists them.
    expect(serializeParams(params as never)).toBe(query);
  });
});
