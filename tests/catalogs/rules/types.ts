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
  /**
   * The text must end with the mark that ends the English text of the same id, as this language writes it:
   * each English mark maps to this language's mark (e.g. { '?': '؟' }). An English text that ends with none
   * of the mapped marks wants a text that ends with none of the mapped marks either.
   */
  sameFinalMarkAsEnglish?: FinalMarks;
  /** Between the opening and closing marks the text quotes, exactly, the text of another id of the same catalog. */
  quotedTextOf?: QuotedText;
  /** The text must equal the text of this other id of the same catalog. */
  sameTextAs?: string;
  /** The {arguments} must stand in the order of the English text of the same id. */
  argumentOrderAsEnglish?: boolean;
}

/** English final mark to this language's final mark, e.g. { '.': '。', '?': '？' }. */
export type FinalMarks = Readonly<Record<string, string>>;

export interface QuotedText {
  id: string;
  open: string;
  close: string;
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
