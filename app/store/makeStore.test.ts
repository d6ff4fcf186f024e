/*
 * Checks that store subscribers are woken by a change of state and not by a dispatch as such.
 */
import { createAction } from '@reduxjs/toolkit';

import { applySocketFrame } from '@/services/socket/operations';

import { makeStore } from './makeStore';

test('a subscriber hears of a dispatch only when it changed the state', () => {
  const store = makeStore();
  const heard: unknown[] = [];
  store.subscribe(() => heard.push(store.getState()));
  store.dispatch(createAction('nobody/handlesThis')());
  // the same badge again stores nothing new
  store.dispatch(applySocketFrame({ chatsBadge: store.getState().static.chatsBadge }));
  // `notifyOnChange` compares root states by identity, so this also shows that both dispatches
  // left the same state object.
  expect(heard).toHaveLength(0);
  store.dispatch(applySocketFrame({ chatsBadge: 7 }));
  expect(heard).toEqual([store.getState()]);
});
