/*
 * Pins down the two forms of a name with its age, the single text and the pair of texts drawn side
 * by side, and checks that both say the same. Invisible direction marks are written as escapes,
 * since a failure in them could not be seen in the source.
 */
import { nameAgeParts, nameAgeText } from './nameAge';

const FSI = '\u2068';
const PDI = '\u2069';

describe('a name with its age as one text', () => {
  test.each([
    ['a Latin name in English', 'Ines', false, `${FSI}Ines${PDI}, 25`],
    ['a Latin name in Arabic', 'Ines', true, `${FSI}Ines${PDI}\u060C 25`],
    ['an Arabic name in English', 'نور', false, `${FSI}نور${PDI}, 25`],
    ['an Arabic name in Arabic', 'نور', true, `${FSI}نور${PDI}\u060C 25`],
  ])('%s: the isolated name first, then the comma of the language and the age', (_case, name, rtl, text) => {
    expect(nameAgeText(name, 25, rtl)).toBe(text);
  });

  // The mark closing the isolate has to be the last one around the name: a stray one inside the
  // name is dropped, while an override stays, since it ends with the isolate.
  test.each([
    ['no age: the isolated name alone', 'Ines', undefined, `${FSI}Ines${PDI}`],
    ['no name: an empty isolate, then the age', undefined, 30, `${FSI}${PDI}, 30`],
    // a right-to-left override typed into a name ends with the name, and a stray closing mark cannot end it early
    ['a direction override in the name', '\u202EIvan', 40, `${FSI}\u202EIvan${PDI}, 40`],
    ['a closing mark without its opener', `Ivan${PDI}`, 40, `${FSI}Ivan${PDI}, 40`],
  ])('%s', (_case, name, age, text) => {
    expect(nameAgeText(name, age, false)).toBe(text);
  });

  test.each([
    ['Ines', false],
    ['Ines', true],
    ['نور', true],
  ])('drawn in two parts, %s (right to left %s) says what the one text says', (name, rtl) => {
    const parts = nameAgeParts(name, 25, rtl);
    // Rebuilds the single text from the parts. For "Ines," and " 25" the comma is cut from the
    // name and put back after the closing mark; right to left it already leads the age, so none is
    // added.
    expect(`${FSI}${parts.name.replace(/,$/, '')}${PDI}${rtl ? '' : ','}${parts.age}`).toBe(nameAgeText(name, 25, rtl));
  });
});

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
    // Only the right-to-left age carries a style, hence the optional access.
    expect(parts.ageStyle?.writingDirection).toBe(direction);
  });
});
