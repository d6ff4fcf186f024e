/*
 * Holds the hand-written row date texts to date-fns as the reference: the results are compared
 * with what `format` gives for the same date and pattern.
 */
import { format } from 'date-fns/format';
import { arSA } from 'date-fns/locale/ar-SA';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';

import { clockText, dayText, shortDateText } from './dayText';

/**
 * The second date needs a leading zero in every part: it must give 07:05 and 09.09.05.
 */
const dates = [
  new Date(2024, 0, 1, 0, 0),
  new Date(2005, 8, 9, 7, 5),
  new Date(2031, 11, 31, 23, 59),
  new Date(2000, 1, 29, 12, 30),
];

describe('row date texts', () => {
  test.each(dates)('%s is written as date-fns writes it', (date) => {
    expect(clockText(date)).toBe(format(date, 'HH:mm'));
    expect(shortDateText(date)).toBe(format(date, 'dd.MM.yy'));
  });

  test('a day is written in each language and pattern of its own, also after another took it', () => {
    const day = new Date(2024, 2, 4, 9, 0);
    const later = new Date(2024, 2, 4, 22, 0);
    // English comes twice, so its second round reads texts kept from the first, after German and
    // Arabic ones were stored beside them.
    for (const locale of [enUS, de, arSA, enUS]) {
      for (const pattern of ['EEE', 'EEEE', 'PPP']) {
        expect(dayText(day, pattern, locale)).toBe(format(day, pattern, { locale }));
        // 22:00 shares its calendar day with 09:00, so this is answered from the text the line
        // before stored.
        expect(dayText(later, pattern, locale)).toBe(format(later, pattern, { locale }));
      }
    }
    expect(dayText(day, 'EEEE', de)).not.toBe(dayText(day, 'EEEE', enUS));
    expect(dayText(new Date(2024, 2, 5), 'EEEE', enUS)).toBe('Tuesday');
  });
});
