/*
 * Checks message catalogs against a fixed key list, the English texts and rules that depend on the
 * language, and returns the breaches as a list instead of throwing. catalogFiles loads the files
 * of a folder; checkCatalogFile turns away bad names and failed loads, gathers the source, quoted
 * rows and rule table, and passes them to checkCatalog. That function checks the ids first, then
 * each text alone, then the rules of the language's group, the quoted rows and the rule table,
 * with a single Report collecting the results. The key list is read from disk on import, so the
 * module cannot load without it.
 */
import * as fs from 'fs';
import * as path from 'path';

import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

import { checkLanguageRules } from './rules/engine';
import type { Breach, LanguageRules } from './rules/types';

export type { Breach };

/**
 * The values are unknown because a loaded file may hold anything; checkCatalog copies the strings
 * into a TextCatalog before the group rules see them.
 */
type Catalog = Readonly<Record<string, unknown>>;
type TextCatalog = Readonly<Record<string, string>>;

export const CATALOG_DIR = path.resolve(__dirname, '../../app/localization/catalogs');
const FIXTURE_DIR = path.resolve(__dirname, 'fixtures');
const RULES_DIR = path.resolve(__dirname, 'rules');

/** Files of the catalog folder that are not catalogs. */
const NOT_CATALOGS = new Set(['index', 'types']);

/**
 * The file names accepted as languages. A new language must be added here or its file is refused
 * by name, and it follows the second group's rules unless FIRST_GROUP lists it too.
 */
export const LANGUAGES = [
  'ar',
  'bg',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sr',
  'sv',
  'th',
  'tr',
  'vi',
  'zh',
] as const;

/** Arabic to Italian share one set of rules, Japanese to Chinese another; both share the core. */
const FIRST_GROUP = new Set(['ar', 'bg', 'de', 'el', 'en', 'es', 'fi', 'fr', 'hi', 'id', 'it']);

/**
 * Names outside this set are reported even when the English text uses them, so a new argument has
 * to be added here as well as to the texts.
 */
export const ALLOWED_ARGUMENTS = new Set([
  'value',
  'min',
  'max',
  'location',
  'count',
  'dataRange',
  'address',
  'day',
  'month',
  'name',
  'minHeight',
  'maxHeight',
  'height',
  'weight',
  'email',
  'phone',
]);
export const ALLOWED_TAGS = new Set(['rules', 'privacy', 'customer']);

/**
 * Labels that must end with a colon; only the first group is held to this.
 */
const DOTS_IDS = ['location.titleDots', 'settings.warningDots', 'text.languageDots'];
/**
 * Sentences with gaps to fill in, each gap followed by an English hint word in brackets, such as
 * "... (city)".
 */
const POST_IDS = [
  'post.aboutTraditions',
  'post.communicateLanguage',
  'post.makeExcursion',
  'post.meetGender',
  'post.planningGoTo',
  'post.withCity',
];
/**
 * Pairs of a text and the button whose label it quotes.
 */
const QUOTED_BUTTONS: readonly (readonly [string, string])[] = [
  ['image.getStarted', 'button.startChatting'],
  ['verify.uploadId', 'button.uploadId'],
  ['verify.uploadPhoto', 'button.uploadPhoto'],
];
/**
 * The spelling each text must contain, upper and lower case included; it is not the same for all
 * four. Only the second group is checked against it.
 */
const PRODUCT_NAMES: Readonly<Record<string, string>> = {
  'settings.findBuddy': 'PalVero',
  'verify.yourselfPhoto': 'PalVero',
  'usefulTips.rules': 'Palvero',
  'verify.clearlyPhoto': 'Palvero',
};
/** Pairs of quotation marks a language may put around a button's label. */
const QUOTE_PAIRS: readonly (readonly [string, string])[] = [
  ['“', '”'],
  ['„', '“'],
  ['„', '”'],
  ['”', '”'],
  ['«', '»'],
  ['»', '«'],
  ['‹', '›'],
  ['"', '"'],
  ["'", "'"],
  ['‘', '’'],
  ['‚', '‘'],
  ['「', '」'],
  ['『', '』'],
];

