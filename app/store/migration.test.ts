/*
 * Checks what becomes of a stored record at start-up: which inputs come back unchanged, which gain
 * `archaicData` from the previous generation's item, and which give undefined, so that the app
 * starts signed out. The first group runs `migrate` with its real steps against AsyncStorage,
 * which is cleared before each test and holds the previous item under a key of its own. The second
 * group hands `runMigrations` its own steps, to check their choice and order without any storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistedState } from 'redux-persist';

import { migrate, runMigrations, type MigrationStep } from './migration';
import { PREVIOUS_ITEM_KEY } from './previousGeneration';
import { initialState as staticInitial } from './static/slice';

/**
 * A record of exactly this version makes `runMigrations` return at once, so only
 * `resumePendingImport` can still change it.
 */
const RUNNING = 5002000;
const persisted = (version: number, extra: Record<string, unknown> = {}) =>
  ({ _persist: { version, rehydrated: true }, ...extra }) as PersistedState;
/**
 * The access token matters: with one present, `resumePendingImport` returns the record before it
 * looks at the previous item.
 */
const storedApp = { name: 'Ada', accessToken: 'a-1', refreshToken: 'r-1' };

describe('migrate', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A string is stored as it is, so that a test can plant text that is not JSON.
  const previous = (value: unknown) =>
    AsyncStorage.setItem(PREVIOUS_ITEM_KEY, typeof value === 'string' ? value : JSON.stringify(value));

  test.each<[string, unknown, PersistedState, unknown]>([
    ['a fresh installation gives nothing', undefined, undefined, undefined],
    [
      'a first start over the previous generation imports its credentials; no app is carried over',
      { credentials: { secret: 'sec', user_id: 42 } },
      undefined,
      {
        _persist: { version: 0, rehydrated: false },
        static: { ...staticInitial, archaicData: { secret: 'sec', userId: 42 } },
      },
    ],
    [
      'a record read as null is nothing stored: the previous generation is imported',
      { credentials: { secret: 'sec', user_id: 42 } },
      null as unknown as PersistedState,
      {
        _persist: { version: 0, rehydrated: false },
        static: { ...staticInitial, archaicData: { secret: 'sec', userId: 42 } },
      },
    ],
    ...[
      ['whose secret is null', { secret: null, user_id: 42 }],
      ['without a secret', { user_id: 42 }],
      ['without a user id', { secret: 'sec' }],
      ['whose user id is null', { secret: 'sec', user_id: null }],
    ].map(([which, credentials]): [string, unknown, PersistedState, unknown] => [
      `credentials ${String(which)} change nothing`,
      { credentials },
      undefined,
      { _persist: { version: 0, rehydrated: false } },
    ]),
    [
      'an item without credentials changes nothing',
      { other: 1 },
      persisted(4009000, { app: storedApp }),
      persisted(4009000, { app: storedApp }),
    ],
    [
      'a newer stored version runs no step',
      undefined,
      persisted(5001000, { app: storedApp }),
      persisted(5001000, { app: storedApp }),
    ],
    [
      'an older version without previous item keeps the stored app',
      undefined,
      persisted(4009000, { app: storedApp }),
      persisted(4009000, { app: storedApp }),
    ],
    [
      'a stored version above the running one runs no step',
      { credentials: { secret: 's', user_id: 1 } },
      persisted(9000000, { app: storedApp }),
      persisted(9000000, { app: storedApp }),
    ],
    ['a previous item that is not JSON restores nothing', 'not json{', undefined, undefined],
    ['a record of the wrong shape restores nothing', undefined, 'text' as unknown as PersistedState, undefined],
    ['a record whose app is no record restores nothing', undefined, persisted(RUNNING, { app: 'a text' }), undefined],
    // A number has no version either, and would otherwise read as a record of version 0 and run every step.
    [
      'a record whose version mark is no record restores nothing',
      { credentials: { secret: 'sec', user_id: 42 } },
      { _persist: 5, app: storedApp } as unknown as PersistedState,
      undefined,
    ],
    [
      'a record without a version number runs every step',
      { credentials: { secret: 'sec', user_id: 42 } },
      { _persist: { rehydrated: true } } as unknown as PersistedState,
      {
        _persist: { version: 0, rehydrated: true },
        static: { ...staticInitial, archaicData: { secret: 'sec', userId: 42 } },
      },
    ],
  ])('%s', async (_label, item, stored, expected) => {
    // An undefined item leaves the storage empty, which is how a row says that there is no
    // previous generation.
    if (item !== undefined) await previous(item);
    expect(await migrate(stored, RUNNING)).toEqual(expected);
  });

  test('the item stays until the exchange has happened; a later signed-out start tries again', async () => {
    await previous({ credentials: { secret: 'sec', user_id: 42 } });
    await migrate(undefined, RUNNING);
    // `migrate` only hands the credentials on; it removes an item itself only when the credentials
    // are unusable.
    expect(await AsyncStorage.getItem(PREVIOUS_ITEM_KEY)).not.toBeNull();

    // No step runs for this version. The import comes from `resumePendingImport`, which acts
    // because the record has no `static` and its access token is empty.
    const later = await migrate(persisted(RUNNING, { app: { name: '', accessToken: '' } }), RUNNING);
    expect(later).toMatchObject({ static: { archaicData: { secret: 'sec', userId: 42 } } });

    // Someone signed in meanwhile: that sign-in is kept.
    const signedIn = persisted(RUNNING, { app: storedApp });
    expect(await migrate(signedIn, RUNNING)).toEqual(signedIn);
  });

  test('a previous item that is not JSON does not cost a later start its stored record', async () => {
    await previous('not json{');
    // The empty token lets `resumePendingImport` go on to read the broken item. Its own catch
    // keeps a failed read away from the one in `migrate`, which would give up the whole record;
    // `waitingData` shows that nothing is lost.
    const signedOut = persisted(RUNNING, { app: { name: '', accessToken: '', waitingData: [{ nsid: 'n-1' }] } });
    expect(await migrate(signedOut, RUNNING)).toEqual(signedOut);
  });

  test('an item without usable credentials is removed', async () => {
    await previous({ credentials: { secret: null, user_id: 42 } });
    // With nothing stored but an item present, the record begins at version 0. The import step
    // therefore runs, finds the null secret and removes the item.
    await migrate(undefined, RUNNING);
    expect(await AsyncStorage.getItem(PREVIOUS_ITEM_KEY)).toBeNull();
  });

  test('a failing removal restores nothing', async () => {
    await previous({ credentials: { user_id: 42 } });
    // Version 4009000 still has the import step ahead, and the missing secret makes that step
    // remove the item. The rejected removal passes through `runMigrations` to the catch in
    // `migrate`, so even a well-formed stored app is not restored.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await migrate(persisted(4009000, { app: storedApp }), RUNNING)).toBeUndefined();
  });
});

