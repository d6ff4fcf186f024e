import { shouldPolyfill as shouldPolyfillDisplayNames } from '@formatjs/intl-displaynames/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillCanonical } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPlural } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { logger } from '@/core/logger';

/**
 * Canonical locale names, locale objects, plural rules and display names, in that order, fetched and installed
 * only where the browser lacks them; a current browser fetches none of them. The start waits for this before
 * the first text is drawn.
 */
// A browser can have display names without the calendar-field kind that the date wheel names its
// columns with; the check of the package does not look at that kind.
function lacksDateTimeFields(): boolean {
  try {
    new Intl.DisplayNames(['en'], { type: 'dateTimeField' });
    return false;
  } catch {
    return true;
  }
}

async function installLocaleSupport(): Promise<void> {
  if (shouldPolyfillCanonical()) await import('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (shouldPolyfillLocale()) await import('@formatjs/intl-locale/polyfill.js');
  if (shouldPolyfillPlural()) {
    await import('@formatjs/intl-pluralrules/polyfill.js');
    await import('@formatjs/intl-pluralrules/locale-data/en.js');
  }
  if (shouldPolyfillDisplayNames()) await import('@formatjs/intl-displaynames/polyfill.js');
  else if (lacksDateTimeFields()) await import('@formatjs/intl-displaynames/polyfill-force.js');
  else return;
  await import('@formatjs/intl-displaynames/locale-data/en.js');
}

/** Settles once the locale support is in place; a support that could not be fetched leaves the browser's own. */
export const localeSupportReady: Promise<void> = installLocaleSupport().catch((error: unknown) => {
  logger.warn('Locale support could not be loaded', error);
});
