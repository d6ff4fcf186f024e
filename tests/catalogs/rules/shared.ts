import en from '@/localization/catalogs/en';

import { finalMarkOf } from './engine';
import type { CatalogRule } from './types';

// Id lists and rules that many languages' tables share. Lists of ids that follow from the English texts are
// derived from the English catalog, so that a change there moves every table with it. The English table
// itself keeps its lists by hand: derived from the catalog it checks, they could never fail.

const englishTexts: Readonly<Record<string, string>> = en;
const ENGLISH_MARKS = ['...', '.', '!', '?', ':'];

/** The ids whose English text ends with this mark; '.' is a single full stop, not the three of '...'. */
export function englishEndingWith(mark: '...' | '.' | '!' | '?' | ':'): readonly string[] {
  return Object.keys(englishTexts).filter((id) => finalMarkOf(englishTexts[id], ENGLISH_MARKS) === mark);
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
