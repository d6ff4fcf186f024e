/**
 * A language's own rules for its catalog, as data. Each rule names the texts it
 * covers (all of them unless `keys` is given, less `except`) and one or more
 * checks; a breach is reported as language, id and the rule's name.
 */
export interface CatalogRule {
  /** Short name printed with every breach, e.g. "no digits" or "Sek. abbreviation". */
  rule: string;
  /** Ids the rule covers; every id when absent. */
  keys?: readonly string[];
  /** Ids exempt from the rule. */
  except?: readonly string[];
  /** Check the text with ICU arguments ({x}) and rich-text tags (<x>, </x>) removed. */
  plain?: boolean;
  /** The text must match this pattern. */
  match?: RegExp;
  /** The text must not match this pattern. */
  noMatch?: RegExp;
  /** The text must equal the English text of the same id. */
  equalsEnglish?: boolean;
  /** The text must differ from the English text of the same id. */
  differsFromEnglish?: boolean;
  /** The text must contain, character for character, the text of this other id of the same catalog. */
  containsTextOf?: string;
}

export interface LanguageRules {
  lang: string;
  rules: readonly CatalogRule[];
}

export interface Breach {
  lang: string;
  id: string;
  rule: string;
}
