export {
  dateLocaleOf,
  getDeviceLanguageCode,
  getLocaleLang,
  getPluralRule,
  loadLanguage,
  prepareLanguage,
  toLangKey,
  useInterfaceLanguage,
} from './language';
export { dayOfMonthParts } from './dayOfMonth';
export type { DayOfMonthParts } from './dayOfMonth';
export type { LocaleLang } from './language';
export { localizationConfig, LANG_KEYS } from './config';
export type { LangKey } from './config';
export type { MessageCatalog, MessageId } from './catalogs';
export type { Message, PlainValue } from './messages';
export {
  eventSentences,
  unitMessages,
  useLocalAlcohol,
  useLocalBodyType,
  useLocalEducation,
  useLocalEmailNotifications,
  useLocalEventName,
  useLocalFinances,
  useLocalGender,
  useLocalGenderWord,
  useLocalGiftName,
  useLocalGoals,
  useLocalGuideService,
  useLocalIncome,
  useLocalKeepChat,
  useLocalProfileVisibility,
  useLocalPushNotifications,
  useLocalQuickFilters,
  useLocalSeek,
  useLocalSexualPref,
  useLocalSmoking,
  useLocalVerifyStatus,
  usePostsListName,
  usePostsTitleName,
  vocabularies,
} from './vocabularies';
export type { EventNameValues, VocabularyDefinition, VocabularyValue } from './vocabularies';
export { popUpLine, popUpLines, useLocalPopUpMessages } from './popUpMessages';
export type { PopUpTable } from './popUpMessages';
export { onIntlError } from './intlErrors';
export { applyLanguageDirection } from './applyDirection';
export { isRtlLang, RTL_LANGS } from './direction';
