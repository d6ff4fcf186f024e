type DisplayNamesCtor = typeof Intl.DisplayNames & { __addLocaleData?: unknown };

/** True where the display names are the installed polyfill's, which takes its data language by language. */
export function needsDisplayNamesData(): boolean {
  const ctor = (Intl as { DisplayNames?: DisplayNamesCtor }).DisplayNames;
  return !!ctor && typeof ctor.__addLocaleData === 'function';
}

/**
 * In the browser a language's display-names data comes in the chunk of its texts (languageModules.web.ts),
 * English's with the polyfill (localeSupport.web.ts), so there is nothing to add when a name is asked for.
 */
export function addDisplayNamesData(language: string): void {
  void language;
}
