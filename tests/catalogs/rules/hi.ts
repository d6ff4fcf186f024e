/*
 * Holds the Hindi side of the catalogue checks as plain data: lists of text ids first, then one
 * default-exported object whose entries pair a rule name with the ids it covers or leaves out and
 * the patterns for the text. The lists are built while the module loads, from shared ids plus
 * local changes, so they must stand above the object that uses them. Several lists serve a pair of
 * rules, one demanding a feature of the listed ids and the other barring it from the rest.
 * Changing such a list therefore moves a text to the opposite check instead of merely freeing it.
 */
import {
  colonLabels,
  englishExclamations,
  englishFullStops,
  englishQuestions,
  noEllipsisCharacter,
  postTexts,
  postTitles,
  postTitlesWithoutHints,
  productNameIds,
  quotedLabels,
  quotingIds,
  slashWithoutBlanks,
  without,
} from './shared';
import type { LanguageRules } from './types';

/**
 * Read by three rules: these ids skip the Devanagari script check, must equal the English text,
 * and are left out of the rule that demands a difference from English. A text that gets a real
 * Hindi translation has to leave this list, or the equality rule rejects it; once removed, it also
 * comes under the script check.
 */
const sameAsEnglish = ['birthday.placeholder', 'resendCode.subTitle'];
/**
 * Each closing tag in these texts must be followed by one space and then a letter. A tag at the
 * very end of the text, or directly before a full stop or comma, is a hit. In usefulTips.rules,
 * for instance, the closing tag is followed by a space and पढ़ें, which passes because प is a
 * letter.
 */
const taggedIds = ['auth.privacy', 'image.getStarted', 'image.rules', 'usefulTips.customer', 'usefulTips.rules'];
/**
 * These ids must end in a space and a colon, and they are also exempt from the ban on final marks,
 * whose character class includes the colon. Both uses have to stay together: a label ending in "
 * :" but missing here would be rejected by "no final mark elsewhere".
 */
const spacedColonLabelIds = [...colonLabels, 'profile.visibleTo'];
// The compounds that a few labels write with a space; everywhere else they take a hyphen.
const spacedCompoundIds = [
  'text.addEmail',
  'validation.invalidEmail',
  'verify.inputLabel',
  'phone.wrongConfirmationCode',
  'auth.loginLabel',
];
// Final marks follow the English text, except: event.visitor, profile.blocked and searchBuddy.empty drop the
// full stop, post.almostThere drops the exclamation mark, text.youBlockedUser gains a full stop and
// post.aboutTraditions ends with the danda.
const fullStopIds = [
  ...without(englishFullStops, 'event.visitor', 'profile.blocked', 'searchBuddy.empty'),
  'text.youBlockedUser',
];
/**
 * Feeds both the rule that demands a closing exclamation mark and the exceptions to "no final mark
 * elsewhere". An id taken out here is thus not just excused from the mark: unless another of the
 * excepted lists names it, a final "!" becomes an error. The demanding pattern also wants a
 * character other than a space before the mark, so "शुरू करें !" fails and "शुरू करें!" passes.
 */
const exclamationIds = without(englishExclamations, 'post.almostThere');
/**
 * Checks the opening word alone: क्या followed by a space at the very start. The closing question
 * mark is governed separately by the imported englishQuestions, so a new question may need an
 * entry in both places.
 */
const userQuestionIds = [
  'chat.deleteQuestion',
  'text.blockQuestion',
  'text.unblockQuestion',
  'text.complaintQuestion',
  'text.likeGuide',
];
/**
 * The text must end in one of four masculine verb forms plus हूँ, or in चाहूँगा by itself; the end
 * anchor belongs to each branch, so no final mark may follow. "मैं मदद कर सकता हूँ" passes through
 * the सकता branch, while सकती हूँ fails here and also hits the feminine ban that covers the whole
 * catalogue. The spelling matters, since the pattern holds हूँ with the chandrabindu and would not
 * match हूं.
 */
