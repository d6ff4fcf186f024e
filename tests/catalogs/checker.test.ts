/*
 * Tests the catalog checker by damaging good data: altered copies of the English catalog go
 * through checkCatalog, and the breach that comes back is compared with the one the damage should
 * cause. The real English catalog is the base, so it must itself pass as a text of either language
 * group before the other cases mean anything. A second group of tests writes small catalog files
 * to a temporary folder and follows them through discovery, loading and checkCatalogFile.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import en from '@/localization/catalogs/en';

import { catalogFiles, checkCatalog, checkCatalogFile, KEY_ORDER, type Breach } from './checker';
import type { LanguageRules } from './rules/types';

type Texts = Record<string, string>;

/**
 * Spreading first keeps an existing id at its old place in the key order, so only the text changes
 * and no order breach is mixed in. An id that English lacks would land at the end.
 */
function withText(id: string, text: string): Texts {
  return { ...en, [id]: text };
}

/**
 * Deletes from a copy, because the imported English catalog is shared by the whole suite.
 */
function without(id: string): Texts {
  const copy: Texts = { ...en };
  delete copy[id];
  return copy;
}

/**
 * Rebuilds the catalog along KEY_ORDER with two ids in each other's places; each id keeps its own
 * text. Of the two, the one that ranks first in KEY_ORDER then stands late, and the order check
 * reports it together with any ids between them.
 */
function swapped(a: string, b: string): Texts {
  const copy: Texts = {};
  for (const id of KEY_ORDER) {
    const key = id === a ? b : id === b ? a : id;
    copy[key] = en[key as keyof typeof en];
  }
  return copy;
}

/**
 * Calls checkCatalog directly, so no quoted rows, rule table or source text take part unless a
 * test passes them in extra. The catalog is unknown, since some cases hand over values that are no
 * table of texts.
 */
function check(
  lang: string,
  catalog: unknown,
  extra: { quoted?: Texts; rules?: LanguageRules; sourceText?: string } = {},
): Breach[] {
  return checkCatalog({ lang, catalog, english: en, ...extra });
}

