/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill as shouldPolyfillDisplayNames } from '@formatjs/intl-displaynames/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillCanonical } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPlural } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { intlNeeds } from '@/localization/intlNeeds';

/**
 * Canonical locale names, locale objects, plural rules and display names, in that order, installed only where the
 * engine lacks them (older phone engines); a complete engine such as a current browser skips all four.
 */
function installLocaleSupport(): void {
  if (shouldPolyfillCanonical()) require('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill.js');
  if (shouldPolyfillPlural()) require('@formatjs/intl-pluralrules/polyfill.js');
  if (shouldPolyfillDisplayNames()) require('@formatjs/intl-displaynames/polyfill.js');
  else if (intlNeeds(globalThis.Intl).dateTimeFields) require('@formatjs/intl-displaynames/polyfill-force.js');
}

installLocaleSupport();

/** Settled at once: on phones the support is installed while this module loads. */
export const localeSupportReady: Promise<void> = Promise.resolve();
