/*
 * Fixes the punctuation, quotes, product name spellings and placeholders of the English catalog.
 * The id lists sort texts by how they end or which apostrophe they use; in the table a list serves
 * as keys where the mark is required and as except where it is banned for the rest. A new text
 * that ends in a full stop, question mark or exclamation mark breaches until its id joins the
 * fitting list.
 */
import { postTexts, postTitles, productNameIds, quotingIds } from './shared';
import type { LanguageRules } from './types';

/**
 * These need at least one ’ and are the only texts allowed to have it, so changing an apostrophe
 * to the typographic form means adding the id here.
 */
const typographicApostropheIds = [
  'text.dontShow',
  'usefulTips.publicLocations',
  'usefulTips.reasonableTraveler',
  'verify.documentPicture',
];
/**
 * The character before the final full stop must not be another one, so "Wait..." fails here. An id
 * may therefore stand in this list or in dotsEndIds, but not in both.
 */
const fullStopIds = [
  'event.endTrip',
  'event.like',
  'event.localTrip',
  'event.newTrip',
  'event.request',
  'event.tripVisitor',
  'event.visitor',
  'favorites.empty',
  'searchBuddy.empty',
  'searchBuddy.overTitle',
  'image.getStarted',
  'image.rules',
  'location.currentCountry',
  'profile.blocked',
  'settings.deleteText',
  'text.cantSendMessages',
  'text.dealRequest',
  'text.specialIcon',
  'text.userBlockedYou',
  'usefulTips.beforeMeet',
  'usefulTips.manyTravelers',
  'usefulTips.moneyBack',
  'usefulTips.publicLocations',
  'usefulTips.reasonableTraveler',
  'usefulTips.understandThem',
  'verify.documentPicture',
  'verify.emailCode',
  'verify.emailExplanation',
  'verify.leastPhoto',
  'verify.phoneCode',
  'verify.phoneExplanation',
  'verify.uploadId',
  'verify.uploadPhoto',
  'verify.yourselfPhoto',
];
/**
 * postTitle.planningGoTo is missing here because it ends in a question mark and belongs to
 * questionIds.
 */
const dotsEndIds = [
  'postTitle.aboutTraditions',
  'postTitle.communicateLanguage',
  'postTitle.makeExcursion',
  'postTitle.meetGender',
  'postTitle.withCity',
  'resendCode.sending',
];
/**
 * Only the end of the text is tested; a question mark inside some other text breaches nothing in
 * this table.
 */
const questionIds = [
  'chat.deleteQuestion',
  'text.complaintQuestion',
  'text.likeGuide',
  'post.planningGoTo',
  'postTitle.planningGoTo',
];
/**
 * Ids have to be written exactly as the catalog has them, emil.verifySuccessful included, since an
 * id without a text is reported as a breach.
 */
const exclamationIds = [
  'emil.verifySuccessful',
  'post.almostThere',
  'settings.findBuddy',
  'text.changedSuccessful',
  'text.thankYou',
  'text.verifySuccessful',
];

/**
 * Bans and demands work in pairs. Capital Please must have a comma after it, except in two texts
 * that must open with Please, a blank and a small letter; small please is outside that ban because
 * the pattern is case-sensitive. The name ban ignores case, so it catches both PalVero and
 * Palvero, while the two rules before it fix which spelling a text uses.
 */
const rules: LanguageRules = {
  lang: 'en',
  rules: [
    { rule: 'typographic double quotes around quoted words', keys: quotingIds, match: /“[^“”"]+”/ },
    { rule: 'typographic double quotes only where fixed', noMatch: /[“”]/, except: quotingIds },
    { rule: 'no straight double quote', noMatch: /"/ },
    { rule: 'typographic apostrophe', keys: typographicApostropheIds, match: /’/ },
    { rule: 'straight apostrophe everywhere else', noMatch: /[’‘]/, except: typographicApostropheIds },
    { rule: 'ellipsis written as three full stops', noMatch: /…/ },
    {
      rule: 'three full stops only in the post texts and the sending notice',
      noMatch: /\.\.\./,
      except: [...postTexts, ...postTitles, 'resendCode.sending'],
    },
    { rule: 'ends with a full stop', keys: fullStopIds, match: /[^.]\.$/ },
    { rule: 'ends with three full stops', keys: dotsEndIds, match: /\.\.\.$/ },
    { rule: 'ends with a question mark', keys: questionIds, match: /\?$/ },
    { rule: 'ends with an exclamation mark', keys: exclamationIds, match: /!$/ },
    {
      rule: 'no final full stop, question or exclamation mark',
      noMatch: /[.?!]$/,
      except: [...fullStopIds, ...dotsEndIds, ...questionIds, ...exclamationIds],
    },
    {
      rule: 'capitalised Please followed by a comma',
      noMatch: /Please(?!,)/,
      except: ['verify.clearlyPhoto', 'verify.documentCut'],
    },
    { rule: 'Please without a comma', keys: ['verify.clearlyPhoto', 'verify.documentCut'], match: /^Please [a-z]/ },
    { rule: 'small please between commas', keys: ['error.wentWrong'], match: /, please, / },
    {
      rule: 'small please without a comma after it',
      keys: ['gender.explanation', 'usefulTips.rules'],
      match: / please [a-z]/,
    },
    { rule: 'product name PalVero', keys: ['settings.findBuddy', 'verify.yourselfPhoto'], match: /PalVero/ },
    { rule: 'product name Palvero', keys: ['usefulTips.rules', 'verify.clearlyPhoto'], match: /Palvero/ },
    { rule: 'product name only where fixed', noMatch: /palvero/i, except: productNameIds },
    {
      rule: 'units after a single value',
      keys: ['text.sliderHeightCm', 'text.sliderWeightKg'],
      match: /^\{(height|weight)\} (cm|kg)$/,
    },
    { rule: 'centimetres after a range', keys: ['text.minMaxHeightCm'], match: /^\{minHeight\} - \{maxHeight\} cm$/ },
    { rule: 'seconds of the countdown', keys: ['resendCode.subTitle'], match: /^\(\{value\} sec\)$/ },
    { rule: 'date placeholder', keys: ['birthday.placeholder'], match: /^DD\/MM\/YYYY$/ },
    {
      rule: 'post hints in parentheses after each gap',
      keys: postTexts,
      match: /\.\.\. \((location|language|place|gender|city)\)/,
    },
    { rule: 'post titles keep the gap without hints', keys: postTitles, match: /\.\.\./, noMatch: /\(/ },
  ],
};

export default rules;
