import en from '@/localization/catalogs/en';

import { finalMarkOf } from './engine';
import type { CatalogRule } from './types';

// Id lists and rules that many languages' tables share. Lists of ids that follow from the English texts are
// derived from the English catalog, so that a change there moves every table with it. The English table
// itself keeps its lists by hand: derived from the catalog it checks, they could never fail.

const englishTexts: Readonly<Record<string, string>> = en;
const ENGLISH_MARKS = ['...', '.', '!', '?', ':', ')'];

/** The ids whose English text ends with this mark; '.' is a single full stop, not the three of '...'. */
export function englishEndingWith(mark: '...' | '.' | '!' | '?' | ':' | ')'): readonly string[] {
  return Object.keys(englishTexts).filter((id) => finalMarkOf(englishTexts[id], ENGLISH_MARKS) === mark);
}

/** The ids whose English text matches the pattern. */
export function englishMatching(pattern: RegExp): readonly string[] {
  return Object.keys(englishTexts).filter((id) => pattern.test(englishTexts[id]));
}

/** The list less the given ids. */
export function without(ids: readonly string[], ...dropped: readonly string[]): readonly string[] {
  return ids.filter((id) => !dropped.includes(id));
}

export const englishQuestions = englishEndingWith('?');
export const englishExclamations = englishEndingWith('!');
export const englishFullStops = englishEndingWith('.');
export const englishThreeDots = englishEndingWith('...');
/** The labels whose English text ends with a colon. */
export const colonLabels = englishEndingWith(':');
/** The texts whose English ends with a closing bracket: a hint, a count or the seconds of the countdown. */
export const englishBracketEnds = englishEndingWith(')');
/** The requests whose English text says please. */
export const englishPleas = englishMatching(/please/i);

export const postTexts = [
  'post.aboutTraditions',
  'post.communicateLanguage',
  'post.makeExcursion',
  'post.meetGender',
  'post.planningGoTo',
  'post.withCity',
];
export const postTitles = [
  'postTitle.aboutTraditions',
  'postTitle.communicateLanguage',
  'postTitle.makeExcursion',
  'postTitle.meetGender',
  'postTitle.planningGoTo',
  'postTitle.withCity',
];
export const postAndTitleTexts = [...postTexts, ...postTitles];
/** The four texts that name the product. */
export const productNameIds = ['settings.findBuddy', 'verify.yourselfPhoto', 'verify.clearlyPhoto', 'usefulTips.rules'];
export const unitIds = ['text.sliderHeightCm', 'text.sliderWeightKg', 'text.minMaxHeightCm'];
/** The two questions inside the block and unblock texts, which go on after the question mark. */
export const blockQuestions = ['text.blockQuestion', 'text.unblockQuestion'];
/** The feed texts about another user's action. */
export const userEventIds = ['event.like', 'event.request', 'event.visitor', 'event.tripVisitor'];
/** The texts that quote a button, a field or the product name. */
export const quotingIds = [
  'image.getStarted',
  'validation.invalidAboutMe',
  'verify.uploadId',
  'verify.uploadPhoto',
  'verify.yourselfPhoto',
];
export const emailIds = [
  'auth.loginLink',
  'auth.regLink',
  'email.alreadyRegistered',
  'email.inputLabel',
  'email.inputPlaceholder',
  'email.notChanged',
  'email.tryChangeLater',
  'emil.verifySuccessful',
  'error.emailNotEmoji',
  'settings.emailNotifications',
  'settings.emailVerify',
  'text.addEmail',
  'validation.invalidEmail',
  'verify.changeEmail',
  'verify.emailCode',
  'verify.emailExplanation',
];
export const verificationCodeIds = [
  'guard.incorrectCode',
  'phone.wrongConfirmationCode',
  'success.verifyCode',
  'verify.emailCode',
  'verify.inputLabel',
  'verifyCode.notSent',
  'verifyCode.wasSent',
];

// ---------------------------------------------------------------------------------------------
// Rules that read the same in many tables

