/*
 * Guards the fixed emoji data and the search that reads it. The first test checks the size, ends
 * and order of the data; the table of cases then feeds containsEmoji keycaps, flags and single
 * signs, with near misses beside the hits.
 */
import { containsEmoji } from './emoji';
import { EMOJI_CODE_POINT_RANGES, EMOJI_FLAG_PAIRS } from './emojiData';

describe('the fixed emoji data', () => {
  test('holds 1386 code points from U+00A9 to U+1FAF8 and 258 flags', () => {
    // Both ends of a range count, hence the + 1: a range from 5 to 5 holds one code point.
    const count = EMOJI_CODE_POINT_RANGES.reduce((sum, [first, last]) => sum + last - first + 1, 0);
    expect(count).toBe(1386);
    expect(EMOJI_CODE_POINT_RANGES[0][0]).toBe(0xa9);
    expect(EMOJI_CODE_POINT_RANGES[EMOJI_CODE_POINT_RANGES.length - 1][1]).toBe(0x1faf8);
    expect(new Set(EMOJI_FLAG_PAIRS).size).toBe(258);
    for (let index = 1; index < EMOJI_CODE_POINT_RANGES.length; index += 1) {
      // A range must start at least two past the end of the one before, so ranges are sorted and
      // neither overlap nor touch. The binary search in inEmojiTable relies on that order.
      expect(EMOJI_CODE_POINT_RANGES[index][0]).toBeGreaterThan(EMOJI_CODE_POINT_RANGES[index - 1][1] + 1);
    }
  });
});

/**
 * Builds text from numbers, so invisible joiners and selectors can be seen in a case.
 */
const cp = (...codePoints: number[]) => String.fromCodePoint(...codePoints);

describe('containsEmoji', () => {
  // In the lone-indicator case the first pair reads AP, which is no flag; the scan moves on by one
  // code point, not two, and so finds PT.
  test.each([
    ['a keycap', `a${cp(0x31, 0xfe0f, 0x20e3)}`, true],
    ['a keycap without the variation selector', cp(0x23, 0x20e3), true],
    ['a flag', `go ${cp(0x1f1f5, 0x1f1f9)}`, true],
    ['a flag after a lone indicator', cp(0x1f1e6, 0x1f1f5, 0x1f1f9), true],
    ['the keycaps at the ends of the digits and the star', `${cp(0x30, 0x20e3)}`, true],
    ['the keycap nine', cp(0x39, 0xfe0f, 0x20e3), true],
    ['the star keycap', cp(0x2a, 0x20e3), true],
    ['a keycap mark after a sign that takes none', cp(0x21, 0x20e3), false],
    ['the first indicator letter (AF)', cp(0x1f1e6, 0x1f1eb), true],
    ['the last indicator letter first (ZA)', cp(0x1f1ff, 0x1f1e6), true],
    ['a code point past the table', cp(0x1fb00), false],
    ['a single regional indicator', cp(0x1f1fa), false],
    ['a pair that forms no flag', cp(0x1f1e6, 0x1f1e6), false],
    ['the flag added after this data (CQ)', cp(0x1f1e8, 0x1f1f6), false],
    ['the copyright sign', '\u00a9', true],
    ['the trade mark sign', '\u2122', true],
    ['a heart', '\u2764', true],
    ['the wavy dash', '\u3030', true],
    ['a skin-tone modifier alone', cp(0x1f3fb), true],
    ['a joined family', cp(0x1f468, 0x200d, 0x1f469, 0x200d, 0x1f467), true],
    ['the rightwards pushing hand', cp(0x1faf8), true],
    ['an emoji of a later version (harp)', cp(0x1fa89), false],
    ['an emoji of a later version (landslide)', cp(0x1f6d8), false],
    ['a zero-width joiner and a variation selector alone', '\u200d\ufe0f', false],
    ['letters, digits, punctuation', 'Ann-Marie #1 *wow*, 2024!', false],
    ['letters of other scripts', 'Jörg Ωμέγα 日本', false],
  ])('%s', (_name, text, expected) => {
    expect(containsEmoji(text)).toBe(expected);
  });
});
