/*
 * Collects what a Polish text must and must not contain, as id lists, two pronoun patterns and one
 * exported object of named rules. The lists mostly serve a pair of rules, one demanding a form for
 * the listed ids and one barring it for the rest, so a list has to match the catalog exactly. Both
 * pronoun patterns are shared in the same manner, each by a demanding and a barring rule. Where
 * word limits matter, the patterns use Unicode letter classes, since letters such as ą or ł fall
 * outside A to Z.
 */
import {
  englishFullStops,
  heightRangeInCm,
  metricUnits,
  postTexts,
  postTitles,
  postTitlesWithoutHints,
  productNameIds,
  productNameOnlyInItsTexts,
  questionAndExclamationAsInEnglish,
  quotedLabels,
  slashWithoutBlanks,
  unitIds,
  without,
} from './shared';
import type { LanguageRules } from './types';

/**
 * Decides between two opposite checks: a listed text must equal the English one, and an unlisted
 * one must differ from it. A translation that happens to be spelled as in English therefore has to
 * be added here, and an id whose Polish text changes has to be taken out.
 */
const englishIds = [
  'education.college',
  'goals.sport',
  'text.online',
  'text.offline',
  'gift.cocktailPina',
  'resendCode.subTitle',
  ...unitIds,
];
// English ends these with a full stop; Polish drops it in event.visitor and adds one to three texts.
const fullStopIds = [
  ...without(englishFullStops, 'event.visitor'),
  'core.suspiciousActivity',
  'post.makeExcursion',
  'usefulTips.rules',
];
/**
 * Required here and barred elsewhere, including in image.getStarted, which has the Polish pair „ ”
 * instead. Three of these also go to quotedLabels; verify.yourselfPhoto does not, and its
 * quotation is covered by the product name rule.
 */
const straightQuoteIds = ['validation.invalidAboutMe', 'verify.uploadId', 'verify.uploadPhoto', 'verify.yourselfPhoto'];
/**
 * Exempt from the sentence-case rule and in turn obliged to start with a small letter. Both
 * patterns spell out the Polish small letters, because with a to z alone a text opening with ż
 * would pass as not lower-case.
 */
const lowerCaseIds = [
  'text.delete',
  'text.edit',
  'goals.business',
  'auth.or',
  'event.visitor',
  'event.tripVisitor',
  'birthday.placeholder',
];
/**
 * Each of these needs a capitalised form inside a sentence; one at the very start does not satisfy
 * the pattern. None of them is in lowerYouIds, so a small "ty" or "twój" in the same text fails
 * and the two styles cannot mix.
 */
const capitalYouIds = ['settings.findBuddy', 'text.likeGuide', 'usefulTips.moneyBack', 'verify.clearlyPhoto'];
/**
 * Must contain a lower-case form, which is barred in all other texts. Forms of "swój" are not part
 * of the pattern, so "Wybierz swoją lokalizację" needs no entry here.
 */
const lowerYouIds = [
  'event.like',
  'event.visitor',
  'event.request',
  'text.userBlockedYou',
  'verify.leastPhoto',
  'event.tripVisitor',
];
/**
 * The limits are written with \p{L} because \b knows ASCII letters alone: in "ciąg" it would see a
 * word end before ą and report "ci". The two open stems cover the longer inflected forms, such as
 * "twojego" and "twoim".
 */
const youLower =
  /(?<!\p{L})(ty|cię|ciebie|tobie|ci|tobą|twój|twoja|twoje|twoj[a-ząęóśłżźćń]+|twoi[a-ząęóśłżźćń]*)(?!\p{L})/u;
/**
 * The first lookbehind skips the start of the text and of a sentence, where a capital says nothing
 * about politeness: "Twoja" at the start is ignored, "Czy Twoja" is found. The rule against inner
 * capitals accepts just Ty, Twoim, Twoja and Ci from these forms, so a text that needs another
 * one, such as "Twój", requires a change there too.
 */
const youCapitalMidSentence =
  /(?<!^|[.?!] )(?<!\p{L})(Ty|Cię|Ciebie|Tobie|Ci|Tobą|Twój|Twoja|Twoje|Twoj[a-ząęóśłżźćń]+|Twoi[a-ząęóśłżźćń]*)(?!\p{L})/u;
/**
 * These must end in "/a", the short feminine ending, as in "szczupły/a". Other texts handle gender
 * by their own rules: text.verified is fixed in the masculine, and bodyType.extra has to end in
 * kilograms.
 */
const attributeIds = [
  'bodyType.athletic',
  'bodyType.average',
  'bodyType.muscular',
  'bodyType.slim',
  'bodyType.large',
  'sexualPref.bi',
  'sexualPref.hetero',
  'sexualPref.homo',
];

