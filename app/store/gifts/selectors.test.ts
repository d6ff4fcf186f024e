/*
 * Checks how a gift's picture is found by alias when the catalogue is malformed, lacks the gift or
 * has not changed. Bad data has to end in an empty map or an empty text, not in an error.
 */
import type { RootState } from '../types';
import { giftUrl, indexGiftsByAlias, selectGiftsByAlias } from './selectors';

const stateWith = (data: unknown) => ({ gifts: { data } }) as unknown as RootState;

describe('gift lookup by alias', () => {
  test('the first entry of an alias wins; entries without an alias and broken entries are skipped', () => {
    const byAlias = indexGiftsByAlias([
      { alias: 'rose', url: 'http://g/rose-1.png' },
      null,
      { url: 'http://g/nameless.png' },
      { alias: '', url: 'http://g/empty.png' },
      { alias: 7, url: 'http://g/seven.png' },
      { alias: 'rose', url: 'http://g/rose-2.png' },
      { alias: 'balloon', url: 'http://g/balloon.png' },
    ]);
    // Seven entries leave two keys: the null, the nameless one, the empty alias and the number 7
    // are skipped, and the second rose finds its key taken.
    expect([...byAlias.keys()]).toEqual(['rose', 'balloon']);
    expect(giftUrl(byAlias, 'rose')).toBe('http://g/rose-1.png');
  });

  test.each([
    ['an unknown alias', [{ alias: 'rose', url: 'u' }], 'kiss'],
    ['no alias', [{ alias: 'rose', url: 'u' }], undefined],
    ['an entry without a url', [{ alias: 'rose' }], 'rose'],
    ['a catalogue that is not a list', { rose: 'u' }, 'rose'],
  ])('%s gives the empty text', (_name, catalog, alias) => {
    expect(giftUrl(indexGiftsByAlias(catalog), alias)).toBe('');
  });

  test('the selector keeps its map while the catalogue is the same list', () => {
    const data = [{ alias: 'rose', url: 'u' }];
    // `stateWith` builds a new state object on each call around one `data` array, so the kept map
    // depends on the list's identity, not the state's.
    expect(selectGiftsByAlias(stateWith(data))).toBe(selectGiftsByAlias(stateWith(data)));
    expect(selectGiftsByAlias(stateWith(undefined)).size).toBe(0);
    expect(selectGiftsByAlias({} as RootState).size).toBe(0);
  });
});