describe('runMigrations', () => {
  // Makes a step that appends its name to `ran`, so the final record shows which steps ran and in
  // which order.
  const mark =
    (name: string): MigrationStep =>
    async (record) => ({ ...record, ran: [...((record.ran as string[]) ?? []), name] });
  const start = { _persist: { version: 4000000, rehydrated: true } };

  test('runs the unseen steps in version order; the step of the stored version itself has run', async () => {
    const steps = {
      '5.10.0': mark('5.10.0'),
      '4.2.0': mark('4.2.0'),
      '4.0.0': mark('4.0.0'),
      '5.2.0': mark('5.2.0'),
      '3.0.0': mark('3.0.0'),
    };
    // The keys are given out of order, and as text '5.10.0' would sort before '5.2.0', so this
    // order needs the numeric sort. With 4000000 stored, '4.0.0' is not greater and is skipped,
    // like '3.0.0'.
    expect((await runMigrations(start, 6000000, steps)).ran).toEqual(['4.2.0', '5.2.0', '5.10.0']);
  });

  test('two steps with the same version number fail', async () => {
    // The two keys differ as text but give the same number, which would leave their order open.
    // `runMigrations` throws before it runs any step.
    await expect(runMigrations(start, 6000000, { '5.1.0': mark('a'), '5.001.0': mark('b') })).rejects.toThrow();
  });
});
