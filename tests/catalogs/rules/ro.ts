/*
 * Holds the Romanian texts to fixed letters, punctuation and wording through one table of
 * regular-expression rules. The id lists above the table say where a form belongs. Many of them
 * are used twice: as keys of a rule that demands the form and as except of a rule that bans it
 * elsewhere, so moving an id turns the demand on its text around. Lists built from the English
 * catalog are computed when the module loads, so an edit to an English text can change what is
 * asked of the Romanian one. The table itself is handed over as the default export, under the
 * language code ro.
 */
import {
  colonLabels,
  englishFullStops,
  englishPleas,
  englishThreeDots,
  heightRangeInCm,
  metricUnits,
  noEllipsisCharacter,
  postTexts,
  postTitles,
  postTitlesWithoutHints,
  productNameOnlyInItsTexts,
  questionAndExclamationAsInEnglish,
  quotedLabels,
  slashWithoutBlanks,
  unitIds,
  without,
} from './shared';
import type { LanguageRules } from './types';

/**
 * These texts must equal the English word for word, while the rest must differ from it. An id
 * therefore leaves this list as soon as its Romanian text gets a wording of its own.
 * resendCode.subTitle is also pinned to "({value} sec)" further down: if the English changed,
 * copying the change would break that rule and not copying it would break this one. The unit ids
 * are pinned twice as well, since metricUnits asks for cm or kg after one blank.
 */
const englishIds = [
  'gift.cocktailPina',
  'goals.concert',
  'goals.sport',
  'guid.shopping',
  'seek.job',
  'sexualPref.bi',
  'sexualPref.hetero',
  'sexualPref.homo',
  'resendCode.subTitle',
  ...unitIds,
];
/**
 * Texts that quote with „ and ”. At least one character must stand between the marks, and no
 * further „, “ or ” may, so „” fails. validation.invalidAboutMe must hold „despre mine” exactly,
 * and image.getStarted must contain the label of button.startChatting, so a new button label has
 * to be copied into it.
 */
const lowQuoteIds = ['image.getStarted', 'success.haveLiked', 'validation.invalidAboutMe'];
/**
 * Texts that quote with “ and ”. Both styles close with the same ”, which is why the two bans look
 * for the opening mark. An id belongs to one of the two lists: on both, its text would need a
 * quotation in each style. The two upload texts must also repeat their button labels, and
 * “PalVero” in verify.yourselfPhoto meets the product name rule.
 */
const highQuoteIds = ['verify.uploadId', 'verify.uploadPhoto', 'verify.yourselfPhoto'];
// English ends these with a full stop; Romanian drops it only in event.visitor.
const fullStopIds = without(englishFullStops, 'event.visitor');
/**
 * The labels with a colon in English, plus text.likeVisit. The colon must directly follow a
 * character that is neither a blank nor another colon: "Nume:" passes, "Nume :" and "Nume::" fail.
 * Texts outside this list may not end with a colon, so adding one to an English label asks for one
 * here too.
 */
const colonEndIds = [...colonLabels, 'text.likeVisit'];
/**
 * Requests in which "Te rugăm să " opens the text or follows a sentence mark and a blank. The
 * three dropped ids are those of lowerPleaseIds, and the two places must stay in step: an id left
 * in both lists would need both forms at once. Since the list comes from the English, a text that
 * gains a "please" there must gain the Romanian request as well.
 */
const pleaseIds = without(englishPleas, 'error.wentWrong', 'gender.explanation', 'usefulTips.rules');
/**
 * Requests with the phrase inside a sentence. The character before the blank may not end a
 * sentence, so ", te rugăm " passes while ". te rugăm " fails, as does a text that opens with the
 * phrase. Texts in neither request list may not contain "te rugăm" in either case.
 */
const lowerPleaseIds = ['error.wentWrong', 'gender.explanation', 'usefulTips.rules'];
/**
 * Texts that start with a small letter. Elsewhere the first character may be anything but a small
 * letter, so the bracket of "({value} sec)" passes there, whereas a text listed here must really
 * begin with a letter: "sau" passes, "Sau" and "(sau)" fail.
 */
const lowerCaseIds = [
  'education.school',
  'quickFilter.country',
  'text.delete',
  'text.online',
  'text.removeFavorites',
  'auth.or',
];
/**
 * Entries that open with the noun Verificare or Schimbare. The blank after the noun is part of the
 * pattern, so "Verificarea" with its article fails, and so does the noun standing alone. Two of
 * these ids are in emailIds too: "Verificare e-mail" satisfies both rules.
 */
