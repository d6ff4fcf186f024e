import type { Breach, CatalogRule, FinalMarks, LanguageRules, QuotedText } from './types';

type Catalog = Readonly<Record<string, string>>;

/** The text with its ICU arguments and rich-text tags taken out. */
export function plainText(text: string): string {
  return text.replace(/<\/?[a-z]+>/g, '').replace(/\{[a-zA-Z]+\}/g, '');
}

/** The longest of the marks that ends the text, or '' when none does. */
export function finalMarkOf(text: string, marks: Iterable<string>): string {
  let found = '';
  for (const mark of marks) if (mark.length > found.length && text.endsWith(mark)) found = mark;
  return found;
}

/** The stretches of the text that stand between an opening and the next closing mark. */
export function quotedStretches(text: string, open: string, close: string): string[] {
  const found: string[] = [];
  let from = 0;
  for (;;) {
    const start = text.indexOf(open, from);
    if (start < 0) return found;
    const end = text.indexOf(close, start + open.length);
    if (end < 0) return found;
    found.push(text.slice(start + open.length, end));
    from = end + close.length;
  }
}

/** The names of the plain {arguments} in the order they stand. */
export function argumentOrder(text: string): string[] {
  return [...text.matchAll(/\{([a-zA-Z]+)\}/g)].map((match) => match[1]);
}

function covers(rule: CatalogRule, id: string): boolean {
  if (rule.except?.includes(id)) return false;
  return rule.keys ? rule.keys.includes(id) : true;
}

function sameFinalMark(text: string, english: string | undefined, marks: FinalMarks): boolean {
  if (typeof english !== 'string') return false;
  const englishMark = finalMarkOf(english, Object.keys(marks));
  const wanted = englishMark === '' ? '' : marks[englishMark];
  return finalMarkOf(text, Object.values(marks)) === wanted;
}

function quotes(text: string, quoted: QuotedText, catalog: Catalog): boolean {
  const other = catalog[quoted.id];
  return typeof other === 'string' && quotedStretches(text, quoted.open, quoted.close).includes(other);
}

function holds(rule: CatalogRule, id: string, catalog: Catalog, en: Catalog): boolean {
  const raw = catalog[id];
  if (typeof raw !== 'string') return false;
  const text = rule.plain ? plainText(raw) : raw;
  if (rule.match && !new RegExp(rule.match.source, rule.match.flags.replace('g', '')).test(text)) return false;
  if (rule.noMatch && new RegExp(rule.noMatch.source, rule.noMatch.flags.replace('g', '')).test(text)) return false;
  if (rule.equalsEnglish && raw !== en[id]) return false;
  if (rule.differsFromEnglish && raw === en[id]) return false;
  if (rule.containsTextOf) {
    const other = catalog[rule.containsTextOf];
    if (typeof other !== 'string' || !raw.includes(other)) return false;
  }
  if (rule.sameFinalMarkAsEnglish && !sameFinalMark(raw, en[id], rule.sameFinalMarkAsEnglish)) return false;
  if (rule.quotedTextOf && !quotes(raw, rule.quotedTextOf, catalog)) return false;
  if (rule.sameTextAs !== undefined && raw !== catalog[rule.sameTextAs]) return false;
  if (rule.argumentOrderAsEnglish) {
    const english = en[id];
    if (typeof english !== 'string' || argumentOrder(raw).join() !== argumentOrder(english).join()) return false;
  }
  return true;
}

/** Every breach of a language's rule table; ids named by a rule but absent from the catalog breach it too. */
export function checkLanguageRules(rules: LanguageRules, catalog: Catalog, en: Catalog): Breach[] {
  const breaches: Breach[] = [];
  const ids = Object.keys(en);
  for (const rule of rules.rules) {
    const scope = rule.keys ?? ids;
    for (const id of scope) {
      if (!covers(rule, id)) continue;
      if (!holds(rule, id, catalog, en)) breaches.push({ lang: rules.lang, id, rule: rule.rule });
    }
  }
  return breaches;
}
