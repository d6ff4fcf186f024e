/*
 * Checks that the plain action creators reach the app and static reducers through a real store, by
 * type string alone.
 */
import { makeStore } from '@/store/makeStore';

import { addNewGiftProfile, changeChatsBadge, changeEventsBadge } from './operations';

test('the socket actions of the app and static slices are handled by those slices', () => {
  const store = makeStore();
  store.dispatch(addNewGiftProfile('balloon'));
  store.dispatch(addNewGiftProfile('rose'));
  store.dispatch(changeChatsBadge(3));
  store.dispatch(changeEventsBadge(0));
  const state = store.getState();
  // The later gift stands first, so 'rose' precedes 'balloon'.
  expect(state.app.gifts).toEqual([{ alias: 'rose' }, { alias: 'balloon' }]);
  expect([state.static.chatsBadge, state.static.eventsBadge]).toEqual([3, 0]);
});
