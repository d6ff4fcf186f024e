import { logger } from '@/core/logger';
import { intlNeeds } from '@/localization/intlNeeds';

/**
 * Canonical locale names, locale objects, plural rules and display names, in that order, fetched and installed
 * only where the browser lacks what the app uses of them; a current browser fetches none of them. The start
 * waits for this before the first text is drawn.
 */
async function installLocaleSupport(): Promise<void> {
  const needs = intlNeeds(globalThis.Intl);
  if (needs.canonicalLocales) await import('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (needs.locale) await import('@formatjs/intl-locale/polyfill.js');
  if (needs.pluralRules) {
    await import('@formatjs/intl-pluralrules/polyfill-force.js');
    await import('@formatjs/intl-pluralrules/locale-data/en.js');
  }
  if (needs.displayNames) await import('@formatjs/intl-displaynames/polyfill.js');
  else if (needs.dateTimeFields) await import('@formatjs/intl-displaynames/polyfill-force.js');
  else return;
  await import('@formatjs/intl-displaynames/locale-data/en.js');
}

/** Settles once the locale support is in place; a support that could not be fetched leaves the browser's own. */
export const localeSupportReady: Promise<void> = installLocaleSupport().catch((error: unknown) => {
  logger.warn('Locale support could not be loaded', error);
});
