/*
 * Checks that the token and request-id getters find their headers whatever the letter case, take
 * text, numbers and the first entry of a list, and yield nothing for what is missing, empty or
 * unreadable. The table drives getTokens through plain values, while the tests after it cover the
 * HTTP client's own headers object and an absent request id.
 */
import { AxiosHeaders } from 'axios';

import { getNSID, getTokens } from './headers';

describe('getTokens / getNSID', () => {
  test.each([
    ['both headers', { 'x-auth-token': 'a1', 'x-refresh-token': 'r1' }, { accessToken: 'a1', refreshToken: 'r1' }],
    ['only X-AUTH-TOKEN, in capitals', { 'X-AUTH-TOKEN': 'a1' }, { accessToken: 'a1' }],
    ['an empty refresh header', { 'x-auth-token': 'a1', 'X-Refresh-Token': '' }, { accessToken: 'a1' }],
    ['no token headers', { 'content-type': 'application/json' }, {}],
    ['no headers at all', undefined, {}],
    ['headers that are not a record', 'x-auth-token: a1', {}],
    ['headers null', null, {}],
    [
      'a number and a list as values',
      { 'x-auth-token': 7, 'x-refresh-token': ['r1', 'r2'] },
      { accessToken: '7', refreshToken: 'r1' },
    ],
    ['a value neither text, number nor list', { 'x-auth-token': { a: 1 }, 'x-refresh-token': true }, {}],
  ])('%s', (_name, headers, expected) => {
    const tokens = getTokens({ headers });
    // toEqual treats a member set to undefined like a missing one, so this check alone would
    // accept { refreshToken: undefined }.
    expect(tokens).toEqual(expected);
    // An absent member must not exist at all, so that a merge keeps the stored token.
    expect(Object.keys(tokens)).toEqual(Object.keys(expected));
  });

  test('reads the HTTP client headers object', () => {
    const headers = new AxiosHeaders({ 'X-Auth-Token': 'a2', 'X-Refresh-Token': 'r2', 'Z-EDE-DODU': 'n-1' });
    expect(getTokens({ headers })).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
    expect(getNSID({ headers })).toBe('n-1');
  });

  test('the request id is absent when the answer has none', () => {
    expect(getNSID({ headers: { 'x-auth-token': 'a1' } })).toBeUndefined();
    expect(getNSID(undefined)).toBeUndefined();
  });
});