describe('catalog checker', () => {
  // English and German belong to the first group of languages and Japanese to the second, so both
  // sets of group rules run. Because nothing is found here, a breach in the cases below comes from
  // their one change.
  test.each(['en', 'de', 'ja'])('finds nothing in the English texts checked as %s', (lang) => {
    expect(check(lang, en)).toEqual([]);
  });

  // Each case breaks one thing and names the breach it must produce.
  test.each<[string, string, Texts | unknown, string, string]>([
    ['a missing id', 'en', without('text.yes'), 'text.yes', 'missing id'],
    ['an unknown id', 'en', { ...en, 'text.extra': 'Extra' }, 'text.extra', 'id not in the key list'],
    ['ids out of order', 'en', swapped('auth.regLink', 'authEmail.loginLink'), 'auth.regLink', 'out of order'],
    ['a text that is not a string', 'en', { ...en, 'text.yes': 1 }, 'text.yes', 'text is not a string'],
    ['an empty text', 'en', withText('text.yes', ''), 'text.yes', 'empty text'],
    ['a line break', 'en', withText('text.yes', 'Ye\ns'), 'text.yes', 'line break'],
    ['a leading blank', 'en', withText('text.yes', ' Yes'), 'text.yes', 'blank at the start or end'],
    [
      'an unclosed tag',
      'en',
      withText('auth.privacy', 'Accept our <rules>Terms and <privacy>Privacy</privacy>'),
      'auth.privacy',
      'ICU syntax',
    ],
    [
      'a misspelt argument',
      'en',
      withText('authVerify.link', 'Code sent to {val}'),
      'authVerify.link',
      'argument {val} is not one of the allowed names',
    ],
    [
      'a dropped argument',
      'en',
      withText('authVerify.link', 'Code sent'),
      'authVerify.link',
      'missing argument {value}',
    ],
    [
      'an argument twice',
      'en',
      withText('authVerify.link', '{value}: code sent to {value}'),
      'authVerify.link',
      'argument {value} stands 2 times',
    ],
    [
      'an argument the English lacks',
      'en',
      withText('text.yes', 'Yes {count}'),
      'text.yes',
      'argument {count} is not in the English text',
    ],
    [
      'a tag the English lacks',
      'en',
      withText('text.yes', '<rules>Yes</rules>'),
      'text.yes',
      'tag <rules> is not in the English text',
    ],
    [
      'a dropped tag',
      'en',
      withText('image.rules', 'The photo must comply with our rules.'),
      'image.rules',
      'missing tag <rules>',
    ],
    [
      'an unknown tag',
      'en',
      withText('image.rules', 'The photo must comply with our <b>rules</b>.'),
      'image.rules',
      'tag <b> is not one of the allowed names',
    ],
    [
      'nested tags',
      'en',
      withText(
        'auth.privacy',
        'By continuing you accept our <rules>Terms and <privacy>Privacy Policy</privacy></rules>',
      ),
      'auth.privacy',
      'tag <privacy> inside another tag',
    ],
    [
      'a tag without words',
      'en',
      withText('image.rules', 'The photo must comply with our <rules> </rules>.'),
      'image.rules',
      'tag <rules> encloses no words',
    ],
    [
      'plural formatting',
      'en',
      withText(
        'event.newTrip',
        '{count, plural, one {# traveler} other {# travelers}} to {location} need a travel partner.',
      ),
      'event.newTrip',
      'plural formatting is not allowed',
    ],
    [
      'a blank inside braces',
      'en',
      withText('authVerify.link', 'Code sent to { value }'),
      'authVerify.link',
      'brace that is not a plain {name} argument',
    ],
    [
      'a single apostrophe before a tag',
      'it',
      withText('image.rules', "La foto deve rispettare l'<rules>regole</rules>."),
      'image.rules',
      'single apostrophe before a brace or tag',
    ],
    [
      'an apostrophe before a brace',
      'ja',
      withText('authVerify.link', "Code sent to ''{value}"),
      'authVerify.link',
      'apostrophe before a brace, angle bracket or apostrophe',
    ],
    ['a no-break space', 'ja', withText('text.yes', 'Y\u00A0es'), 'text.yes', 'no-break space'],
    ['a zero-width character', 'ja', withText('text.yes', 'Y\u200Bes'), 'text.yes', 'zero-width character'],
    ['a number sign', 'ja', withText('text.yes', 'Yes #1'), 'text.yes', 'number sign #'],
    [
      'a stray angle bracket',
      'ja',
      withText('text.yes', 'Yes > No'),
      'text.yes',
      'brace or angle bracket outside an argument or tag',
    ],
    [
      'a label without its colon',
      'en',
      withText('location.titleDots', 'Location'),
      'location.titleDots',
      'label ends with a colon',
    ],
    [
      'a blank before the date range',
      'en',
      withText('event.tripVisitor', 'Viewed your trip to {location} {dataRange}.'),
      'event.tripVisitor',
      '{dataRange} follows {location} directly',
    ],
    [
      'the unit before the number',
      'en',
      withText('text.sliderHeightCm', 'cm {height}'),
      'text.sliderHeightCm',
      'number first, then the unit',
    ],
    [
      'a date placeholder without slashes',
      'en',
      withText('birthday.placeholder', 'DD.MM.YYYY'),
      'birthday.placeholder',
      'separated by slashes',
    ],
    [
      'a post hint left out',
      'en',
      withText('post.withCity', 'I can help with accommodation in ...'),
      'post.withCity',
      'each gap followed by its English hint',
    ],
    [
      'a translated post hint',
      'ja',
      withText('post.withCity', '... (ville)で宿泊のお手伝いができます'),
      'post.withCity',
      'keeps the English hints in brackets',
    ],
    [
      'a quoted label that is not the button',
      'en',
      withText(
        'image.getStarted',
        'By clicking on “Start” you agree to our <rules>Terms and Conditions</rules> and <privacy>Privacy Policy</privacy>.',
      ),
      'image.getStarted',
      'quotes the label of button.startChatting',
    ],
    [
      'the product name missing',
      'ja',
      withText('verify.clearlyPhoto', 'Please make sure that your face and note are clearly seen'),
      'verify.clearlyPhoto',
      'product name written Palvero',
    ],
    [
      'the product name in another text',
      'ja',
      withText('text.yes', 'Palvero yes'),
      'text.yes',
      'product name only in its four texts',
    ],
    ['a table that is not an object', 'en', ['Yes'], '(file)', 'default export is not a table of texts'],
  ])('reports %s', (_case, lang, catalog, id, rule) => {
    const breaches = check(lang, catalog);
    // One fault may cause several breaches: {val} in place of {value} is reported as a name that
    // is not allowed and also leaves {value} missing. So the list only has to contain the named
    // breach, and the rule is matched by a part of its wording.
    expect(breaches).toContainEqual(expect.objectContaining({ lang, id, rule: expect.stringContaining(rule) }));
  });

  // Runs as Japanese because only the second group leaves the form of the gap and the brackets
  // open; the first group asks for plain brackets after the dots.
  test('accepts full-width brackets around the post hints of the second group', () => {
    expect(check('ja', withText('post.withCity', '……（city）で宿泊のお手伝いができます'))).toEqual([]);
  });

  // In ICU syntax two apostrophes stand for one literal apostrophe, so the tag behind them is
  // still read as a tag. The empty result also shows that neither tag was counted as missing.
  test('accepts a doubled apostrophe before a tag in the first group', () => {
    const text =
      "Continuando accetti i nostri <rules>Termini e condizioni</rules> e l''<privacy>Informativa sulla privacy</privacy>";
    expect(check('it', withText('auth.privacy', text))).toEqual([]);
  });

  // An object literal keeps only the last of two equal keys, so the loaded catalog cannot show the
  // repetition. The catalog passed here is sound and only the source text holds the double id.
  test('reports an id written twice in the source', () => {
    const source = 'const xx = {\n  "text.yes": "Yes",\n  "text.yes": "Ja",\n} as const;';
    expect(check('en', en, { sourceText: source })).toContainEqual({
      lang: 'en',
      id: 'text.yes',
      rule: 'id written 2 times',
    });
  });

  // One row agrees with the catalog and one does not. The exact comparison shows that the agreeing
  // row is not reported.
  test('reports a quoted row that differs', () => {
    const quoted = { 'text.yes': 'Yes', 'text.no': 'Nein' };
    expect(check('de', en, { quoted })).toEqual([
      { lang: 'de', id: 'text.no', rule: 'differs from the quoted row "Nein"' },
    ]);
  });

  // English texts checked as German leave text.yes equal to the English, which is what
  // differsFromEnglish forbids. The rule's own wording comes back as the breach.
  test("runs the language's own rule table", () => {
    const rules: LanguageRules = {
      lang: 'de',
      rules: [{ rule: 'no English yes', keys: ['text.yes'], differsFromEnglish: true }],
    };
    expect(check('de', en, { rules })).toEqual([{ lang: 'de', id: 'text.yes', rule: 'no English yes' }]);
  });

  // The table holds no rules, so the wrong language is the one thing left to report.
  test('names a rule table written for another language', () => {
    expect(check('de', en, { rules: { lang: 'fr', rules: [] } })).toEqual([
      { lang: 'de', id: '(rules)', rule: 'rule table is written for "fr"' },
    ]);
  });
});

