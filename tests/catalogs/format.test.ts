import { createIntl, createIntlCache } from 'react-intl';

import sr from '@/localization/catalogs/sr';

import { ALLOWED_ARGUMENTS, ALLOWED_TAGS, catalogFiles, PLURAL_IDS } from './checker';

const sampleValues: Record<string, string | ((chunks: string[]) => string)> = {};
for (const name of ALLOWED_ARGUMENTS) sampleValues[name] = `‹${name}›`;
for (const tag of ALLOWED_TAGS) sampleValues[tag] = (chunks) => `[${tag}:${chunks.join('')}]`;

/** What the text must show: arguments and links in place, a doubled apostrophe as one, nothing else changed. */
function expectedRendering(text: string): string {
  return text
    .replace(/\{([A-Za-z]+)\}/g, '‹$1›')
    .replace(/<([a-z]+)>/g, '[$1:')
    .replace(/<\/[a-z]+>/g, ']')
    .replace(/''/g, "'");
}

const cache = createIntlCache();
const tables = catalogFiles().filter(
  (file): file is typeof file & { catalog: Record<string, unknown> } =>
    typeof file.catalog === 'object' && file.catalog !== null && !Array.isArray(file.catalog),
);

describe('every text formats in its language', () => {
  test.each(tables.map((file) => [file.lang, file.catalog] as const))('%s', (lang, catalog) => {
    const messages: Record<string, string> = {};
    for (const [id, text] of Object.entries(catalog)) if (typeof text === 'string') messages[id] = text;
    const faults: string[] = [];
    let current = '';
    const intl = createIntl(
      {
        locale: lang,
        defaultLocale: 'en',
        messages,
        onError: (error) => faults.push(`${current}\t${error.message.split('\n')[0]}`),
      },
      cache,
    );
    for (const [id, text] of Object.entries(messages)) {
      // A plural text shows one of its forms, not its source; its counts are checked below.
      if (PLURAL_IDS[lang]?.includes(id)) continue;
      current = id;
      const shown: unknown = intl.formatMessage({ id }, sampleValues);
      const joined = Array.isArray(shown) ? shown.join('') : String(shown);
      if (joined !== expectedRendering(text)) faults.push(`${id}\tshows ${JSON.stringify(joined)}`);
    }
    expect(faults.join('\n')).toBe('');
  });
});

describe('texts with plural forms read right for each count', () => {
  // 1 and 21 take the singular, 2 to 4 the paucal, 5 to 20 the genitive plural; the verb follows the noun.
  test.each([
    [1, '1 putnik koji putuje u Niš traži saputnika.'],
    [2, '2 putnika koji putuju u Niš traže saputnika.'],
    [5, '5 putnika koji putuju u Niš traže saputnika.'],
    [11, '11 putnika koji putuju u Niš traže saputnika.'],
    [21, '21 putnik koji putuje u Niš traži saputnika.'],
    [24, '24 putnika koji putuju u Niš traže saputnika.'],
  ])('sr new-trip event with %p travellers', (count, shown) => {
    const faults: string[] = [];
    const intl = createIntl(
      { locale: 'sr', defaultLocale: 'en', messages: sr, onError: (error) => faults.push(error.message) },
      cache,
    );
    expect(intl.formatMessage({ id: 'event.newTrip' }, { count, location: 'Niš' })).toBe(shown);
    expect(faults).toEqual([]);
  });
});
