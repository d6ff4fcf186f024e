/*
 * Pins down what the logger hides and what it leaves readable. The earlier tests call maskSecrets
 * directly with records, errors and a record that contains itself; the last runs the three logger
 * methods against a silenced console to show that masking happens on the way out.
 */
import { logger, maskSecrets } from './logger';

describe('maskSecrets', () => {
  test.each([
    ['a token header', { headers: { 'X-AUTH-TOKEN': 'abc' } }, { headers: { 'X-AUTH-TOKEN': '***' } }],
    [
      'secret fields at any depth',
      { body: [{ secret: 's', code: '1234', name: 'n' }] },
      { body: [{ secret: '***', code: '***', name: 'n' }] },
    ],
    [
      'empty secrets stay as they are',
      { token: '', refreshToken: null, code: undefined },
      { token: '', refreshToken: null, code: undefined },
    ],
    // Only an error's own code may read as a kind of failure; a record's code or an error's token never.
    ['a record whose code reads like a kind of failure', { code: 'ERR_NETWORK' }, { code: '***' }],
    [
      'contacts are masked',
      { email: 'a@b.c', phoneNumber: '15550000001', name: 'n' },
      { email: '***', phoneNumber: '***', name: 'n' },
    ],
  ])('%s', (_name, value, expected) => {
    // Strict: a record must not gain an error's name and message, nor lose a member.
    expect(maskSecrets(value)).toStrictEqual(expected);
  });

  test('an error keeps its name and message, its own fields masked', () => {
    // config becomes an own enumerable field through Object.assign, so it is walked and its header
    // masked; name and message are copied separately.
    const error = Object.assign(new TypeError('The answer holds no own-profile record'), {
      config: { headers: { 'x-refresh-token': 'r' } },
    });
    expect(maskSecrets(error)).toEqual({
      name: 'TypeError',
      message: 'The answer holds no own-profile record',
      config: { headers: { 'x-refresh-token': '***' } },
    });
  });

  test("an error's own code is the kind of failure and stays; a sign-in code on it does not", () => {
    const network = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    expect(maskSecrets(network)).toMatchObject({ code: 'ERR_NETWORK' });
    // 123456 starts with a digit, so it does not match the upper-case pattern for a kind of
    // failure. ABCDEF would match, but the exception covers only the key code, not token.
    expect(maskSecrets(Object.assign(new Error('x'), { code: '123456' }))).toMatchObject({ code: '***' });
    expect(maskSecrets(Object.assign(new Error('x'), { token: 'ABCDEF' }))).toMatchObject({ token: '***' });
  });

  test('a record that holds itself is written once', () => {
    const looped: Record<string, unknown> = { a: 1 };
    // Without the set of records already seen, this loop would recurse until the stack ran out.
    looped.self = looped;
    expect(maskSecrets(looped)).toEqual({ a: 1, self: '[circular]' });
  });
});

test.each(['log', 'warn', 'error'] as const)('the logger writes masked values to console.%s', (method) => {
  // The empty mock keeps the written values out of the test output while still recording the call.
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  logger[method]('Action error: ', { accessToken: 'live' });
  expect(spy).toHaveBeenCalledWith('Action error: ', { accessToken: '***' });
  spy.mockRestore();
});