/**
 * Several rules depend on each other's exceptions. The tip usefulTips.beforeMeet must contain "na
 * video czacie", so it is exempt both from the ban on v and from the ban on czat. Two kinds of
 * ellipsis are kept apart: the single character in the sending notice, three dots as a gap in post
 * texts, where "Szukam ... w" passes and "Szukam..." fails. An argument may not touch a letter or
 * digit, which keeps case endings off inserted values. Allowed inner capitals are compared as
 * whole words: "O" passes, "Ona" fails.
 */
const rules: LanguageRules = {
  lang: 'pl',
  rules: [
    { rule: 'Polish letters', plain: true, noMatch: /[^\x20-\x7eąćęłńóśźżĄĆĘŁŃÓŚŹŻ„”…]/ },
    {
      rule: 'no q, v or x outside the kept words',
      plain: true,
      noMatch: /[qvxQVX]/,
      except: ['usefulTips.beforeMeet', ...productNameIds],
    },
    { rule: 'no blank before a question or exclamation mark or colon', noMatch: / [?!:]/ },
    { rule: 'no blank before a comma', noMatch: / ,/ },
    { rule: 'Polish quotation marks around the start button', keys: ['image.getStarted'], match: /„[^„”"]+”/ },
    { rule: 'Polish quotation marks only in the photo step', noMatch: /[„”]/, except: ['image.getStarted'] },
    { rule: 'straight double quotes', keys: straightQuoteIds, match: /"[^"]+"/ },
    { rule: 'straight double quotes only where fixed', noMatch: /"/, except: straightQuoteIds },
    { rule: 'no other quotation marks or apostrophes', noMatch: /[“‘’'«»]/ },
    ...quotedLabels('image.getStarted', 'verify.uploadId', 'verify.uploadPhoto', 'validation.invalidAboutMe'),
    { rule: 'ellipsis character only while sending', noMatch: /…/, except: ['resendCode.sending'] },
    { rule: 'sending notice ends with the ellipsis character', keys: ['resendCode.sending'], match: /^Wysyłanie…$/ },
    { rule: 'three dots only as post blanks', noMatch: /\.\.\./, except: [...postTexts, ...postTitles] },
    { rule: 'post blanks', keys: [...postTexts, ...postTitles], match: / \.\.\.( |$)/, noMatch: /\S\.\.\.|\.\.\.[^ ]/ },
    { rule: 'final full stop', keys: fullStopIds, match: /[^.]\.$/ },
    { rule: 'no final full stop elsewhere', noMatch: /[^.]\.$/, except: fullStopIds },
    questionAndExclamationAsInEnglish,
    {
      rule: 'labels end with a colon',
      keys: ['location.titleDots', 'settings.warningDots', 'text.languageDots'],
      match: /[^ :]:$/,
    },
    slashWithoutBlanks,
    { rule: 'sentence case start', plain: true, match: /^[^a-ząćęłńóśźż]/, except: lowerCaseIds },
    { rule: 'lower-case starts', keys: lowerCaseIds, match: /^[a-ząćęłńóśźż]/ },
    {
      rule: 'no capitals inside titles and labels',
      plain: true,
      noMatch:
        /(?<!^|[.?!] |["„(])(?<!\p{L})(?!(?:Apple|Google|SMS|PalVero|Palvero|Ty|Twoim|Twoja|Ci|Warunki|Politykę|O|Prześlij|Rozpocznij)(?!\p{L}))\p{Lu}/u,
    },
    { rule: 'no formal address', noMatch: /(?<!\p{L})(Pan|Pani|Panu|Panią|Państwo|Państwa|proszę|Proszę)(?!\p{L})/u },
    { rule: 'capitalised ty and twój where fixed', keys: capitalYouIds, match: youCapitalMidSentence },
    { rule: 'capitalised ty and twój only where fixed', noMatch: youCapitalMidSentence, except: capitalYouIds },
    { rule: 'lower-case ty and twój where fixed', keys: lowerYouIds, match: youLower },
    { rule: 'lower-case ty and twój only where fixed', noMatch: youLower, except: lowerYouIds },
    {
      rule: 'both users in the plural',
      keys: ['text.blockQuestion', 'text.unblockQuestion'],
      match: /będziecie mogli/,
    },
    { rule: 'moneyback tip opens in the plural', keys: ['usefulTips.moneyBack'], match: /^Jeśli ustalacie/ },
    {
      rule: 'imperative buttons',
      keys: ['button.continue', 'button.send', 'text.block', 'auth.loginLabel', 'settings.delete'],
      match: /^(Kontynuuj|Wyślij|Zablokuj|Zaloguj się|Skasuj konto)$/,
    },
    {
      rule: 'requests as imperatives',
      keys: ['error.tryAgain', 'location.explanation'],
      match: /^(Spróbuj ponownie później|Wybierz swoją lokalizację)$/,
    },
    {
      rule: 'feminine ending in the event texts',
      keys: ['event.like', 'event.visitor', 'event.request'],
      match: /\((a|-a)\)/,
    },
    { rule: 'him/her with a slash', keys: ['text.cantSendMessages'], match: /do niego\/niej/ },
    { rule: 'him/her in the first video tip', keys: ['usefulTips.beforeMeet'], match: /z nim\/nią/ },
    {
      rule: 'masculine notices to the user',
      keys: [
        'text.youBlockedUser',
        'text.youReceiveGift',
        'text.youReceivePhoto',
        'text.youSentGift',
        'text.youSentPhoto',
      ],
      match: /^(Zablokowałeś|Otrzymałeś|Wysłałeś) /,
    },
    { rule: 'masculine pewien', keys: ['settings.deleteText'], match: /pewien/ },
    {
      rule: 'both forms of the user',
      keys: ['text.complaintQuestion', 'text.likeVisit', 'text.visitedCountries'],
      match: /pewien\/pewna|Chciałbym\/chciałabym|byłem\/byłam/,
    },
    { rule: 'attributes with the feminine ending', keys: attributeIds, match: /\/a$/ },
    { rule: 'verified is masculine', keys: ['text.verified'], match: /^Zweryfikowany$/ },
    {
      rule: 'gender options',
      keys: ['gender.male', 'gender.female', 'gender.man', 'gender.woman'],
      match: /^(Mężczyzna|Kobieta|Mężczyzny|Kobiety)$/,
    },
    { rule: 'gender words differ from the options', keys: ['gender.man', 'gender.woman'], match: /y$/ },
    { rule: 'kilograms in the body type', keys: ['bodyType.extra'], match: / kg$/ },
    metricUnits,
    heightRangeInCm,
    {
      rule: 'count before the noun, verb in the singular',
      keys: ['event.localTrip', 'event.newTrip'],
      match: /^\{count\} (mieszkańców .* chce|podróżujących .* szuka) /,
    },
    { rule: 'birthday placeholder', keys: ['birthday.placeholder'], match: /^dd\/mm\/rrrr$/ },
    { rule: 'day and month without a word between', keys: ['text.dayOfMonth'], match: /^\{day\} \{month\}$/ },
    {
      rule: 'date range straight after the place',
      keys: ['event.tripVisitor'],
      match: /do \{location\}\{dataRange\} /,
    },
    { rule: 'no ending joined to an argument', noMatch: /\}[\p{L}\d]|[\p{L}\d]\{/u },
    {
      rule: 'place after its preposition',
      keys: ['event.endTrip', 'event.newTrip', 'event.localTrip', 'text.likeGuide'],
      match: /(do|w) \{location\}/,
    },
    {
      rule: 'address after do or na',
      keys: ['authVerify.link', 'text.sendTo', 'verifyCode.notSent', 'verifyCode.wasSent'],
      match: /(do|na) \{value\}$/,
    },
    { rule: 'e-mail with a hyphen', plain: true, noMatch: /(?<![\p{L}-])[Ee]mail/u },
    // One word for a conversation, rozmowa: the chats tab, its history, the delete question, its notice and the
    // empty list; czat stands only in the video chat of the tip.
    {
      rule: 'a chat is a rozmowa',
      keys: ['chat.title', 'profile.chatHistory', 'chat.deleteQuestion', 'success.chatDeleted', 'text.emptyChats'],
      match: /[Rr]ozm[oó]w/,
      noMatch: /[Cc]zat/,
    },
    { rule: 'czat only in the video chat', noMatch: /[Cc]zat/, except: ['usefulTips.beforeMeet'] },
    { rule: 'push kept in English', keys: ['settings.pushNotifications'], match: / push$/ },
    { rule: 'SMS kept in English', keys: ['phone.errorSendSms'], match: / SMS$/ },
    { rule: 'video kept in English', keys: ['usefulTips.beforeMeet'], match: /na video czacie/ },
    { rule: 'sign-in providers', keys: ['auth.apple', 'auth.google'], match: /^Kontynuuj z (Apple|Google)$/ },
    {
      rule: 'product name PalVero',
      keys: ['settings.findBuddy', 'verify.yourselfPhoto'],
      match: /^PalVero to |"PalVero"/,
    },
    {
      rule: 'product name Palvero uninflected',
      keys: ['verify.clearlyPhoto', 'usefulTips.rules'],
      match: /(na|zasad) Palvero(?!\p{L})/u,
    },
    productNameOnlyInItsTexts(/[Pp]al[Vv]ero/),
    { rule: 'post hint words', keys: postTexts, match: /\.\.\. \((location|language|place|gender|city)\)/ },
    postTitlesWithoutHints,
    { rule: 'texts equal to English', keys: englishIds, equalsEnglish: true },
    { rule: 'translated, not English', differsFromEnglish: true, except: englishIds },
  ],
};

export default rules;
