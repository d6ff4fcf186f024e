import { nameAgeParts } from './nameAge';

describe('a "name, age" line in two parts', () => {
  test.each([
    ['left to right: the comma rides with the name', 'Clara', 52, false, 'Clara,', ' 52', undefined],
    [
      'right to left: the Arabic comma goes with the age, drawn right to left',
      'Clara',
      52,
      true,
      'Clara',
      '\u060C 52',
      'rtl',
    ],
    ['no age: the name alone, without a comma', 'Clara', undefined, false, 'Clara', undefined, undefined],
    ['no name: an empty name still keeps its comma', undefined, 30, false, ',', ' 30', undefined],
  ])('%s', (_name, name, age, rtl, shownName, shownAge, direction) => {
    const parts = nameAgeParts(name, age, rtl);
    expect(parts.name).toBe(shownName);
    expect(parts.age).toBe(shownAge);
    expect(parts.ageStyle?.writingDirection).toBe(direction);
  });
});
