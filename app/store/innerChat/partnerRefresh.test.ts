/*
 * Checks what a reload of an open conversation does to the stored partner record, by dispatching
 * refreshInnerChat against a local recording peer and reading innerChatUser back from the store.
 * Each test sets the peer's profile answer first and then builds a store that already has a
 * partner, so the result shows how the answer is laid over the stored record. The peer is shared
 * by the tests and reset before each one.
 */
import { AsyncStatus } from '@/core/constants';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

import { makeStore } from '../makeStore';
import type { InnerChatUser } from './messages';
import { changeInnerChatUser } from './slice';
import { refreshInnerChat } from './thunks';

restoreEngineFetch();

const PARTNER = 3;
let peer: RecordingPeer;
beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  pointApiAt(peer.base);
  peer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The thread is answered as empty, so that only the partner record can differ between the tests.
 */
function answerProfile(profile: Record<string, unknown>) {
  peer.on((r) => {
    if (r.path === '/v3/chat') return { body: { messages: [] } };
    if (r.path === '/v3/profile') return { body: profile };
    return undefined;
  });
}

/**
 * The first store is built only to read the default state; the second spreads it, so just the
 * fields named here differ.
 */
function openConversation() {
  const base = makeStore().getState();
  return makeStore({
    app: { ...base.app, userId: 2, accessToken: 'access-2' },
    innerChat: {
      ...base.innerChat,
      innerChatUser: {
        userId: PARTNER,
        name: 'Ben',
        photo: {
          id: '7',
          urlWithPlaceholder: 'http://%host%/media/7',
          isMain: true,
          isModerated: true,
          isValid: true,
          isPrivate: false,
          canBeMain: true,
        },
        birthday: { year: 1990, month: 1, day: 2 },
        isOnline: true,
        isLiked: true,
        isBlockedMe: false,
        // something the opener put in that no profile answer carries
        openedFrom: 'chat list',
      } as InnerChatUser,
    },
    gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
  });
}

describe('conversation reload of the partner', () => {
  test('a profile that no longer has a main photo (or birthday) clears them; the other fields follow the answer', async () => {
    // The only photo has isMain false, so the answer yields no partner photo, and the birthday is
    // missing outright.
    answerProfile({
      userId: PARTNER,
      name: 'Ben B',
      photos: [{ id: '8', isMain: false }],
      isOnline: false,
      isLiked: false,
      isBlockedMe: true,
    });
    const store = openConversation();
    await store.dispatch(refreshInnerChat(PARTNER));
    const partner = store.getState().innerChat.innerChatUser;
    // These two checks are needed beside the toEqual below, which treats a key holding undefined
    // as absent; they show that mergePartner deleted the keys.
    expect(partner).not.toHaveProperty('photo');
    expect(partner).not.toHaveProperty('birthday');
    expect(partner).toEqual({
      userId: PARTNER,
      name: 'Ben B',
      isOnline: false,
      isLiked: false,
      isBlockedMe: true,
      openedFrom: 'chat list',
    });
  });

  test('a new main photo replaces the old one', async () => {
    answerProfile({ userId: PARTNER, name: 'Ben', photos: [{ id: '9', isMain: true }], isOnline: true });
    const store = openConversation();
    await store.dispatch(refreshInnerChat(PARTNER));
    expect(store.getState().innerChat.innerChatUser.photo).toEqual({ id: '9', isMain: true });
  });

  test('an answer without an id keeps the conversation on its partner', async () => {
    answerProfile({ name: 'Nameless' });
    const store = openConversation();
    await store.dispatch(refreshInnerChat(PARTNER));
    // mergePartner spares userId when the answer lacks it, while the name is still replaced.
    expect(store.getState().innerChat.innerChatUser).toMatchObject({ userId: PARTNER, name: 'Nameless' });
  });

  test('the service account keeps its stored record whole', async () => {
    answerProfile({});
    const store = openConversation();
    const service = { userId: 1, name: 'Palvero', isOnline: false, isLiked: false, isBlockedMe: false };
    store.dispatch(changeInnerChatUser(service));
    await store.dispatch(refreshInnerChat(1));
    expect(store.getState().innerChat.innerChatUser).toEqual(service);
    // The record is not merely restored afterwards: for this id the profile is not even requested.
    expect(peer.requests.some((r) => r.path === '/v3/profile')).toBe(false);
  });
});
