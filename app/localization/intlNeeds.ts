/**
 * What the app asks of the engine's Intl: locale names and objects, plural rules in every interface language,
 * and display names with the calendar-field kind that the date wheel names its columns with. The polyfills'
 * own checks also ask for corners the app never touches (rare private-use tags, the locale-info methods, the
 * variants property), and a current browser fails some of them; fetching half a megabyte of polyfills before
 * the first screen for those would buy nothing, so the browser is checked for what is used.
 */
export interface IntlNeeds {
  canonicalLocales: boolean;
  locale: boolean;
  pluralRules: boolean;
  /** no display names at all */
  displayNames: boolean;
  /** display names that cannot name calendar fields */
  dateTimeFields: boolean;
}

// Arabic has all six plural categories: an engine that gets "two" and "few" right has real plural data.
function pluralRulesWork(intl: typeof Intl): boolean {
  try {
    const rules = new intl.PluralRules('ar');
    return rules.select(2) === 'two' && rules.select(3) === 'few' && new intl.PluralRules('en').select(1) === 'one';
  } catch {
    return false;
  }
}

function namesDateTimeFields(intl: typeof Intl): boolean {
  try {
    return new intl.DisplayNames(['en'], { type: 'dateTimeField' }).of('year') !== undefined;
  } catch {
    return false;
  }
}

export function intlNeeds(intl: typeof Intl | undefined): IntlNeeds {
  const has = (name: string) =>
    intl !== undefined && typeof (intl as unknown as Record<string, unknown>)[name] === 'function';
  const displayNames = !has('DisplayNames');
  return {
    canonicalLocales: !has('getCanonicalLocales'),
    locale: !has('Locale'),
    pluralRules: !has('PluralRules') || !pluralRulesWork(intl as typeof Intl),
    displayNames,
    dateTimeFields: !displayNames && !namesDateTimeFields(intl as typeof Intl),
  };
}
