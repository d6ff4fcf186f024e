/*
 * Checks the birthday helpers in local time: a year, month and day turned into a time and back,
 * rejected input, and age in full years. The round trip covers whole years, leap and common, so a
 * shift by one day shows up.
 */
import { getBdayToObject, getBdayToParseISO, getFullYears } from './birthday';

function everyDayOf(year: number): { year: number; month: number; day: number }[] {
  const days = [];
  for (let month = 1; month <= 12; month += 1) {
    // Day 0 of the following month is the last day of this one: month is 1-based here but 0-based
    // in Date, so (2000, 2, 0) gives 29 February and (1900, 2, 0) gives 28.
    const length = new Date(year, month, 0).getDate();
    for (let day = 1; day <= length; day += 1) days.push({ year, month, day });
  }
  return days;
}

describe('birthdays', () => {
  test.each([2000, 1999, 1900, 1970, 2024])('every day of %i comes back unchanged at local midnight', (year) => {
    for (const birthday of everyDayOf(year)) {
      const time = getBdayToParseISO(birthday);
      expect(getBdayToObject(time)).toEqual(birthday);
      const date = new Date(time);
      // Where clocks go forward at midnight, the day begins at 01:00, so up to 60 minutes past is
      // accepted.
      expect(date.getHours() * 60 + date.getMinutes()).toBeLessThanOrEqual(60);
    }
  });

  test('a year below 100 stays as it is', () => {
    // The Date constructor reads years 0 to 99 as 1900 to 1999, which would turn 99 into 1999.
    expect(getBdayToObject(getBdayToParseISO({ year: 99, month: 3, day: 4 }))).toEqual({ year: 99, month: 3, day: 4 });
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
    ['February 30', { year: 2001, month: 2, day: 30 }],
    ['month 13', { year: 2001, month: 13, day: 1 }],
    ['day 0', { year: 2001, month: 1, day: 0 }],
    ['a text year', { year: 'two thousand', month: 1, day: 1 }],
    ['a fractional day', { year: 2001, month: 1, day: 1.5 }],
    ['a missing day', { year: 2001, month: 1 }],
    // Only plain digit texts are numbers: a sign, a hexadecimal or a list would otherwise read as one.
    ['a signed year text', { year: '-5', month: '1', day: '1' }],
    ['a hexadecimal day text', { year: 2001, month: 1, day: '0x1F' }],
    ['a month given as true', { year: 2001, month: true, day: 1 }],
    ['a month given as a list', { year: 2001, month: [5], day: 1 }],
  ])('%s gives 0', (_name, birthday) => {
    expect(getBdayToParseISO(birthday as never)).toBe(0);
  });

  test('parts sent as digit texts are read as numbers', () => {
    expect(getBdayToObject(getBdayToParseISO({ year: '1988', month: '07', day: '9' } as never))).toEqual({
      year: 1988,
      month: 7,
      day: 9,
    });
  });

  test.each([
    ['two months before the birthday, a later day of the month', new Date(2018, 2, 20), 17],
    ['the day before the birthday', new Date(2018, 4, 9), 17],
    ['the birthday', new Date(2018, 4, 10), 18],
    ['a month later', new Date(2018, 5, 1), 18],
  ])('full years on %s', (_name, now, years) => {
    // Date months count from 0, so the birthday is 10 May 2000. On 20 March 2018 the answer is 17
    // although 20 is past 10: the day counts only within the birth month.
    expect(getFullYears(new Date(2000, 4, 10), now)).toBe(years);
  });
});
