import type { Breach, CatalogRule, LanguageRules } from './types';

type Catalog = Readonly<Record<string, string>>;

/** The text with its ICU arguments and rich-text tags taken out. */
export function plainText(text: string): string {
  return text.replace(/<\/?[a-z]+>/g, '').replace(/\{[a-zA-Z]+\}/g, '');
}

function covers(rule: CatalogRule, id: string): boolean {
  if (rule.except?.includes(id)) return false;
  return rule.keys ? rule.keys.includes(id) : true;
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