const nounEntryIds = [
  'settings.verification',
  'settings.emailVerify',
  'settings.idVerify',
  'settings.phoneVerify',
  'settings.photoVerify',
  'verify.changeEmail',
  'verify.changePhone',
  'verify.changeMobile',
];
/**
 * Feed texts that open with "A/Au ", the singular and plural verb joined by a slash without
 * blanks. event.request is not held to this opening. event.tripVisitor must in addition close with
 * the place, the date range and a full stop.
 */
const eventIds = ['event.like', 'event.tripVisitor', 'event.visitor'];
/**
 * Texts that must say "poză" or "poza". The ban for the other texts also covers forms in "poze",
 * and it looks at the start of a word so that those letters inside a longer word do no harm.
 * "poziție" passes because its fourth letter is an i.
 */
const pozaIds = [
  'button.uploadPhoto',
  'text.complaintQuestion',
  'verify.leastPhoto',
  'verify.uploadPhoto',
  'verify.yourselfPhoto',
  'verify.documentPicture',
];
/**
 * Texts that may mention e-mail; elsewhere both "e-mail" and "email" are refused. Within the list
 * the hyphen is required, except in settings.emailNotifications, which has its own fixed wording.
 * "E-mailul" passes, "Emailul" fails. This table reads its own list and not the shared one of the
 * same name, so a change there does not reach it.
 */
