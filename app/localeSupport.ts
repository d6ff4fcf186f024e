/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill as shouldPolyfillCanonical } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPlural } from '@formatjs/intl-pluralrules/should-polyfill.js';

/**
 * Canonical locale names, locale objects and plural rules, in that order, installed only where the
 * engine lacks them (older phone engines); a complete engine such as a current browser skips all three.
 */
function installLocaleSupport(): void {
  if (shouldPolyfillCanonical()) require('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill.js');
  if (shouldPolyfillPlural()) require('@formatjs/intl-pluralrules/polyfill.js');
}

installLocaleSupport();