/** A text that the language fixes word for word. */
export function exactText(rule: string, id: string, text: string): CatalogRule {
  return { rule, keys: [id], match: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`) };
}

/** The button or field label that each quoting text names. */
const QUOTED_LABELS: Readonly<Record<string, readonly [string, string]>> = {
  'image.getStarted': ['button.startChatting', 'quoted start button'],
  'verify.uploadId': ['button.uploadId', 'quoted upload ID button'],
  'verify.uploadPhoto': ['button.uploadPhoto', 'quoted upload photo button'],
  'validation.invalidAboutMe': ['text.aboutMe', 'quoted about-me field'],
};

/** Each of these texts contains the label it quotes, character for character. */
export function quotedLabels(...ids: (keyof typeof QUOTED_LABELS)[]): CatalogRule[] {
  return ids.map((id) => ({ rule: QUOTED_LABELS[id][1], keys: [id], containsTextOf: QUOTED_LABELS[id][0] }));
}

/** The product name stands in its four texts only. */
export function productNameOnlyInItsTexts(pattern: RegExp): CatalogRule {
  return { rule: 'product name only where the English has it', noMatch: pattern, except: productNameIds };
}

export const productNamePalVero: CatalogRule = {
  rule: 'product name PalVero',
  keys: ['settings.findBuddy', 'verify.yourselfPhoto'],
  match: /PalVero/,
};

export const slashWithoutBlanks: CatalogRule = {
  rule: 'alternatives joined by a slash without blanks',
  noMatch: / \/|\/ /,
};
export const noEllipsisCharacter: CatalogRule = { rule: 'ellipsis written as three dots', noMatch: /…/ };
export const postTitlesWithoutHints: CatalogRule = {
  rule: 'post titles carry no hints',
  keys: postTitles,
  noMatch: /\(/,
};

/** Both gaps of the meeting post carry their hints, (gender) and (location). */
export const genderAndLocationHints: CatalogRule = {
  rule: 'post hints (gender) and (location)',
  keys: ['post.meetGender'],
  match: /^(?=.*\.\.\. \(gender\))(?=.*\.\.\. \(location\))/,
};

/** Each one-gap post text carries its own hint after the three dots and no other; the hint closes the text but for the location ones. */
export const ownPostHints: readonly CatalogRule[] = [
  {
    rule: 'post hint (location)',
    keys: ['post.aboutTraditions', 'post.planningGoTo'],
    match: /\.\.\. \(location\)/,
    noMatch: /\((?!location\))/,
  },
  ...(['language', 'place', 'city'] as const).map((hint) => ({
    rule: `post hint (${hint})`,
    keys: [{ language: 'post.communicateLanguage', place: 'post.makeExcursion', city: 'post.withCity' }[hint]],
    match: new RegExp(`\\.\\.\\. \\(${hint}\\)$`),
    noMatch: new RegExp(`\\((?!${hint}\\))`),
  })),
];

/** Every gap of a post text is three dots followed by its English hint. */
export const hintsAfterGaps: readonly CatalogRule[] = [
  {
    rule: 'location hint after the gap',
    keys: ['post.aboutTraditions', 'post.planningGoTo'],
    match: /\.\.\. \(location\)/,
  },
  { rule: 'language hint after the gap', keys: ['post.communicateLanguage'], match: /\.\.\. \(language\)/ },
  { rule: 'place hint after the gap', keys: ['post.makeExcursion'], match: /\.\.\. \(place\)/ },
  genderAndLocationHints,
  { rule: 'city hint after the gap', keys: ['post.withCity'], match: /\.\.\. \(city\)/ },
  {
    rule: 'every gap of a post text has its hint',
    keys: postTexts,
    noMatch: /\.\.\.(?! \((location|language|place|gender|city)\))/,
  },
];

/** Centimetres and kilograms after one blank. */
export const metricUnits: CatalogRule = { rule: 'units after one space', keys: unitIds, match: /\} (cm|kg)$/ };
export const centimetresAndKilograms: readonly CatalogRule[] = [
  { rule: 'centimetres', keys: ['text.sliderHeightCm', 'text.minMaxHeightCm'], match: /\} cm$/ },
  { rule: 'kilograms', keys: ['text.sliderWeightKg'], match: /\} kg$/ },
];

const HEIGHT_RANGE = 'height range with a spaced hyphen';
/** The height range as value, blank, hyphen, blank, value. */
export const heightRange: CatalogRule = {
  rule: HEIGHT_RANGE,
  keys: ['text.minMaxHeightCm'],
  match: /\{minHeight\} - \{maxHeight\}/,
};
/** The same, opening the text and followed by the unit's word. */
export const heightRangeFirst: CatalogRule = { ...heightRange, match: /^\{minHeight\} - \{maxHeight\} / };
/** The same, and the whole text with cm after it. */
export const heightRangeInCm: CatalogRule = { ...heightRange, match: /^\{minHeight\} - \{maxHeight\} cm$/ };

const DATE_RANGE = 'date range straight after the place';
export const dateRangeAfterPlace: CatalogRule = {
  rule: DATE_RANGE,
  keys: ['event.tripVisitor'],
  match: /\{location\}\{dataRange\}/,
};
/** The same, and the date range closes the sentence. */
export const dateRangeClosing: CatalogRule = { ...dateRangeAfterPlace, match: /\{location\}\{dataRange\}\.$/ };

/** A question mark or exclamation mark closes the text exactly where one closes the English text. */
export const questionAndExclamationAsInEnglish: CatalogRule = {
  rule: 'final question or exclamation mark as in English',
  sameFinalMarkAsEnglish: { '?': '?', '!': '!' },
};