const emailIds = [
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

const rules: LanguageRules = {
  lang: 'ro',
  rules: [
    { rule: 'Romanian letters', plain: true, noMatch: /[^\x20-\x7eăâîșțĂÂÎȘȚ„“”]/ },
    { rule: 's and t with the comma below, never the cedilla', noMatch: /[şţŞŢ]/ },
    { rule: 'â never at the start of a word', noMatch: /(?<!\p{L})[âÂ]/u },
    { rule: 'î only at the start of a word', noMatch: /(?<=\p{L})î/u },
    { rule: 'no straight quotation marks or apostrophes', noMatch: /["'’‘«»]/ },
    { rule: 'low-high quotation marks', keys: lowQuoteIds, match: /„[^„“”]+”/ },
    { rule: 'low-high quotation marks only where fixed', noMatch: /„/, except: lowQuoteIds },
    { rule: 'high quotation marks', keys: highQuoteIds, match: /“[^„“”]+”/ },
    { rule: 'high quotation marks only where fixed', noMatch: /“/, except: highQuoteIds },
    ...quotedLabels('image.getStarted', 'verify.uploadId', 'verify.uploadPhoto'),
    { rule: 'about me quoted in lower case', keys: ['validation.invalidAboutMe'], match: /„despre mine”/ },
    noEllipsisCharacter,
    {
      rule: 'three dots only in sending and post texts',
      noMatch: /\.\.\./,
      except: ['resendCode.sending', ...postTexts, ...postTitles],
    },
    { rule: 'sending notice', keys: ['resendCode.sending'], match: /^Se trimite\.\.\.$/ },
    { rule: 'post gaps after a blank', keys: [...postTexts, ...postTitles], match: / \.\.\./, noMatch: /[^\s.]\.\.\./ },
    { rule: 'gap and full stop as four dots', keys: ['postTitle.planningGoTo'], match: / \.\.\.\. / },
    { rule: 'no blank before a question or exclamation mark or colon', noMatch: / [?!:]/ },
    { rule: 'no blank before a comma', noMatch: / ,/ },
    { rule: 'final full stop', keys: fullStopIds, match: /[^.]\.$/ },
    { rule: 'no final full stop elsewhere', noMatch: /[^.]\.$/, except: fullStopIds },
    questionAndExclamationAsInEnglish,
    { rule: 'final three dots', keys: englishThreeDots, match: /[^.]\.\.\.$/ },
    { rule: 'final colon', keys: colonEndIds, match: /[^ :]:$/ },
    { rule: 'no final colon elsewhere', noMatch: /:$/, except: colonEndIds },
    slashWithoutBlanks,
    {
      rule: 'post alternatives',
      keys: ['post.aboutTraditions', 'post.makeExcursion', 'postTitle.makeExcursion'],
      match: /tradițiile\/particularitățile\/bucătăria|din\/în/,
    },
    { rule: 'sentence case start', plain: true, match: /^[^a-zăâîșț]/, except: lowerCaseIds },
    { rule: 'lower-case starts', keys: lowerCaseIds, match: /^[a-zăâîșț]/ },
    {
      rule: 'capitals inside a sentence only for names',
      plain: true,
      except: ['text.notAllowed', 'birthday.placeholder'],
      noMatch: /(?<!^|[.?!] |[„“/])(?<!\p{L})(?!(?:Apple|Google|SMS|ID|PalVero|Palvero)(?!\p{L}))\p{Lu}/u,
    },
    { rule: 'Permis capitalised', keys: ['text.notAllowed'], match: /^Nu este Permis$/ },
    {
      rule: 'premium and internet in lower case',
      keys: ['profileVisibility.onlyPremium', 'text.checkConnection'],
      match: / (premium|internet)(?!\p{L})/u,
    },
    {
      rule: 'no formal or plural address',
      noMatch: /(?<!\p{L})(dumneavoastră|Dumneavoastră|vă|Vă|voastră|vostru|voștri)(?!\p{L})|(?<!\p{L})[Vv]-/u,
    },
    { rule: 'no plural imperative', plain: true, noMatch: /^\p{L}+ați(?!\p{L})/u },
    {
      rule: 'veți only for both users',
      noMatch: /(?<!\p{L})veți(?!\p{L})/u,
      except: ['text.blockQuestion', 'text.unblockQuestion'],
    },
    {
      rule: 'both users together',
      keys: ['text.blockQuestion', 'text.unblockQuestion'],
      match: /veți .*unul cu celălalt/,
    },
    { rule: 'Te rugăm să opens the requests', keys: pleaseIds, match: /(^|[.?!] )Te rugăm să / },
    { rule: 'te rugăm inside a sentence', keys: lowerPleaseIds, match: /[^.?!] te rugăm / },
    { rule: 'please only as te rugăm', noMatch: /[Tt]e rugăm/, except: [...pleaseIds, ...lowerPleaseIds] },
    {
      rule: 'service in the first person plural',
      keys: ['text.thankYou', 'text.dealRequest', 'verify.phoneCode'],
      match: /Mulțumim!|Vom procesa cererea ta|și-ți vom trimite/,
    },
    {
      rule: 'imperative buttons',
      keys: ['button.continue', 'button.send', 'button.startChatting', 'text.cancel', 'text.block', 'text.copy'],
      match: /^(Continuă|Trimite|Începe|Anulează|Blochează|Copiază)$/,
    },
    { rule: 'verification entries as nouns', keys: nounEntryIds, match: /^(Verificare|Schimbare) / },
    { rule: 'sign-out as a noun', keys: ['settings.logout'], match: /^Deconectare$/ },
    { rule: 'singular and plural verbs in the event texts', keys: eventIds, match: /^A\/Au / },
    {
      rule: 'feminine endings in parentheses',
      keys: ['text.notVerified', 'text.offline', 'settings.deleteText'],
      match: /\(ă\)/,
    },
    {
      rule: 'masculine and feminine with a slash',
      keys: ['text.smoking', 'post.meetGender', 'finances.separately'],
      match: /Fumător\/Fumătoare|un\/o|ea\/el/,
    },
    { rule: 'neutral wording for the other user', keys: ['text.cantSendMessages'], match: /^Nu îi poți / },
    { rule: 'verified is masculine', keys: ['text.verified'], match: /^Verificat$/ },
    { rule: 'women', keys: ['gender.female', 'gender.woman'], match: /^Femeie$/ },
    { rule: 'men', keys: ['gender.male', 'gender.man'], match: /^Bărbat$/ },
    {
      rule: 'clitics joined with a hyphen',
      keys: [
        'verify.emailExplanation',
        'verify.yourselfPhoto',
        'gallery.pickPhoto',
        'resendCode.title',
        'auth.reg',
        'location.currentCountry',
        'searchBuddy.overTitle',
      ],
      match: /\p{L}-\p{L}/u,
    },
    // E-mail with its hyphen everywhere but in the notification setting.
    {
      rule: 'e-mail with a hyphen',
      keys: without(emailIds, 'settings.emailNotifications'),
      plain: true,
      match: /[Ee]-mail/,
      noMatch: /(?<![\p{L}-])[Ee]mail/u,
    },
    {
      rule: 'e-mail only in its texts',
      plain: true,
      noMatch: /[Ee]-?mail/,
      except: emailIds,
    },
    {
      rule: 'email in the notification setting',
      keys: ['settings.emailNotifications'],
      match: /^Notificări prin email$/,
    },
    {
      rule: 'endings joined directly to e-mail',
      keys: ['email.alreadyRegistered', 'email.notChanged', 'email.tryChangeLater', 'emil.verifySuccessful'],
      match: /^E-mailul /,
    },
    {
      rule: 'endings after a hyphen on kept words',
      keys: [
        'phone.errorSendSms',
        'notifications.likes',
        'success.profileLinkCopied',
        'text.copyLink',
        'usefulTips.beforeMeet',
      ],
      match: /SMS-ului|Like-uri|[Ll]ink-ul|chat-ului/,
    },
    {
      rule: 'Romanian words for emoji and ID',
      keys: ['error.nameNotEmoji', 'error.emailNotEmoji', 'settings.idVerify'],
      match: /emoticoane|identitate/,
    },
    // A chat is a conversație; the history setting keeps the English chat.
    {
      rule: 'a chat is a conversație',
      keys: ['chat.title', 'chat.deleteQuestion', 'success.chatDeleted', 'text.emptyChats'],
      match: /[Cc]onversați/,
    },
    { rule: 'chat kept in the history setting', keys: ['profile.chatHistory'], match: /^Păstrează istorie chat$/ },
    // The photo picker names the thumbnail pictogramă; setting one says miniatură.
    { rule: 'thumbnail pictogramă in the photo picker', keys: ['gallery.pickPhoto'], match: / pictogramă$/ },
    { rule: 'thumbnail miniatură', keys: ['error.usedThumbnail', 'text.setThumbnail'], match: /miniatură/ },

    // The bare imperative "Reclamă" reads as the noun for an advertisement; the action names the complaint.
    { rule: 'complain action names a complaint', keys: ['text.complain'], match: /reclamație/ },
    { rule: 'photo as poză', keys: pozaIds, match: /poz[ăa]/ },
    { rule: 'poză only where fixed', noMatch: /(?<!\p{L})poz[ăae]/u, except: pozaIds },
    { rule: 'seconds as sec', keys: ['resendCode.subTitle'], match: /^\(\{value\} sec\)$/ },
    metricUnits,
    heightRangeInCm,
    { rule: 'birthday placeholder', keys: ['birthday.placeholder'], match: /^ZZ\/LL\/AAAA$/ },
    { rule: 'day and month without a word between', keys: ['text.dayOfMonth'], match: /^\{day\} \{month\}$/ },
    {
      rule: 'date range straight after the place',
      keys: ['event.tripVisitor'],
      match: /în \{location\}\{dataRange\}\.$/,
    },
    { rule: 'no ending joined to an argument', noMatch: /\}[\p{L}\d]|[\p{L}\d]\{/u },
    {
      rule: 'address after la',
      keys: ['authVerify.link', 'text.sendTo', 'verifyCode.notSent', 'verifyCode.wasSent'],
      match: /la \{value\}$/,
    },
    {
      rule: 'limits between min and max',
      keys: ['error.allowedAge', 'error.nameLength'],
      match: /între \{min\} și \{max\}/,
    },
    {
      rule: 'product name PalVero',
      keys: ['settings.findBuddy', 'verify.yourselfPhoto'],
      match: /^PalVero |“PalVero”/,
    },
    {
      rule: 'product name Palvero without an ending',
      keys: ['verify.clearlyPhoto', 'usefulTips.rules'],
      match: /(nota|regulile) Palvero(?!\p{L})/u,
    },
    productNameOnlyInItsTexts(/[Pp]al[Vv]ero/),
    { rule: 'post hint words', keys: postTexts, match: /\.\.\. \((location|language|place|gender|city)\)/ },
    postTitlesWithoutHints,
    { rule: 'nothing found adds the English', keys: ['location.titleNothingFound'], match: /în limba engleză$/ },
    { rule: 'texts equal to English', keys: englishIds, equalsEnglish: true },
    { rule: 'translated, not English', differsFromEnglish: true, except: englishIds },
    // The screen-reader names of a photo say fotografie, as the photo viewer's title does.
    {
      rule: 'screen-reader photo names',
      keys: ['a11y.photo', 'a11y.photoOf', 'a11y.noPicture'],
      match: /[Ff]otografi/,
    },
    { rule: 'the sheet handle named for dragging', keys: ['a11y.sheetHandle'], match: /tragere/ },
  ],
};

export default rules;