describe('catalog files', () => {
  let dir: string;

  // Writes one file for each way a catalog can turn out: de loads, fr has a syntax error, xx loads
  // but is no language key, and index and types must be passed over.
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogs-'));
    const body = JSON.stringify({ ...en, 'text.yes': 'Ja' }, null, 2);
    fs.writeFileSync(path.join(dir, 'de.ts'), `const de = ${body} as const;\nexport default de;\n`);
    // The semicolon straight after the comma makes this source impossible to parse, so requiring
    // it throws.
    fs.writeFileSync(path.join(dir, 'fr.ts'), 'const fr = { "text.yes": "Oui", ;\nexport default fr;\n');
    fs.writeFileSync(path.join(dir, 'xx.ts'), 'export default {};\n');
    fs.writeFileSync(path.join(dir, 'index.ts'), 'export {};\n');
    fs.writeFileSync(path.join(dir, 'types.ts'), 'export {};\n');
  });

  // With force set, the removal does not fail if the folder is already gone.
  afterAll(() => {
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('are found in the folder, index and types left out', () => {
    // Discovery leaves out neither the broken fr nor the unknown xx; judging them is left to
    // checkCatalogFile. The list is sorted, so its order can be compared exactly.
    expect(catalogFiles(dir).map((file) => file.lang)).toEqual(['de', 'fr', 'xx']);
  });

  test('that load are checked like any catalog', () => {
    const de = catalogFiles(dir).find((file) => file.lang === 'de');
    expect(de?.loadError).toBeUndefined();
    // This is the expectation that fails if de was not found at all, since the one above would
    // also hold for an undefined entry.
    expect(de?.catalog).toMatchObject({ 'text.yes': 'Ja' });
  });

  test('that do not load, or are not named by a language key, are breaches of their own', () => {
    const byLang = Object.fromEntries(catalogFiles(dir).map((file) => [file.lang, file]));
    // A file that does not load gives this single breach and not a missing id for each key. The
    // parser's own message follows the fixed words, so only those are compared.
    expect(checkCatalogFile(byLang.fr, en)).toEqual([
      { lang: 'fr', id: '(file)', rule: expect.stringContaining('file does not load') },
    ]);
    // The name is judged before the content: the empty table in xx would otherwise be reported for
    // its missing ids.
    expect(checkCatalogFile(byLang.xx, en)).toEqual([
      { lang: 'xx', id: '(file)', rule: 'file name is not a language key' },
    ]);
  });
});