/**
 * The type is only asserted: the content of the file is not checked against T.
 */
function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

/**
 * Serves both as the set of ids a catalog must have and as the order they must stand in.
 */
export const KEY_ORDER: readonly string[] = readJson<string[]>(path.join(FIXTURE_DIR, 'keys.json'));

/**
 * A language without a file of quoted rows gives undefined, and checkCatalog then compares
 * nothing.
 */
export function quotedRows(lang: string): Readonly<Record<string, string>> | undefined {
  const file = path.join(FIXTURE_DIR, 'quoted', `${lang}.json`);
  return fs.existsSync(file) ? readJson<Record<string, string>>(file) : undefined;
}

export function languageRules(lang: string): LanguageRules | undefined {
  const file = path.join(RULES_DIR, `${lang}.ts`);
  // Testing for the file first keeps two cases apart: no table is normal and gives undefined,
  // while a table that fails to load throws and becomes a breach in checkCatalogFile.
  if (!fs.existsSync(file)) return undefined;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require(file) as { default?: LanguageRules };
  return loaded.default;
}

// ---------------------------------------------------------------------------------------------
// The parts of one text

interface Shape {
  /**
   * Number of occurrences by name, including names used in plural, select, number, date or time
   * formats.
   */
  args: Map<string, number>;
  tags: Map<string, number>;
  /** Element kinds other than literal text, plain arguments and tags. */
  formats: string[];
  nestedTags: string[];
  emptyTags: string[];
  /**
   * Literal text as the parser returns it, with ICU quoting already resolved.
   */
  literals: string[];
}

const FORMAT_NAMES: Partial<Record<TYPE, string>> = {
  [TYPE.number]: 'number',
  [TYPE.date]: 'date',
  [TYPE.time]: 'time',
  [TYPE.select]: 'select',
  [TYPE.plural]: 'plural',
  [TYPE.pound]: '#',
};

function bump(counts: Map<string, number>, name: string): void {
  counts.set(name, (counts.get(name) ?? 0) + 1);
}

/**
 * Measures whether a tag encloses anything: blanks around literal text count as nothing, and an
 * argument or format counts as one. So "<rules> </rules>" gives 0, while "<rules>{name}</rules>"
 * gives 1.
 */
function plainLength(elements: readonly MessageFormatElement[]): number {
  let length = 0;
  for (const element of elements) {
    if (element.type === TYPE.literal) length += element.value.trim().length;
    else if (element.type === TYPE.tag) length += plainLength(element.children);
    else length += 1;
  }
  return length;
}

/**
 * Collects into the shape passed in, going down through tags and through the options of plurals
 * and selects. insideTag stays true for everything below a tag, however deep.
 */
function walk(elements: readonly MessageFormatElement[], shape: Shape, insideTag: boolean): void {
  for (const element of elements) {
    switch (element.type) {
      case TYPE.literal:
        shape.literals.push(element.value);
        break;
      case TYPE.argument:
        bump(shape.args, element.value);
        break;
      case TYPE.tag:
        bump(shape.tags, element.value);
        if (insideTag) shape.nestedTags.push(element.value);
        if (plainLength(element.children) === 0) shape.emptyTags.push(element.value);
        walk(element.children, shape, true);
        break;
      default: {
        shape.formats.push(FORMAT_NAMES[element.type] ?? 'format');
        // The name inside a format counts as an argument too, so "{count, plural, …}" is reported
        // for its formatting and not also for a missing {count}. The # element carries no name,
        // hence the test for value.
        if ('value' in element && typeof element.value === 'string') bump(shape.args, element.value);
        if (element.type === TYPE.plural || element.type === TYPE.select) {
          // Each option is walked, so an argument that stands in two options counts twice. A
          // plural is not a tag, so insideTag is passed on unchanged.
          for (const option of Object.values(element.options)) walk(option.value, shape, insideTag);
        }
      }
    }
  }
}

