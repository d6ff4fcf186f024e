/*
 * Runs the reducer as a plain function on hand-built states, with no store around it. The cases
 * cover the changes that depend on what is already there: sign-in data against texts waiting to be
 * sent, a partial token pair against the held one, and a new gift against the existing list.
 */
import { addNewGiftProfile, appReducer, changeLoginData, changeTokens, initialState } from './slice';

const unsent = [{ text: 'hello', chatId: 4 }];

// The texts not sent yet belong to this device; the service's answers carry their own list, often empty.
test.each([
  ['an answer without the list keeps the stored texts', {}, unsent, unsent],
  ['an answer with an empty list keeps them', { unsentMessages: [] }, unsent, unsent],
  [
    'an answer with a list of its own gives that list',
    { unsentMessages: [{ text: 'other' }] },
    unsent,
    [{ text: 'other' }],
  ],
  ["with nothing stored, the answer's empty list stays", { unsentMessages: [] }, [], []],
  // a restored record whose list is broken does not stop the sign-in
  ['a stored list that is no list gives way to the answer', { unsentMessages: [] }, null, []],
])('sign-in data: %s', (_label, payload, stored, expected) => {
  // The cast lets a row store null in place of the list. The name in the payload shows that the
  // rest of the answer is merged in every case.
  const state = appReducer(
    { ...initialState, unsentMessages: stored as never[] },
    changeLoginData({ name: 'Anna', ...payload }),
  );
  expect(state).toMatchObject({ name: 'Anna', unsentMessages: expected });
});

test.each([
  ['both tokens', { accessToken: 'a-2', refreshToken: 'r-2' }, { accessToken: 'a-2', refreshToken: 'r-2' }],
  ['only the access token', { accessToken: 'a-2' }, { accessToken: 'a-2', refreshToken: 'r-1' }],
  ['only the refresh token', { refreshToken: 'r-2' }, { accessToken: 'a-1', refreshToken: 'r-2' }],
])('a token change with %s: a token it does not hold stays', (_label, pair, expected) => {
  // Old values end in 1 and new ones in 2, so the result shows which token was replaced.
  const state = appReducer({ ...initialState, accessToken: 'a-1', refreshToken: 'r-1' }, changeTokens(pair));
  expect(state).toMatchObject(expected);
});

test("a gift received goes first among the profile's gifts", () => {
  const state = appReducer({ ...initialState, gifts: [{ alias: 'rose' }] } as never, addNewGiftProfile('heart'));
  expect(state.gifts).toEqual([{ alias: 'heart' }, { alias: 'rose' }]);
});
