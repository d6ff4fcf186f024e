/*
 * Runs `resetApp` on a real store against a recording HTTP peer and checks which effects a
 * sign-out has and in what order. The peer's handler and the fake `unregisterDevice` push into one
 * shared `order` array, so a server request and a device call can be compared as a single
 * sequence. Every test builds its store with `signedInStore`, dispatches the thunk, then reads
 * `order`, the peer's requests, the token header and the `app` slice.
 */
import { setNativeMessaging } from '@/platform/messaging';
import { Api } from '@/services/api';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import { makeStore } from '../makeStore';
import { changeFcmToken, changeLoginData } from './slice';
import { resetApp } from './thunks';

restoreEngineFetch();

describe('sign-out', () => {
  let peer: RecordingPeer;
  let order: string[];

  beforeAll(async () => {
    peer = await startRecordingPeer();
  });
  afterAll(() => {
    setNativeMessaging(undefined);
    return peer.close();
  });

  beforeEach(() => {
    pointApiAt(peer.base);
    peer.reset();
    order = [];
    peer.on((request) => {
      order.push(`${request.method} ${request.path}`);
      return undefined;
    });
    setNativeMessaging({
      unregisterDevice: async () => {
        order.push('unregister');
      },
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  function signedInStore(fcmToken: string) {
    const store = makeStore();
    store.dispatch(changeLoginData({ userId: 2, accessToken: 'access', refreshToken: 'refresh', name: 'Anna' }));
    store.dispatch(changeFcmToken(fcmToken));
    // The header is set apart from the slice: the logout request must carry it as `x-auth-token`,
    // and the later `toBeUndefined` checks prove something only if a token was there before.
    Api.setAuthToken('access');
    return store;
  }

  test('unregisters the push token first, then drops the token header, then resets every slice', async () => {
    const store = signedInStore('push-1');
    await store.dispatch(resetApp());
    expect(order).toEqual(['POST /v1/logout', 'unregister']);
    expect(peer.requests[0].body).toEqual({ notification_id: 'push-1' });
    expect(peer.requests[0].headers['x-auth-token']).toBe('access');
    expect(console.log).toHaveBeenCalledWith('Firebase messaging end connection');
    expect(Api.getAuthToken()).toBeUndefined();
    expect(store.getState().app).toMatchObject({
      accessToken: '',
      refreshToken: '',
      userId: '',
      fcmToken: '',
      initialScreen: 'Auth',
    });
  });

  test('a sign-out followed from another tab sends nothing: that tab has unregistered already', async () => {
    const store = signedInStore('push-1');
    await store.dispatch(resetApp({ elsewhere: true }));
    expect(peer.requests).toEqual([]);
    expect(order).toEqual([]);
    expect(Api.getAuthToken()).toBeUndefined();
    expect(store.getState().app).toMatchObject({ accessToken: '', userId: '' });
  });

  test('with no push token no request is sent', async () => {
    const store = signedInStore('');
    await store.dispatch(resetApp());
    expect(peer.requests).toHaveLength(0);
    expect(order).toEqual([]);
    expect(store.getState().app.accessToken).toBe('');
  });

  test.each([
    ['the logout request fails', () => peer.on(() => ({ status: 500, body: {} })), []],
    [
      'the unregistration fails',
      () =>
        setNativeMessaging({
          unregisterDevice: async () => {
            throw new Error('no play services');
          },
        }),
      ['POST /v1/logout'],
    ],
  ])('%s: the sign-out still completes', async (_label, arrange, expectedOrder) => {
    // Runs after `beforeEach`, so it takes the place of what was installed there. In the first row
    // the new handler answers 500 without pushing, which is why `order` stays empty although the
    // peer still saw one POST.
    arrange();
    const store = signedInStore('push-1');
    const result = await store.dispatch(resetApp());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(peer.requests.map((request) => request.path)).toEqual(['/v1/logout']);
    expect(order).toEqual(expectedOrder);
    expect(Api.getAuthToken()).toBeUndefined();
    expect(store.getState().app).toMatchObject({ accessToken: '', userId: '', name: '' });
    // The log line follows both awaited calls inside the `try`, so a failure of either one skips
    // it.
    expect(console.log).not.toHaveBeenCalledWith('Firebase messaging end connection');
  });
});
