/*
 * Guards the calendar conventions the app relies on against changes in the date library's data,
 * and the choice of regional variants.
 */
import { dateLocales } from './dateLocales';

// Week start (0 = Sunday) and the date the first week of the year contains, per language.
const weeks: [keyof typeof dateLocales, number, number][] = [
  ['ja', 0, 1],
  ['ko', 0, 1],
  ['th', 0, 1],
  ['ms', 1, 1],
  ['nl', 1, 4],
  ['pl', 1, 4],
  ['pt', 1, 4],
  ['ro', 1, 1],
  ['ru', 1, 1],
  ['sr', 1, 1],
  ['sv', 1, 4],
  ['tr', 1, 1],
  ['vi', 1, 1],
  ['zh', 1, 4],
];

describe('date locales', () => {
  test.each(weeks)('%s weeks start on day %d and the first contains %d January', (key, startsOn, firstWeek) => {
    // For Portuguese the 1 comes from the app's own adjustment, not from the shipped data; the
    // first-week rule of 4 passes through it unchanged.
    expect(dateLocales[key].options?.weekStartsOn).toBe(startsOn);
    expect(dateLocales[key].options?.firstWeekContainsDate).toBe(firstWeek);
  });

  test('English and Chinese use their regional data', () => {
    expect(dateLocales.en.code).toBe('en-US');
    expect(dateLocales.zh.code).toBe('zh-CN');
  });
});
