/*
 * Feeds the badge selectors sound and broken counters and checks that they yield a whole number,
 * or 0 for no badge. The cases copy one initial state, so none affects the next.
 */
import { makeStore } from '../makeStore';
import { selectChatsBadge, selectEventsBadge } from './selectors';

const base = makeStore().getState();

// A counter restored from an older record or read from a malformed frame shows no badge.
test.each([
  [3, 3],
  [2.7, 2],
  [0, 0],
  [-4, 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  ['5', 0],
  [undefined, 0],
])('a counter of %p reads %p', (value, shown) => {
  // Both counters get the same value, and the cast lets wrong types through.
  const state = { ...base, static: { ...base.static, chatsBadge: value, eventsBadge: value } } as never;
  expect([selectChatsBadge(state), selectEventsBadge(state)]).toEqual([shown, shown]);
});

test('each badge reads its own counter; a state without the slice reads none', () => {
  const state = { ...base, static: { ...base.static, chatsBadge: 4, eventsBadge: 9 } };
  expect([selectChatsBadge(state), selectEventsBadge(state)]).toEqual([4, 9]);
  // Tested apart from undefined because typeof null is 'object'.
  const broken = { ...base, static: null } as never;
  expect([selectChatsBadge(broken), selectEventsBadge(broken)]).toEqual([0, 0]);
  const missing = { ...base, static: undefined } as never;
  expect([selectChatsBadge(missing), selectEventsBadge(missing)]).toEqual([0, 0]);
});
