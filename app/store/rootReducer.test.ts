/*
 * Drives a real store with real actions and compares its slices before and after, to pin down what
 * the root reducer adds to the combined slices. Sign-out and restart are checked on content: which
 * slices go back to their initial state and which stay. The upkeep of unsent texts is checked on
 * identity too, because a new `app` object means another write to storage. Each test makes its own
 * store, so no state passes from one to the next.
 */
import { changeLoginData, resetApp, restartApp } from './app';
import { initialState as appInitial } from './app/slice';
import { deleteChat } from './chats/thunks';
import { changeInnerChatUser } from './innerChat/actions';
import { initialState as innerChatInitial } from './innerChat/slice';
import { makeStore } from './makeStore';
import { reducers } from './reducers';

const partner = (userId: number) => ({ userId, name: 'Ben', isOnline: false, isLiked: false, isBlockedMe: false });
const unsent = (toUserId: number, text: string) => ({ id: `local-${toUserId}-${text}`, text, toUserId, notSent: true });

describe('root reducer', () => {
  test('keeps the 23 slices in their fixed order', () => {
    // Both sides are arrays, so a slice in another position fails here even when the same names
    // are present.
    expect(Object.keys(makeStore().getState())).toEqual(Object.keys(reducers));
    expect(Object.keys(reducers)).toHaveLength(23);
  });

  test('sign-out returns every slice, app included, to its initial state', async () => {
    const store = makeStore();
    const initial = store.getState();
    store.dispatch(changeLoginData({ accessToken: 'a', initialScreen: 'Home', name: 'Ada' }));
    await store.dispatch(resetApp());
    expect(store.getState()).toEqual(initial);
    expect(store.getState().app.initialScreen).toBe('Auth');
  });

  test('restart keeps app and resets the rest', async () => {
    const store = makeStore();
    store.dispatch(changeLoginData({ accessToken: 'a', waitingData: [{ nsid: 'n', retryAt: 1, createAt: 1 }] }));
    store.dispatch(changeInnerChatUser(partner(7)));
    await store.dispatch(restartApp());
    expect(store.getState().app.accessToken).toBe('a');
    expect(store.getState().app.waitingData).toHaveLength(1);
    // Tells a restart from a sign-out: `app` must not have gone back to its initial state along
    // with the thread.
    expect(store.getState().app).not.toEqual(appInitial);
    expect(store.getState().innerChat).toEqual(innerChatInitial);
  });

  // The stored record is a new one only when its unsent texts changed: each new one is written to storage.
  test.each([
    ['takes the unsent texts to that partner with it and keeps the others', 7, [unsent(8, 'b')], false],
    ['without unsent texts leaves the stored record as it was', 9, [unsent(7, 'a'), unsent(8, 'b')], true],
  ])('a deleted conversation %s', (_name, deleted, kept, sameRecord) => {
    const store = makeStore();
    store.dispatch(changeLoginData({ unsentMessages: [unsent(7, 'a'), unsent(8, 'b')] }));
    const before = store.getState().app;
    // The action is built by hand, so no request runs. Its third argument becomes `meta.arg`,
    // where the root reducer finds the partner: 7 leaves only the text to 8, and 9 matches neither
    // text.
    store.dispatch(deleteChat.fulfilled([], 'r', deleted));
    expect(store.getState().app.unsentMessages).toEqual(kept);
    expect(store.getState().app === before).toBe(sameRecord);
  });

  test('a change of the open conversation that touches no unsent text leaves the stored record as it was', () => {
    const store = makeStore();
    store.dispatch(changeLoginData({ unsentMessages: [unsent(7, 'a')] }));
    const before = store.getState().app;
    store.dispatch(changeInnerChatUser(partner(7)));
    expect(store.getState().innerChat.innerChatUser.userId).toBe(7);
    expect(store.getState().app).toBe(before);
  });
});
