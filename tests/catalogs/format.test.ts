/*
 * Formats every string of each object-shaped catalog with react-intl in its own locale and
 * compares the result with a rendering built by plain text replacement. Both sides use the same
 * visible markers for arguments and tags, so a lost argument or a misread apostrophe shows up as a
 * difference.
 */
import { createIntl, createIntlCache } from 'react-intl';

import { ALLOWED_ARGUMENTS, ALLOWED_TAGS, catalogFiles } from './checker';

const sampleValues: Record<string, string | ((chunks: string[]) => string)> = {};
for (const name of ALLOWED_ARGUMENTS) sampleValues[name] = `‹${name}›`;
// A tag takes a function as its value: a rules tag around Terms gives [rules:Terms], the same form
// expectedRendering builds.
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
        // The row takes its id from current, which is why current has to be set before each
        // formatMessage call. Only the first line of the message is kept, so a fault stays on one
        // row.
        onError: (error) => faults.push(`${current}\t${error.message.split('\n')[0]}`),
      },
      cache,
    );
    for (const [id, text] of Object.entries(messages)) {
      current = id;
      const shown: unknown = intl.formatMessage({ id }, sampleValues);
      const joined = Array.isArray(shown) ? shown.join('') : String(shown);
      if (joined !== expectedRendering(text)) faults.push(`${id}\tshows ${JSON.stringify(joined)}`);
    }
    expect(faults.join('\n')).toBe('');
  });
});
