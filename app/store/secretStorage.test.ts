/*
 * Checks how the token pair is parsed, written and read back, using a map in place of the
 * platform's store. The module under test keeps its store, the last written text, the write queue
 * and the detached switch in module variables, so they carry over from one test to the next unless
 * reset. The write tests therefore install a fresh store first and look at the result both through
 * the module's own reader and directly in the map.
 */
import {
  type SecretStorage,
  TOKENS_KEY,
  readStoredTokens,
  readTokens,
  saveSessionTokens,
  setSecretStorage,
  setTokenWritesDetached,
  withStoredTokens,
} from './secretStorage';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/** The secure store as a map, with a switch that makes its writes fail. */
function memoryStorage() {
  const items = new Map<string, string>();
  const control = { failWrites: false };
  const storage: SecretStorage = {
    // A map gives undefined for a missing key, while SecretStorage promises null.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      // Thrown inside an async function, so the caller gets a rejected promise and the map keeps
      // what it held.
      if (control.failWrites) throw new Error('keychain locked');
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { items, control, storage };
}

/**
 * Parses the raw item without readTokens, so a mistake in the reader cannot hide one in the
 * writer. Undefined means the item is not there at all.
 */
const held = (items: Map<string, string>) => {
  const text = items.get(TOKENS_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('reading a stored pair', () => {
  // A text that does not parse to an object gives no pair. A parsed record gives one even if its
  // tokens are unusable: each token that is no string becomes an empty one, while a bad address or
  // owner is left out of the result.
  test.each<[string, string | null, unknown]>([
    ['nothing', null, undefined],
    ['an empty text', '', undefined],
    ['a text that is not JSON', 'not json{', undefined],
    ['JSON null', 'null', undefined],
    ['a number', '7', undefined],
    ['a JSON text', '"access"', undefined],
    ['an empty record: a pair of empty tokens', '{}', { accessToken: '', refreshToken: '' }],
    ['tokens that are no texts', '{"accessToken":5,"refreshToken":null}', { accessToken: '', refreshToken: '' }],
    [
      'a whole record; a numeric owner reads as text',
      '{"accessToken":"a","refreshToken":"r","wsUrl":"ws://x","userId":7}',
      { accessToken: 'a', refreshToken: 'r', wsUrl: 'ws://x', userId: '7' },
    ],
    [
      'an owner given as text',
      '{"accessToken":"a","refreshToken":"r","userId":"u-9"}',
      { accessToken: 'a', refreshToken: 'r', userId: 'u-9' },
    ],
    [
      'an empty address and owner: neither',
      '{"accessToken":"a","refreshToken":"r","wsUrl":"","userId":""}',
      { accessToken: 'a', refreshToken: 'r' },
    ],
    [
      'an address and owner of the wrong kind: neither',
      '{"accessToken":"a","refreshToken":"r","wsUrl":5,"userId":true}',
      { accessToken: 'a', refreshToken: 'r' },
    ],
  ])('%s', (_name, text, expected) => {
    expect(readTokens(text)).toEqual(expected);
  });

  test.each([undefined, null, 'a text'])(
    'a restored record that is none (%p) is given back as it is',
    async (stored) => {
      // withStoredTokens loads the tokens before it looks at the record, so even these rows need a
      // store to read from.
      setSecretStorage(memoryStorage().storage);
      await expect(withStoredTokens(stored)).resolves.toBe(stored);
    },
  );
});

describe('writing the pair of the sign-in state', () => {
  let memory: ReturnType<typeof memoryStorage>;
  // Installing a store also clears the last written text. Several rows below save the same pair,
  // and without that a repeated one would be skipped as unchanged and leave the seeded old pair in
  // place.
  beforeEach(() => {
    memory = memoryStorage();
    setSecretStorage(memory.storage);
  });
  // setSecretStorage does not touch the detached switch; left on, it would make the saves of later
  // tests write nothing.
  afterEach(() => setTokenWritesDetached(false));

  // Whether the item stays depends on the two tokens and the address; the owner does not count.
  // The casts to never let configs of a wrong shape reach the code that has to cope with them.
  test.each<[string, Parameters<typeof saveSessionTokens>[0] & { userId?: unknown }, unknown]>([
    [
      'the pair, the address of its config and its owner',
      { accessToken: 'a', refreshToken: 'r', config: { wsUrl: 'ws://x' } as never, userId: 7 },
      { accessToken: 'a', refreshToken: 'r', wsUrl: 'ws://x', userId: '7' },
    ],
    [
      'an owner given as text',
      { accessToken: 'a', refreshToken: 'r', config: {} as never, userId: 'u-9' },
      { accessToken: 'a', refreshToken: 'r', userId: 'u-9' },
    ],
    [
      'no owner for an empty or unknown one',
      { accessToken: 'a', refreshToken: 'r', config: {} as never, userId: '' },
      { accessToken: 'a', refreshToken: 'r' },
    ],
    [
      'no owner of the wrong kind',
      { accessToken: 'a', refreshToken: 'r', config: {} as never, userId: { id: 7 } },
      { accessToken: 'a', refreshToken: 'r' },
    ],
    [
      'no address from a config that is no record or holds none as text',
      { accessToken: 'a', refreshToken: 'r', config: { wsUrl: 5 } as never },
      { accessToken: 'a', refreshToken: 'r' },
    ],
    [
      'a refresh token alone is still a pair to keep',
      { accessToken: '', refreshToken: 'r', config: 'none' as never },
      { accessToken: '', refreshToken: 'r' },
    ],
    [
      'an address alone is kept too',
      { accessToken: '', refreshToken: '', config: { wsUrl: 'ws://x' } as never },
      { accessToken: '', refreshToken: '', wsUrl: 'ws://x' },
    ],
    ['nothing at all removes the item', { accessToken: '', refreshToken: '', config: {} as never }, undefined],
  ])('%s', async (_name, app, expected) => {
    // The old pair makes each row prove a replacement or, in the last row, a removal: on an empty
    // map that row would pass even if nothing had run.
    memory.items.set(TOKENS_KEY, JSON.stringify({ accessToken: 'old', refreshToken: 'old' }));
    const saving = saveSessionTokens(app);
    // A read waits for the writes started before it.
    await expect(readStoredTokens()).resolves.toEqual(expected);
    await saving;
    expect(held(memory.items)).toEqual(expected);
  });

  test('a failed write is tried again with the next save of the same pair', async () => {
    const pair = { accessToken: 'a', refreshToken: 'r', config: {} as never };
    memory.control.failWrites = true;
    // The save resolves although its write threw: saveTokens catches the error, logs it and
    // forgets the last written text.
    await saveSessionTokens(pair);
    expect(held(memory.items)).toBeUndefined();
    memory.control.failWrites = false;
    // The text is the same as in the failed save, so it gets past the unchanged check only because
    // the failure cleared the last written text.
    await saveSessionTokens(pair);
    expect(held(memory.items)).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  test('while detached nothing is written; once resumed, the pair is written over what another instance left', async () => {
    const pair = { accessToken: 'a', refreshToken: 'r', config: {} as never };
    await saveSessionTokens(pair);
    setTokenWritesDetached(true);
    // Put straight into the map, as another instance would do it, so this module's last written
    // text still describes pair a.
    memory.items.set(TOKENS_KEY, JSON.stringify({ accessToken: 'other', refreshToken: 'other' }));
    // The access token differs from the last one saved, so it is the detached switch that stops
    // this write, not the unchanged check.
    await saveSessionTokens({ accessToken: 'b', refreshToken: 'r', config: {} as never });
    expect(held(memory.items)).toEqual({ accessToken: 'other', refreshToken: 'other' });
    setTokenWritesDetached(false);
    // This is the very pair saved at the start. Resuming has cleared the last written text;
    // otherwise the save would count as unchanged and the other instance's pair would stay.
    await saveSessionTokens(pair);
    expect(held(memory.items)).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  test('a store that cannot be read gives no pair', async () => {
    // Only the read is replaced. Its rejection must end as undefined and not reach the caller.
    setSecretStorage({ ...memory.storage, getItem: () => Promise.reject(new Error('keychain locked')) });
    await expect(readStoredTokens()).resolves.toBeUndefined();
  });
});
