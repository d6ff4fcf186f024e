import { isEmpty, isEntry } from './presence';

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
  ])('%s', (_name, value, present) => {
    expect(isEntry(value)).toBe(present);
    expect(isEmpty(value)).toBe(!present);
  });
});
