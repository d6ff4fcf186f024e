/*
 * Feeds the rule engine small hand-made catalogs and compares the ids it reports, so that each
 * kind of check is shown both to catch a breach and to let a correct text through. Each case takes
 * one rule and a partial change, lays the change over a Spanish baseline and passes the result to
 * the engine along with the English texts. The baseline itself is never modified, so the cases do
 * not depend on their order.
 */
import { checkLanguageRules } from './rules/engine';
import type { CatalogRule } from './rules/types';

/**
 * One text ends in each of the four marks ?, !, . and three dots, and the other four end in none,
 * which lets a case add a mark where English has none.
 */
const english = {
  'text.ask': 'Delete this chat?',
  'text.cheer': 'Thank you!',
  'text.tell': 'Your trip has ended.',
  'text.sending': 'Sending...',
  'text.label': 'Start',
  'text.start': 'By clicking on “Start” you agree',
  'text.range': '{minHeight} - {maxHeight} cm',
  'text.plain': 'Filters',
};
type Texts = Record<keyof typeof english, string>;

/**
 * As it stands this keeps the ASCII mark rule, the quote rule and the argument order, so a case
 * breaks only what it changes. It does not keep the equal-text rule (Filtros against Empezar), so
 * the accepting case for that rule has to set text.plain itself.
 */
const good: Texts = {
  'text.ask': '¿Eliminar este chat?',
  'text.cheer': '¡Gracias!',
  'text.tell': 'Tu viaje ha terminado.',
  'text.sending': 'Enviando...',
  'text.label': 'Empezar',
  'text.start': 'Al pulsar «Empezar» aceptas',
  'text.range': '{minHeight} - {maxHeight} cm',
  'text.plain': 'Filtros',
};

function breaches(rule: CatalogRule, texts: Texts): string[] {
  return checkLanguageRules({ lang: 'es', rules: [rule] }, texts, english).map((breach) => breach.id);
}

const sameMarks: CatalogRule = {
  rule: 'final mark',
  sameFinalMarkAsEnglish: { '?': '?', '!': '!', '.': '.', '...': '...' },
};
/**
 * The Spanish baseline breaks this rule because its marks are ASCII. The catching case therefore
 * narrows the rule to text.cheer with keys, and the accepting case replaces every text that ends
 * in a mark.
 */
const fullWidthMarks: CatalogRule = {
  rule: 'final mark',
  sameFinalMarkAsEnglish: { '?': '？', '!': '！', '.': '。', '...': '…' },
};
const quoted: CatalogRule = {
  rule: 'quoted label',
  keys: ['text.start'],
  quotedTextOf: { id: 'text.label', open: '«', close: '»' },
};
const sameText: CatalogRule = { rule: 'same text', keys: ['text.plain'], sameTextAs: 'text.label' };
const order: CatalogRule = { rule: 'argument order', argumentOrderAsEnglish: true };

describe('rule engine check kinds', () => {
  test.each<[string, CatalogRule, Partial<Texts>, string[]]>([
    ['a dropped question mark', sameMarks, { 'text.ask': '¿Eliminar este chat' }, ['text.ask']],
    ['a question mark turned into a full stop', sameMarks, { 'text.ask': '¿Eliminar este chat.' }, ['text.ask']],
    ['a full stop where English has three dots', sameMarks, { 'text.sending': 'Enviando.' }, ['text.sending']],
    ['three dots where English has a full stop', sameMarks, { 'text.tell': 'Tu viaje ha terminado...' }, ['text.tell']],
    ['a final mark where English has none', sameMarks, { 'text.plain': 'Filtros!' }, ['text.plain']],
    [
      'the ASCII mark where the language writes its own',
      { ...fullWidthMarks, keys: ['text.cheer'] },
      { 'text.cheer': 'ありがとう!' },
      ['text.cheer'],
    ],
    ['a quoted label with a word added', quoted, { 'text.start': 'Al pulsar «Empezar ya» aceptas' }, ['text.start']],
    ['the label outside the quotes', quoted, { 'text.start': 'Al pulsar Empezar aceptas «»' }, ['text.start']],
    ['the label in other quotation marks', quoted, { 'text.start': 'Al pulsar "Empezar" aceptas' }, ['text.start']],
    ['a label that drifted from the quote', quoted, { 'text.label': 'Comenzar' }, ['text.start']],
    ['a text that no longer equals the other', sameText, { 'text.plain': 'Empezar.' }, ['text.plain']],
    ['the other text changed alone', sameText, { 'text.label': 'Comenzar', 'text.plain': 'Empezar' }, ['text.plain']],
    ['arguments swapped', order, { 'text.range': '{maxHeight} - {minHeight} cm' }, ['text.range']],
    ['an argument dropped', order, { 'text.range': '{minHeight} cm' }, ['text.range']],
  ])('catches %s', (_case, rule, change, caught) => {
    // The whole list is compared, so an extra or repeated id fails as well. When the label alone
    // becomes Comenzar, the id expected is text.start, the text that quotes it.
    expect(breaches(rule, { ...good, ...change })).toEqual(caught);
  });

  test.each<[string, CatalogRule, Partial<Texts>]>([
    ['texts that end as the English ones do', sameMarks, {}],
    [
      'the language’s own marks in place of the English ones',
      fullWidthMarks,
      {
        'text.ask': 'このチャットを削除しますか？',
        'text.cheer': 'ありがとう！',
        'text.tell': '旅行が終了しました。',
        'text.sending': '送信中…',
        'text.start': '「始める」をクリックすると',
      },
    ],
    [
      'the label quoted exactly, among other quotes',
      quoted,
      { 'text.start': 'Al pulsar «Empezar» aceptas los «Términos»' },
    ],
    ['a text equal to the other', sameText, { 'text.plain': 'Empezar' }],
    ['arguments in the English order', order, {}],
  ])('accepts %s', (_case, rule, change) => {
    expect(breaches(rule, { ...good, ...change })).toEqual([]);
  });
});
