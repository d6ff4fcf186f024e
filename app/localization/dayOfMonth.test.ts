/*
 * Formats the thread's day label with the real catalogs and date data and compares it with texts
 * written by hand. Each label takes the path of the app: time in seconds, then the day and month
 * arguments, then the catalog's message. A change in a catalog, in the month rules or in the date
 * library's data shows up here.
 */
import { format } from 'date-fns/format';
import { IntlMessageFormat } from 'intl-messageformat';

import { catalogs } from './catalogs';
import { LANG_KEYS, type LangKey } from './config';
import { dateLocales } from './dateLocales';
import { dayOfMonthParts } from './dayOfMonth';

/**
 * Takes the month from 1, so at(2026, 3, 5) is 5 March, and gives seconds, as the label's
 * arguments expect. Noon local time keeps the day well away from midnight.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime() / 1000;

/** The thread's day label as each catalog shows it. */
const label = (lang: LangKey, seconds: number) =>
  String(new IntlMessageFormat(catalogs[lang]['text.dayOfMonth'], lang).format({ ...dayOfMonthParts(seconds, lang) }));

// Written by hand: how a reader of each language expects the label for 5 March and 24 December.
const table: [LangKey, string, string][] = [
  ['ar', '05 من مارس', '24 من ديسمبر'],
  ['bg', '05 март', '24 декември'],
  ['de', '05 vom märz', '24 vom dezember'],
  ['el', '05 του μαρτίου', '24 του δεκεμβρίου'],
  ['en', '05 of march', '24 of december'],
  ['es', '05 de marzo', '24 de diciembre'],
  ['fi', '05 maaliskuuta', '24 joulukuuta'],
  ['fr', '05 mars', '24 décembre'],
  ['hi', 'मार्च का 05', 'दिसंबर का 24'],
  ['id', '05 maret', '24 desember'],
  ['it', 'il 05 marzo', 'il 24 dicembre'],
  ['ja', '05/3月', '24/12月'],
  ['ko', '3월의 05일', '12월의 24일'],
  ['ms', '05 dalam mac', '24 dalam disember'],
  ['nl', '05 van maart', '24 van december'],
  ['pl', '05 marca', '24 grudnia'],
  ['pt', '05 de março', '24 de dezembro'],
  ['ro', '05 martie', '24 decembrie'],
  ['ru', '05 марта', '24 декабря'],
  ['sr', '05 od marta', '24 od decembra'],
  ['sv', '05 av mars', '24 av december'],
  ['th', '05 ของ มีนาคม', '24 ของ ธันวาคม'],
  ['tr', '05 / mart', '24 / aralık'],
  ['vi', '05 tháng 3', '24 tháng 12'],
  ['zh', '05 的 三月', '24 的 十二月'],
];

describe('day label of the thread', () => {
  test('the table covers every interface language', () => {
    // Both sides are copies, as sort works in place and the key list is shared.
    expect(table.map(([lang]) => lang).sort()).toEqual([...LANG_KEYS].sort());
  });

  test.each(table)('%s reads "%s" and "%s"', (lang, march, december) => {
    expect(label(lang, at(2026, 3, 5))).toBe(march);
    expect(label(lang, at(2026, 12, 24))).toBe(december);
  });

  test('no label repeats the word for month', () => {
    for (const [lang] of table) {
      // January gives "1월의 09일" in Korean; the library's month name "1월" would have made it
      // "1월월의".
      const text = label(lang, at(2026, 1, 9));
      expect(text).not.toMatch(/월월|tháng tháng|月月/i);
    }
  });

  test('every Serbian date is written in Latin letters, as its catalog is', () => {
    // The Date constructor counts months from 0, so this is 5 March 2026, a Thursday, hence "čet"
    // below.
    const day = new Date(2026, 2, 5, 12);
    const texts = [format(day, 'EEEE', { locale: dateLocales.sr }), format(day, 'MMMM', { locale: dateLocales.sr })];
    // The range is the Unicode block of Cyrillic letters.
    for (const text of texts) expect(text).not.toMatch(/[\u0400-\u04FF]/);
    expect(format(day, 'EEE', { locale: dateLocales.sr })).toBe('čet');
  });
});
