/** The 25 interface languages, in their fixed order, with their catalog locale names. */
export const localizationConfig = {
  langKeys: [
    { key: 'ar', po: 'ar_SA' },
    { key: 'bg', po: 'bg_BG' },
    { key: 'de', po: 'de_DE' },
    { key: 'el', po: 'el_GR' },
    { key: 'en', po: 'en_GB' },
    { key: 'es', po: 'es_ES' },
    { key: 'fi', po: 'fi_FI' },
    { key: 'fr', po: 'fr_FR' },
    { key: 'hi', po: 'hi_IN' },
    { key: 'id', po: 'id_ID' },
    { key: 'it', po: 'it_IT' },
    { key: 'ja', po: 'ja_JP' },
    { key: 'ko', po: 'ko_KR' },
    { key: 'ms', po: 'ms_MY' },
    { key: 'nl', po: 'nl_NL' },
    { key: 'pl', po: 'pl_PL' },
    { key: 'pt', po: 'pt_PT' },
    { key: 'ro', po: 'ro_RO' },
    { key: 'ru', po: 'ru_RU' },
    { key: 'sr', po: 'sr_RS' },
    { key: 'sv', po: 'sv_SE' },
    { key: 'th', po: 'th_TH' },
    { key: 'tr', po: 'tr_TR' },
    { key: 'vi', po: 'vi_VN' },
    { key: 'zh', po: 'zh_CN' },
  ],
  port: 3030,
  contextSeparator: '\u0004',
} as const;

/**
 * The union of the literal keys, 'ar' to 'zh', taken from the list itself; without the `as const`
 * above it would widen to plain string and the tables keyed by it would lose their completeness
 * check.
 */
export type LangKey = (typeof localizationConfig.langKeys)[number]['key'];

/**
 * Keeps the order of the list, so 'ar' comes first and 'zh' last.
 */
export const LANG_KEYS: readonly LangKey[] = localizationConfig.langKeys.map((entry) => entry.key);