/** The arguments, tags and other parts of a text, or the parser's complaint. */
export function shapeOf(text: string): Shape | { error: string } {
  let ast: MessageFormatElement[];
  try {
    // With this option a plural or select without an "other" branch is a syntax error.
    ast = parse(text, { requiresOtherClause: true });
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  const shape: Shape = { args: new Map(), tags: new Map(), formats: [], nestedTags: [], emptyTags: [], literals: [] };
  walk(ast, shape, false);
  return shape;
}

// ---------------------------------------------------------------------------------------------
// Checks of one catalog

class Report {
  /**
   * readonly protects the reference, not the content: checkCatalog pushes the breaches of the rule
   * table straight into this list.
   */
  readonly breaches: Breach[] = [];
  constructor(private readonly lang: string) {}
  add(id: string, rule: string): void {
    this.breaches.push({ lang: this.lang, id, rule });
  }
}

/**
 * Compares the ids as sets first, then their order, then looks for repeated ids in the source if
 * it was given.
 */
function checkIds(report: Report, catalog: Catalog, sourceText?: string): void {
  const known = new Set(KEY_ORDER);
  const ids = Object.keys(catalog);
  const present = new Set(ids);
  for (const id of KEY_ORDER) if (!present.has(id)) report.add(id, 'missing id');
  for (const id of ids) if (!known.has(id)) report.add(id, 'id not in the key list');
  const position = new Map(KEY_ORDER.map((id, index) => [id, index]));
  // Holds the furthest position reached so far. With positions 0, 3, 1, 2, 4 the ids at 1 and 2
  // are both reported as standing after the one at 3, and 4 passes, because a late id does not
  // move the mark.
  let last = -1;
  let lastId = '';
  for (const id of ids) {
    const at = position.get(id);
    // An unknown id has no position and was reported above.
    if (at === undefined) continue;
    if (at < last) report.add(id, `out of order (stands after ${lastId})`);
    else {
      last = at;
      lastId = id;
    }
  }
  if (sourceText !== undefined) {
    const seen = new Map<string, number>();
    // Counts quoted keys that open a line, such as "text.yes": with the same quotation mark on
    // both sides. This relies on the catalogs having one id to a line.
    for (const match of sourceText.matchAll(/^\s*(["'])([^"'\n]+)\1\s*:/gm)) bump(seen, match[2]);
    for (const [id, count] of seen) if (count > 1) report.add(id, `id written ${count} times`);
  }
}

/**
 * Compares names, not numbers, with the English: a name that stands twice is reported whatever the
 * English text does.
 */
function countsDiffer(
  report: Report,
  id: string,
  kind: 'argument' | 'tag',
  own: Map<string, number>,
  english: Map<string, number>,
): void {
  const show = (name: string) => (kind === 'argument' ? `{${name}}` : `<${name}>`);
  const allowed = kind === 'argument' ? ALLOWED_ARGUMENTS : ALLOWED_TAGS;
  for (const [name, count] of own) {
    // A name that is not allowed gets this one report and skips the comparison with English. If it
    // is a misspelling, the right name still turns up as missing below.
    if (!allowed.has(name)) report.add(id, `${kind} ${show(name)} is not one of the allowed names`);
    else if (!english.has(name)) report.add(id, `${kind} ${show(name)} is not in the English text`);
    if (count > 1) report.add(id, `${kind} ${show(name)} stands ${count} times`);
  }
  for (const name of english.keys()) if (!own.has(name)) report.add(id, `missing ${kind} ${show(name)}`);
}

/**
 * The patterns run on the raw text before it is parsed, because the parser resolves apostrophes
 * and accepts blanks inside braces. They also report their findings for a text that does not
 * parse.
 */
function checkText(report: Report, lang: string, id: string, text: string, english: string | undefined): void {
  const secondGroup = !FIRST_GROUP.has(lang);
  if (text.length === 0) {
    report.add(id, 'empty text');
    // Without this return an empty text would also be reported for each argument and tag of the
    // English.
    return;
  }
  if (/[\r\n\u2028\u2029]/.test(text)) report.add(id, 'line break in the text');
  if (/^\s|\s$/.test(text)) report.add(id, 'blank at the start or end');
  if (secondGroup) {
    // The range leaves out the line feed, which the line break rule above already reports.
    if (/[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/.test(text)) report.add(id, 'control character');
    if (/[\u00A0\u2007\u202F]/.test(text)) report.add(id, 'no-break space');
    if (/[\u200B-\u200D\u2060\uFEFF]/.test(text)) report.add(id, 'zero-width character');
    // Stricter than ICU: the second group may not even write the doubled apostrophe, so
    // "''{value}" is a breach here and allowed in the first group.
    if (/'(?=[{}<>'])/.test(text)) report.add(id, 'apostrophe before a brace, angle bracket or apostrophe');
    if (text.includes('#')) report.add(id, 'number sign #');
  } else if (/(^|[^'])'(?=[{<])/.test(text)) {
    // In ICU syntax a single apostrophe before a brace or tag starts quoted text, so in
    // "l'<rules>" the tag would be shown as plain characters.
    report.add(id, 'single apostrophe before a brace or tag opens quoted text (write it twice)');
  }
  // Catches "{ value }" and "{count, plural, …}" alike, since only letters may stand between the
  // braces.
  if (/\{(?![A-Za-z]+\})/.test(text)) report.add(id, 'brace that is not a plain {name} argument');

  const shape = shapeOf(text);
  if ('error' in shape) {
    report.add(id, `ICU syntax: ${shape.error}`);
    // Without a parsed shape there is nothing the remaining rules could look at.
    return;
  }
  // The set reduces repeats to one report: two plurals in a text give one line.
  for (const format of new Set(shape.formats)) report.add(id, `${format} formatting is not allowed`);
  for (const tag of new Set(shape.nestedTags)) report.add(id, `tag <${tag}> inside another tag`);
  for (const tag of new Set(shape.emptyTags)) report.add(id, `tag <${tag}> encloses no words`);
  // The parser keeps a lone ">" as literal text, so "Yes > No" parses without complaint and is
  // only noticed here.
  if (secondGroup && shape.literals.some((literal) => /[<>{}]/.test(literal))) {
    report.add(id, 'brace or angle bracket outside an argument or tag');
  }
  if (english === undefined) return;
  const englishShape = shapeOf(english);
  // An English text that does not parse is reported when the English catalog itself is checked,
  // not once more for each translation.
  if ('error' in englishShape) return;
  countsDiffer(report, id, 'argument', shape.args, englishShape.args);
  countsDiffer(report, id, 'tag', shape.tags, englishShape.tags);
}

// A bracket glued to a word is a gender ending such as "um(a)", not a hint word.
function hintsOf(text: string): string[] {
  // Sorted, so a translation may put its gaps in another order. Letters of any script before the
  // bracket rule it out, so a hint has to follow dots, a blank or other punctuation. Plain and
  // full-width brackets both count.
  return [...text.matchAll(/(?<![\p{L}\p{M}])[(（]([A-Za-z]+)[)）]/gu)].map((match) => match[1]).sort();
}

/**
 * Returns more stretches than are really quoted, which does no harm because the caller only asks
 * whether one of them equals the label.
 */
function quotedStretches(text: string): string[] {
  const found: string[] = [];
  for (const [open, close] of QUOTE_PAIRS) {
    let from = 0;
    for (;;) {
      const start = text.indexOf(open, from);
      if (start < 0) break;
      const end = text.indexOf(close, start + open.length);
      if (end < 0) break;
      found.push(text.slice(start + open.length, end));
      // Goes on just after the opening mark, not after the closing one. In "l'app 'Start'" the
      // first pair found is "app " and its closing mark opens the label; going on behind it would
      // lose "Start".
      from = start + open.length;
    }
  }
  return found;
}

/**
 * Ids that are absent or not strings are skipped, as they have been reported before.
 */
function checkFirstGroup(report: Report, texts: TextCatalog, en: TextCatalog): void {
  for (const id of DOTS_IDS)
    if (typeof texts[id] === 'string' && !texts[id].endsWith(':')) report.add(id, 'label ends with a colon');
  const visitor = texts['event.tripVisitor'];
  if (typeof visitor === 'string' && !visitor.includes('{location}{dataRange}')) {
    report.add('event.tripVisitor', '{dataRange} follows {location} directly');
  }
  // The blank between number and unit is optional, but a unit must follow: "{height}cm" and
  // "{height} cm" pass, "{height}" alone does not.
  const units: readonly (readonly [string, RegExp])[] = [
    ['text.sliderHeightCm', /^\{height\}\s*\S/],
    ['text.sliderWeightKg', /^\{weight\}\s*\S/],
    ['text.minMaxHeightCm', /^\{minHeight\} - \{maxHeight\}\s*\S/],
  ];
  for (const [id, pattern] of units) {
    if (typeof texts[id] === 'string' && !pattern.test(texts[id])) report.add(id, 'number first, then the unit');
  }
  const placeholder = texts['birthday.placeholder'];
  // Three parts without blanks, none of them empty: "TT/MM/JJJJ" passes, "DD.MM.YYYY" does not.
  if (typeof placeholder === 'string' && !/^[^/\s]+\/[^/\s]+\/[^/\s]+$/.test(placeholder)) {
    report.add('birthday.placeholder', 'day, month and year separated by slashes');
  }
  for (const id of POST_IDS) {
    const text = texts[id];
    if (typeof text !== 'string' || typeof en[id] !== 'string') continue;
    const wanted = [...en[id].matchAll(/\.\.\. \(([A-Za-z]+)\)/g)].map((match) => match[1]).sort();
    // A translation may use three dots or the single ellipsis character, with at most one blank
    // before the bracket.
    const own = [...text.matchAll(/(?:\.\.\.|…)\s?\(([A-Za-z]+)\)/g)].map((match) => match[1]).sort();
    // The first comparison ties the hints to the gaps, the second rules out extra ones: "...
    // (city) (ville)" passes the first and fails the second.
    if (wanted.join() !== own.join() || hintsOf(text).join() !== wanted.join()) {
      report.add(id, `each gap followed by its English hint in brackets (${wanted.join(', ')})`);
    }
  }
  for (const [id, button] of QUOTED_BUTTONS) {
    const text = texts[id];
    // The label comes from the same catalog, so the quotation must match the translated button and
    // not the English one.
    const label = texts[button];
    if (typeof text !== 'string' || typeof label !== 'string') continue;
    if (!quotedStretches(text).includes(label)) report.add(id, `quotes the label of ${button} exactly`);
  }
}

function checkSecondGroup(report: Report, texts: TextCatalog, en: TextCatalog): void {
  for (const [id, text] of Object.entries(texts)) {
    const name = PRODUCT_NAMES[id];
    if (name !== undefined) {
      if (typeof text === 'string' && !text.includes(name)) report.add(id, `product name written ${name}`);
    } else if (typeof text === 'string' && /palvero/i.test(text)) {
      // Reached for ids outside PRODUCT_NAMES, where the name is forbidden in any mix of upper and
      // lower case.
      report.add(id, 'product name only in its four texts');
    }
  }
  for (const id of POST_IDS) {
    const text = texts[id];
    if (typeof text !== 'string' || typeof en[id] !== 'string') continue;
    // Only the hint words are compared, not the dots before them, which leaves each language its
    // own way to mark a gap.
    const wanted = hintsOf(en[id]);
    if (hintsOf(text).join() !== wanted.join())
      report.add(id, `keeps the English hints in brackets (${wanted.join(', ')})`);
  }
}

export interface CheckInput {
  lang: string;
  catalog: unknown;
  english: TextCatalog;
  /** The file's source, for ids that an object literal would silently merge. */
  sourceText?: string;
  /**
   * Texts by id that the catalog must repeat character for character.
   */
  quoted?: Readonly<Record<string, string>>;
  rules?: LanguageRules;
}

/** Every breach of one catalog against the shared rules, its quoted rows and its own rule table. */
export function checkCatalog(input: CheckInput): Breach[] {
  const { lang, catalog, english } = input;
  const report = new Report(lang);
  // An array is an object too and needs its own test. A file without a default export arrives here
  // as undefined and gets the same breach.
  if (typeof catalog !== 'object' || catalog === null || Array.isArray(catalog)) {
    report.add('(file)', 'default export is not a table of texts');
    return report.breaches;
  }
  const entries = catalog as Catalog;
  checkIds(report, entries, input.sourceText);
  const texts: Record<string, string> = {};
  for (const [id, text] of Object.entries(entries)) {
    if (typeof text !== 'string') {
      report.add(id, 'text is not a string');
      continue;
    }
    texts[id] = text;
    checkText(report, lang, id, text, english[id]);
  }
  if (FIRST_GROUP.has(lang)) checkFirstGroup(report, texts, english);
  else checkSecondGroup(report, texts, english);
  // A quoted id that the catalog lacks is not reported here, as there is no text to compare.
  for (const [id, text] of Object.entries(input.quoted ?? {})) {
    if (typeof texts[id] === 'string' && texts[id] !== text)
      report.add(id, `differs from the quoted row ${JSON.stringify(text)}`);
  }
  if (input.rules) {
    if (input.rules.lang !== lang) report.add('(rules)', `rule table is written for "${input.rules.lang}"`);
    // The language is overwritten, so a table written for another language still runs and its
    // breaches carry this catalog's language.
    report.breaches.push(...checkLanguageRules({ ...input.rules, lang }, texts, english));
  }
  return report.breaches;
}

// ---------------------------------------------------------------------------------------------
// The catalog files

export interface CatalogFile {
  lang: string;
  file: string;
  /** The default export, or the reason the file could not be read. */
  catalog: unknown;
  /**
   * Set only when loading threw; catalog is then undefined.
   */
  loadError?: string;
}

/**
 * Finds and loads the catalogs without judging them. Sorting makes the result independent of the
 * order in which the file system lists the names.
 */
export function catalogFiles(dir: string = CATALOG_DIR): CatalogFile[] {
  return fs
    .readdirSync(dir)
    .filter((name) => /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name))
    .map((name) => name.replace(/\.tsx?$/, ''))
    .filter((lang) => !NOT_CATALOGS.has(lang))
    .sort()
    .map((lang) => {
      const file = path.join(dir, `${lang}.ts`);
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const loaded = require(file) as { default?: unknown };
        return { lang, file, catalog: loaded.default };
      } catch (error) {
        // The error is kept as data so that one broken file does not stop the others from being
        // loaded and checked.
        return { lang, file, catalog: undefined, loadError: error instanceof Error ? error.message : String(error) };
      }
    });
}

/** Every breach of one catalog file, its name and loading included. */
export function checkCatalogFile(entry: CatalogFile, english: TextCatalog): Breach[] {
  if (!(LANGUAGES as readonly string[]).includes(entry.lang)) {
    return [{ lang: entry.lang, id: '(file)', rule: 'file name is not a language key' }];
  }
  if (entry.loadError !== undefined) {
    // Only the first line is kept, since a loader's message may run over several lines and a
    // breach is printed on one.
    return [{ lang: entry.lang, id: '(file)', rule: `file does not load: ${entry.loadError.split('\n')[0]}` }];
  }
  let rules: LanguageRules | undefined;
  const breaches: Breach[] = [];
  // A rule table that fails to load costs only its own rules: the breach is noted, rules stays
  // undefined and the shared checks still run.
  try {
    rules = languageRules(entry.lang);
  } catch (error) {
    breaches.push({
      lang: entry.lang,
      id: '(rules)',
      rule: `rule table does not load: ${String(error).split('\n')[0]}`,
    });
  }
  breaches.push(
    ...checkCatalog({
      lang: entry.lang,
      catalog: entry.catalog,
      english,
      sourceText: fs.readFileSync(entry.file, 'utf8'),
      quoted: quotedRows(entry.lang),
      rules,
    }),
  );
  return breaches;
}

/**
 * One breach to a line, its fields separated by tabs. An empty list gives an empty string, which
 * the catalog suite relies on when it expects no breaches.
 */
export function formatBreaches(breaches: readonly Breach[]): string {
  return breaches.map((breach) => `${breach.lang}\t${breach.id}\t${breach.rule}`).join('\n');
}
