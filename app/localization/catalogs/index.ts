import type { LangKey } from '../config';
import en from './en';
import type { MessageCatalog } from './types';

/**
 * Every catalog the app ships. A language without a catalog here is shown in English, the same
 * way a single id missing from a catalog is.
 */
export const catalogs: Partial<Record<LangKey, MessageCatalog>> = {
  en,
};

export { en };
export type { MessageCatalog, MessageId } from './types';
