export { getLocaleLang, getPluralRule, getDeviceLanguageCode } from './language';
export type { LocaleLang } from './language';
export { localizationConfig, LANG_KEYS } from './config';
export type { LangKey } from './config';
export { catalogs } from './catalogs';
export type { MessageCatalog, MessageId } from './catalogs';
