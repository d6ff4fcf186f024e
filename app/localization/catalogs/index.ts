/*
 * Gathers the catalogs into one table through static imports, so loading this module loads every
 * language. The table's type demands an entry for each language key, so a key added to the
 * configuration without a catalog fails the type check.
 */
import type { LangKey } from '../config';
import ar from './ar';
import bg from './bg';
import de from './de';
import el from './el';
import en from './en';
import es from './es';
import fi from './fi';
import fr from './fr';
import hi from './hi';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import ms from './ms';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import ro from './ro';
import ru from './ru';
import sr from './sr';
import sv from './sv';
import th from './th';
import tr from './tr';
import vi from './vi';
import zh from './zh';
import type { MessageCatalog } from './types';

/** Every catalog the app ships, one per language key. */
export const catalogs: Record<LangKey, MessageCatalog> = {
  ar, bg, de, el, en, es, fi, fr, hi, id, it, ja, ko, ms, nl, pl, pt, ro, ru, sr, sv, th, tr, vi, zh,
};

/**
 * The same object as the table's English entry.
 */
export { en };
export type { MessageCatalog, MessageId } from './types';
