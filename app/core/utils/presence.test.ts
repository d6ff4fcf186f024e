/*
 * Pins down which values count as present and which as records, with the edge cases where
 * JavaScript truthiness would answer otherwise: NaN is present, an empty list is not.
 */
import { isEmpty, isEntry, isRecord } from './presence';

describe('isEntry / isEmpty', () => {
  test.each([
    ['0', 0, false],
    ['-0', -0, false],
    ['false', false, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['the empty text', '', false],
    ['an empty list', [], false],
    ['an empty record', {}, false],
    ['-1', -1, true],
    ['NaN', NaN, true],
    ['Infinity', Infinity, true],
    ['true', true, true],
    ['a text of one blank', ' ', true],
    ['the text "0"', '0', true],
    ['a list holding one empty record', [{}], true],
    ['a record with an absent member', { a: undefined }, true],
    ['a big integer 0', BigInt(0), false],
    ['a big integer 2', BigInt(2), true],
    ['a function', () => 1, false],
    ['a symbol', Symbol('s'), false],
  ])('%s', (_name, value, present) => {
    expect(isEntry(value)).toBe(present);
    // The same table serves both functions, since one must be the exact negation of the other for
    // every value.
    expect(isEmpty(value)).toBe(!present);
  });
});

describe('isRecord', () => {
  // An empty record is still a record here, although the presence rule above counts it as absent.
  test.each([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', 'a', false],
    ['a number', 1, false],
    ['undefined', undefined, false],
  ])('%s', (_name, value, record) => {
    expect(isRecord(value)).toBe(record);
  });
});