const firstPersonLabelIds = ['text.lookingFor', 'text.likeVisit', 'text.meetFor', 'text.canHelp', 'text.iPay'];
/**
 * The {value} placeholder must close the text, after a single space. Two spaces fail, because the
 * character before the space may not be a space itself, and a full stop after the placeholder
 * fails at the end anchor. The two verifyCode ids must also contain the hyphenated सत्यापन-कोड.
 */
const addressAtEndIds = ['authVerify.link', 'text.sendTo', 'verifyCode.notSent', 'verifyCode.wasSent'];

/**
 * Word limits are spelled out with lookarounds on letters and marks, because a Devanagari vowel
 * sign is a mark, not a letter. With this guard दो is not found in दोस्त, where स follows. Post
 * texts skip the script rule, but the next rule admits Latin letters only as a complete hint:
 * "(city)" is consumed whole, whereas "(town)" stops at the t. The ban on spaced compounds uses
 * the shortened ईमेल पत so that it catches both पता and पते. A blank before a full stop is a hit
 * unless two more stops follow, which lets the " ... " gaps through.
 */
const rules: LanguageRules = {
  lang: 'hi',
  rules: [
    {
      rule: 'Devanagari script',
      plain: true,
      except: [...sameAsEnglish, ...postTexts],
      noMatch: /(?!\p{Script=Devanagari})\p{L}/u,
    },
    {
      rule: 'Latin letters in post texts only in the hint words',
      keys: postTexts,
      match: /^(?:[^A-Za-z]|\((?:location|language|place|gender|city)\))*$/,
    },
    { rule: 'no digits', plain: true, noMatch: /\p{Nd}/u },
    { rule: 'texts kept as in English', keys: sameAsEnglish, equalsEnglish: true },
    { rule: 'every other text translated', except: sameAsEnglish, differsFromEnglish: true },
    { rule: 'full stop as the sentence mark; one danda only', except: ['post.aboutTraditions'], noMatch: /[।॥]/ },
    { rule: 'danda closing the traditions post', keys: ['post.aboutTraditions'], match: /[^ ]।$/ },
    { rule: 'marks right after the last word', noMatch: /\s[?!]|\s\.(?!\.\.)/ },
    { rule: 'a space before every colon', noMatch: /[^ ]:/ },
    { rule: 'labels ending in a space and a colon', keys: spacedColonLabelIds, match: / :$/ },
    {
      rule: 'a space, colon and space before the verified address',
      keys: ['verify.emailExplanation', 'verify.phoneExplanation'],
      match: / : \{(email|phone)\}\./,
    },
    { rule: 'straight double quotes only', noMatch: /[“”„«»‘’]/ },
    { rule: 'quoted names in straight double quotes', keys: quotingIds, match: /"[^"]+"/ },
    {
      rule: 'quotes the start button label',
      keys: ['image.getStarted'],
      containsTextOf: 'button.startChatting',
      match: /^"[^"]+" पर क्लिक करके /,
    },
    ...quotedLabels('verify.uploadId'),
    {
      rule: 'quotes the upload-photo button label',
      keys: ['verify.uploadPhoto'],
      containsTextOf: 'button.uploadPhoto',
    },
    ...quotedLabels('validation.invalidAboutMe'),
    noEllipsisCharacter,
    {
      rule: 'gaps of the post texts with a space on each side',
      keys: [...postTexts, ...postTitles],
      match: / \.\.\. /,
      noMatch: /[^ ]\.\.\.|\.\.\.(?! )/,
    },
    {
      rule: 'hint word right after the gap',
      keys: postTexts,
      noMatch: /\.\.\.(?! \((location|language|place|gender|city)\))/,
    },
    {
      rule: 'location hint',
      keys: ['post.aboutTraditions', 'post.planningGoTo', 'post.meetGender'],
      match: /\.\.\. \(location\)/,
    },
    { rule: 'language hint', keys: ['post.communicateLanguage'], match: /\.\.\. \(language\)/ },
    { rule: 'place hint', keys: ['post.makeExcursion'], match: /\.\.\. \(place\)/ },
    { rule: 'gender hint', keys: ['post.meetGender'], match: /\.\.\. \(gender\)/ },
    { rule: 'city hint', keys: ['post.withCity'], match: /\.\.\. \(city\)/ },
    postTitlesWithoutHints,
    { rule: 'sending notice ends with the ellipsis', keys: ['resendCode.sending'], match: /[^ .]\.\.\.$/ },
    slashWithoutBlanks,
    { rule: 'a space after every closing tag', keys: taggedIds, noMatch: /<\/[a-z]+>(?! \p{L})/u },
    { rule: 'spaced compounds only in their labels', except: spacedCompoundIds, noMatch: /ईमेल पत|सत्यापन कोड|लॉग इन/ },
    { rule: 'spaced compounds in their labels', keys: spacedCompoundIds, match: /ईमेल पता|सत्यापन कोड|लॉग इन/ },
    { rule: 'hyphenated compounds', noMatch: /ब्लॉक लिस्ट|प्रोफाइल लिंक|चैट हिस्ट्री|ट्रेवल पार्टनर|ईमेल कोड|लॉग आउट/ },
    { rule: 'product name in Devanagari', keys: productNameIds, match: /पालवेरो/, noMatch: /pal\s*vero/i },
    {
      rule: 'product name opens the about-us and rules texts',
      keys: ['settings.findBuddy', 'usefulTips.rules'],
      match: /^पालवेरो /,
    },
    { rule: 'product name right before the note', keys: ['verify.clearlyPhoto'], match: /पालवेरो नोट/ },
    { rule: 'product name quoted in the selfie instruction', keys: ['verify.yourselfPhoto'], match: /"पालवेरो"/ },
    { rule: 'no other text names the product', except: productNameIds, noMatch: /पालवेरो|pal\s*vero/i },
    { rule: 'centimetres as a word', keys: ['text.sliderHeightCm', 'text.minMaxHeightCm'], match: /\} सेंटीमीटर$/ },
    { rule: 'kilograms as a word', keys: ['text.sliderWeightKg'], match: /^\{weight\} किलो$/ },
    { rule: 'full stop at the end', keys: fullStopIds, match: /[^ .]\.$/ },
    { rule: 'question mark at the end', keys: englishQuestions, match: /[^ ]\?$/ },
    { rule: 'exclamation mark at the end', keys: exclamationIds, match: /[^ ]!$/ },
    {
      rule: 'no final mark elsewhere',
      except: [
        ...fullStopIds,
        ...englishQuestions,
        ...exclamationIds,
        ...spacedColonLabelIds,
        'post.aboutTraditions',
        'resendCode.sending',
      ],
      noMatch: /[.?!।:]$/,
    },
    {
      rule: 'formal आप, never तुम or तू',
      noMatch: /(?<![\p{L}\p{M}])(तुम|तू|तेरा|तेरी|तेरे|तुम्हारा|तुम्हारी|तुम्हारे|तुम्हें)(?![\p{L}\p{M}])/u,
    },
    {
      rule: 'familiar imperative only in the pay-for-me choice',
      except: ['text.payForMe'],
      noMatch: /(करो|दो|भेजो|देखो)(?![\p{L}\p{M}])/u,
    },
    { rule: 'questions to the user begin with क्या', keys: userQuestionIds, match: /^क्या / },
    {
      rule: 'first-person labels in the masculine',
      keys: firstPersonLabelIds,
      match: /(रहा|चाहूँगा|सकता|करता) हूँ$|चाहूँगा$/,
    },
    { rule: 'no feminine first person', noMatch: /(रही|चाहूँगी|सकती|करती) हूँ|चाहूँगी/ },
    { rule: 'address ends the text', keys: addressAtEndIds, match: /[^ ] \{value\}$/ },
    { rule: 'talk request reads on from the name', keys: ['event.request'], match: /^की .*चाहता है\.$/ },
    {
      rule: 'both forms of the verb in two quick filters',
      keys: ['quickFilter.actively', 'quickFilter.language'],
      match: /ता\/\S+ती है$/,
    },
    { rule: 'each person as "हर आदमी"', keys: ['finances.separately'], match: /^हर आदमी / },
    { rule: 'shared male text', keys: ['gender.male', 'gender.man'], match: /^पुरुष$/ },
    { rule: 'shared female text', keys: ['gender.female', 'gender.woman'], match: /^स्त्री$/ },
    { rule: 'shared complaint text', keys: ['text.complain', 'text.complaint'], match: /^शिकायत$/ },
    { rule: 'notifications as "सूचनाएँ"', keys: ['settings.notifications', 'text.emptyNotifications'], match: /सूचनाएँ/ },
    {
      rule: 'notification topics as "नोटिफिकेशन"',
      keys: ['settings.emailNotifications', 'settings.pushNotifications', 'notifications.trips'],
      match: /नोटिफिकेशन/,
    },
    {
      rule: '"ट्रिप" in the trip compounds',
      keys: ['goals.business', 'goals.roadTrip', 'goals.shopping', 'notifications.trips'],
      match: /ट्रिप/,
    },
    { rule: 'local guide terms', keys: ['success.sentGuide', 'text.likeGuide'], match: /स्थानीय (गाइड|मार्गदर्शक)/ },
    { rule: 'guide services term', keys: ['text.guideServices'], match: /^गाइड सेवाएँ$/ },
    {
      rule: 'favourites term',
      keys: [
        'profile.favorites',
        'text.addFavorites',
        'text.removeFavorites',
        'success.favoritesAdded',
        'success.favoritesDeleted',
      ],
      match: /पसंदीदा/,
    },
    { rule: 'block list term', keys: ['success.addedBlockList', 'success.deletedBlockList'], match: /ब्लॉक-लिस्ट/ },
    { rule: 'block and unblock', keys: ['text.block', 'text.unblock'], match: /^(ब्लॉक|अनब्लॉक) करें$/ },
    {
      rule: 'verification code term',
      keys: [
        'guard.incorrectCode',
        'success.verifyCode',
        'verify.emailCode',
        'verifyCode.notSent',
        'verifyCode.wasSent',
      ],
      match: /सत्यापन-कोड/,
    },
    {
      rule: 'sign-in consent: two links, then the verb',
      keys: ['auth.privacy'],
      match: /^जारी रखकर आप हमारे <rules>नियम व शर्तें<\/rules> और <privacy>गोपनीयता नीति<\/privacy> स्वीकार करते हैं$/,
    },
    {
      rule: 'photo-step consent: quoted button, two links in the oblique, then the verb',
      keys: ['image.getStarted'],
      match:
        /^"[^"]+" पर क्लिक करके आप हमारे <rules>नियमों व शर्तों<\/rules> और <privacy>गोपनीयता नीति<\/privacy> से सहमत होते हैं\.$/,
    },
    { rule: 'the place before "में लोकल"', keys: ['searchBuddy.headerLocal'], match: /^\{address\} में लोकल$/ },
    { rule: 'rules tip ends with the verb after the link', keys: ['usefulTips.rules'], match: /<\/rules> पढ़ें$/ },
    {
      rule: 'current country between "वर्तमान देश" and "है"',
      keys: ['location.currentCountry'],
      match: /^वर्तमान देश \{location\} है\. /,
    },
    {
      rule: 'legal documents named as in the links',
      keys: ['auth.privacy', 'usefulTips.rules'],
      match: /गोपनीयता नीति<\/(privacy|rules)>/,
    },
    { rule: 'too long a text, not a line', keys: ['validation.tooLongString'], match: /टेक्स्ट/, noMatch: /पंक्ति/ },
  ],
};

export default rules;
