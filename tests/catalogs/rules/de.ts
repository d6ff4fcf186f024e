/*
 * Lists the conditions that a German catalog text has to meet, and groups the text ids that
 * several conditions share. checkLanguageRules walks the table from top to bottom: a rule with
 * keys tests those ids, one without keys tests the ids of the English catalog, and except takes
 * ids out again. Several lists serve twice, as keys where a mark or word is required and as except
 * where it is forbidden elsewhere, so adding or removing an id changes both sides. A listed id
 * that the German catalog lacks is reported as a breach too.
 */
import {
  colonLabels,
  emailIds,
  englishExclamations,
  englishFullStops,
  englishQuestions,
  heightRangeInCm,
  postTitles,
  postTitlesWithoutHints,
  productNameOnlyInItsTexts,
  productNamePalVero,
  quotedLabels,
  slashWithoutBlanks,
  userEventIds,
  verificationCodeIds,
  without,
} from './shared';
import type { LanguageRules } from './types';

/**
 * Post texts whose gap is the single character … followed by a hint. For post.makeExcursion "…
 * (place)" passes, while "... (place)" breaches three rules at once: the place hint, the required
 * ellipsis character, and the ban on three full stops outside threeDotPosts.
 */
const ellipsisPosts = ['post.aboutTraditions', 'post.communicateLanguage', 'post.makeExcursion', 'post.meetGender'];
/**
 * These two keep three full stops with a blank on both sides and a bracket after them, and may not
 * contain the character …. An id must not stand here and in ellipsisPosts together, because one
 * rule would demand the three full stops and another forbid them, so no text could pass.
 * post.planningGoTo shares its hint rule with post.aboutTraditions from the other list, which is
 * why that pattern accepts either form of the gap.
 */
const threeDotPosts = ['post.planningGoTo', 'post.withCity'];
/**
 * Membership asks that … occurs somewhere and three full stops nowhere; a separate rule makes
 * resendCode.sending end in a small letter and …. Ending in … needs no exemption from the ban on
 * final marks, since that pattern looks for . ! ? and : only, whereas three full stops at the end
 * would be caught as a full stop.
 */
const ellipsisIds = ['resendCode.sending', ...postTitles, ...ellipsisPosts];
/**
 * The two added ids are merely allowed a question mark. The rule that demands a final one, and the
 * exemption from the ban on final marks, both read englishQuestions instead, so putting an id here
 * does not permit its text to end in a question mark.
 */
const questionIds = [...englishQuestions, 'text.blockQuestion', 'text.unblockQuestion'];
/**
 * Used three times: to allow an exclamation mark, to demand one at the end, and to exempt the id
 * from the ban on final marks. Taking post.almostThere out therefore forbids the mark anywhere in
 * its German text, rather than making it optional.
 */
const exclamationIds = without(englishExclamations, 'post.almostThere');
// The English full stops, less those of event.endTrip, event.localTrip, event.visitor, favorites.empty,
// searchBuddy.empty, settings.deleteText and text.specialIcon.
const fullStopIds = without(
  englishFullStops,
  'event.endTrip',
  'event.localTrip',
  'event.visitor',
  'favorites.empty',
  'searchBuddy.empty',
  'settings.deleteText',
  'text.specialIcon',
);
/**
 * Each needs exactly one pair of „ and “ with something other than a quote between them. A text
 * such as „A“ oder „B“ breaches, because after the first closing mark the pattern accepts neither
 * character again. Outside this list both characters are forbidden.
 */
const lowHighQuoteIds = ['image.getStarted', 'validation.invalidAboutMe'];
/**
 * Each needs exactly two straight quotes around at least one character, and other texts may have
 * none. verify.yourselfPhoto quotes the product name rather than a button label, so it is left out
 * of the quotedLabels call and has its own rule for "PalVero".
 */
const straightQuoteIds = ['verify.uploadId', 'verify.uploadPhoto', 'verify.yourselfPhoto'];
/**
 * Texts that must equal the English string character for character, arguments included. The
 * opposite rule covers the ids not listed here, so a German text that happens to match the English
 * one is a breach until its id is added, and an id added here breaches as soon as its text is
 * translated.
 */
const englishTexts = [
  'gender.person',
  'goals.sightseeing',
  'goals.sport',
  'seek.job',
  'text.countries',
  'text.name',
  'text.offline',
  'text.online',
  'text.minMaxHeightCm',
  'text.sliderHeightCm',
  'text.sliderWeightKg',
];

/**
 * Only these may contain "blockier". text.unblockQuestion is not among them, so it has to be
 * worded without that stem. The rule that demands the stem spells out the same three ids in its
 * own keys, so a new text of this kind has to be entered in both places.
 */
const blockingTexts = ['text.blockQuestion', 'text.youBlockedUser', 'text.userBlockedYou'];

/**
 * A plain rule tests the text without its {arguments} and tags; otherwise the braces of {value}
 * would breach the letter rule. Patterns elsewhere see the raw text, so the capital start also
 * accepts { and (, as in ({value} Sek.), where the closing bracket keeps the full stop from
 * counting as final. The ban on Sie names the umlauts and ß in its lookarounds because \b does not
 * treat them as letters. Capital Sie breaches even where it means she or they at the start of a
 * sentence, and Du after a blank breaches even as the first word of a second sentence.
 */
const rules: LanguageRules = {
  lang: 'de',
  rules: [
    {
      rule: 'German letters and punctuation only',
      plain: true,
      noMatch: /[^\sA-Za-zÄÖÜäöüß.,:!?"„“()/\-…]/,
      except: ['gift.cocktailPina'],
    },
    { rule: 'no digits', plain: true, noMatch: /[0-9]/ },
    { rule: 'no blank before a colon, question or exclamation mark', noMatch: / [:?!]/ },
    { rule: 'no blank before a comma', noMatch: / ,/ },
    { rule: 'Dots labels end with a colon', keys: colonLabels, match: /^[^ :]+:$/ },
    { rule: 'question marks only in the questions', noMatch: /\?/, except: questionIds },
    { rule: 'final question mark', keys: englishQuestions, match: /[^ ]\?$/ },
    { rule: 'exclamation marks only where English has them', noMatch: /!/, except: exclamationIds },
    { rule: 'final exclamation mark', keys: exclamationIds, match: /[^ ]!$/ },
    { rule: 'final full stop', keys: fullStopIds, match: /[^. ]\.$/ },
    {
      rule: 'no final mark elsewhere',
      noMatch: /[.!?:]$/,
      except: [...fullStopIds, ...exclamationIds, ...englishQuestions, ...colonLabels],
    },
    { rule: 'ellipsis character', keys: ellipsisIds, match: /…/, noMatch: /\.\.\./ },
    { rule: 'ellipsis character only where fixed', noMatch: /…/, except: ellipsisIds },
    { rule: 'three full stops in two post texts', keys: threeDotPosts, match: / \.\.\. \(/, noMatch: /…/ },
    { rule: 'three full stops only in those two', noMatch: /\.\.\./, except: threeDotPosts },
    { rule: 'sending status ends in the ellipsis', keys: ['resendCode.sending'], match: /[a-z]…$/ },
    {
      rule: 'post hint (location)',
      keys: ['post.aboutTraditions', 'post.planningGoTo'],
      match: /(…|\.\.\.) \(location\)/,
      noMatch: /\((?!location\))/,
    },
    {
      rule: 'post hint (language)',
      keys: ['post.communicateLanguage'],
      match: /… \(language\)/,
      noMatch: /\((?!language\))/,
    },
    { rule: 'post hint (place)', keys: ['post.makeExcursion'], match: /… \(place\)/, noMatch: /\((?!place\))/ },
    { rule: 'post hint (city)', keys: ['post.withCity'], match: /\.\.\. \(city\)/, noMatch: /\((?!city\))/ },
    {
      rule: 'post hints (gender) and (location)',
      keys: ['post.meetGender'],
      match: /^(?=.*… \(gender\))(?=.*… \(location\))/,
    },
    postTitlesWithoutHints,
    { rule: 'German low-high quotes', keys: lowHighQuoteIds, match: /^[^„“]*„[^„“"]+“[^„“]*$/ },
    { rule: 'low-high quotes only where fixed', noMatch: /[„“]/, except: lowHighQuoteIds },
    { rule: 'straight double quotes', keys: straightQuoteIds, match: /^[^"]*"[^"]+"[^"]*$/ },
    { rule: 'straight double quotes only where fixed', noMatch: /"/, except: straightQuoteIds },
    { rule: 'no other quotation marks', noMatch: /[”«»‚‘’]/ },
    ...quotedLabels('image.getStarted', 'verify.uploadId', 'verify.uploadPhoto', 'validation.invalidAboutMe'),
    productNamePalVero,
    {
      rule: 'about text opens with the product name',
      keys: ['settings.findBuddy'],
      match: /^PalVero .*Datingseite.*Reisebuddy oder -partner/,
    },
    { rule: 'product name in the paper note', keys: ['verify.yourselfPhoto'], match: /"PalVero"/ },
    {
      rule: 'Palvero joined to a German noun by a hyphen',
      keys: ['verify.clearlyPhoto', 'usefulTips.rules'],
      match: /Palvero-(Regeln|Hinweis)/,
    },
    productNameOnlyInItsTexts(/pal ?vero/i),
    { rule: 'English texts kept', keys: englishTexts, equalsEnglish: true },
    { rule: 'translated, not English', differsFromEnglish: true, except: englishTexts },
    { rule: 'seconds abbreviated Sek.', keys: ['resendCode.subTitle'], match: /^\(\{value\} Sek\.\)$/ },
    { rule: 'extra pounds as kilos', keys: ['bodyType.extra'], match: /Kilo/ },
    { rule: 'birthday placeholder', keys: ['birthday.placeholder'], match: /^TT\/MM\/JJJJ$/ },
    { rule: 'day of month', keys: ['text.dayOfMonth'], match: /^\{day\} vom \{month\}$/ },
    { rule: 'date range straight after the place', keys: ['event.tripVisitor'], match: /\{location\}\{dataRange\} / },
    heightRangeInCm,
    slashWithoutBlanks,
    { rule: 'event predicates begin in lower case', keys: userEventIds, match: /^[a-zäöü]/ },
    { rule: 'capital start', match: /^[A-ZÄÖÜ{(]/, except: ['auth.or', ...userEventIds] },
    { rule: 'lower-case or', keys: ['auth.or'], match: /^oder$/ },
    { rule: 'informal du, never Sie', noMatch: /(?<![A-Za-zäöüß])(Sie|Ihnen|Ihre?[mnrs]?|Euch|Euer)(?![A-Za-zäöüß])/ },
    { rule: 'du and dein in lower case inside a text', noMatch: / (Du|Dein[a-z]*|Dir|Dich)(?![a-zäöü])/ },
    { rule: 'both users addressed as ihr', keys: ['text.blockQuestion', 'text.unblockQuestion'], match: /könnt ihr / },
    { rule: 'pronoun for the other user in both forms', keys: ['text.cantSendMessages'], match: /ihm\/ihr/ },
    {
      rule: 'verbs and adjectives of title-case labels in lower case',
      keys: ['profile.chatHistory', 'profile.visibleTo', 'settings.delete'],
      noMatch: / (Speichern|Ist|Sichtbar|Für|Löschen)(?![a-zäöü])/,
    },
    { rule: 'sign-in choices', keys: ['auth.apple', 'auth.google'], match: /^Weiter mit (Apple|Google)$/ },
    {
      rule: 'sign-in links put the infinitive first',
      keys: ['auth.loginLink', 'auth.regLink', 'authEmail.loginLink'],
      match: /^(Einloggen|Anmelden) mit /,
    },
    { rule: 'log in', keys: ['auth.loginLabel'], match: /^Einloggen$/ },
    { rule: 'registration', keys: ['auth.reg'], match: /^Anmeldung$/ },
    { rule: 'register', keys: ['auth.regLabel'], match: /^Anmelden$/ },
    // Signing in is "Einloggen", so that "Anmeldung" and "anmelden" are left for creating an account.
    {
      rule: 'registration words Anmeldung and anmelden',
      keys: ['auth.reg', 'auth.regLabel', 'auth.regLink', 'authEmail.regLink', 'image.explanation'],
      match: /[Aa]nmeld/,
      noMatch: /[Rr]egistrier|[Ee]inlogg/,
    },
    { rule: 'log out', keys: ['settings.logout'], match: /^Abmelden$/ },
    { rule: 'go to profile as a du imperative', keys: ['text.goProfile'], match: /^Geh / },
    {
      rule: 'upload buttons end with the infinitive',
      keys: ['button.uploadId', 'button.uploadPhoto'],
      match: / hochladen$/,
    },
    { rule: 'e-mail written E-Mail', keys: emailIds, match: /E-Mail/ },
    { rule: 'no other spelling of e-mail', plain: true, noMatch: /email|Email|e-mail|eMail|E-mail/ },
    { rule: 'verification code Bestätigungscode', keys: verificationCodeIds, match: /Bestätigungscode/ },
    {
      rule: 'verified mark verifiziert',
      keys: ['text.verified', 'text.notVerified', 'profileVisibility.onlyVerified'],
      match: /[Vv]erifiziert/,
    },
    // Photo, document and phone are verified (Verifizierung); the account and the e-mail address confirmed.
    {
      rule: 'verification entries called Verifizierung',
      keys: ['settings.photoVerify', 'settings.idVerify', 'settings.phoneVerify'],
      match: /[Vv]erifizierung/,
      noMatch: /[Bb]estätigung/,
    },
    {
      rule: 'account and e-mail entries called Bestätigung',
      keys: ['settings.verification', 'settings.emailVerify'],
      match: /[Bb]estätigung$/,
      noMatch: /[Vv]erifizierung/,
    },
    {
      rule: 'block list Sperrliste',
      keys: ['success.addedBlockList', 'success.deletedBlockList'],
      match: /Sperrliste/,
    },
    { rule: 'block button Sperren', keys: ['text.block'], match: /^Sperren$/ },
    // Blocking another user is "blockieren"; the buttons say Sperren and Entsperren, the list is the Sperrliste.
    {
      rule: 'blocking another user blockieren',
      keys: ['text.blockQuestion', 'text.youBlockedUser', 'text.userBlockedYou'],
      match: /blockier/,
      noMatch: /sperr/,
    },
    { rule: 'unblock button Entsperren', keys: ['text.unblock'], match: /^Entsperren$/ },
    { rule: 'blockieren only for blocking another user', noMatch: /[Bb]lockier/, except: blockingTexts },
    { rule: 'blocked by the service gesperrt', keys: ['account.statusBlocked', 'profile.blocked'], match: /gesperrt/ },
    {
      rule: 'favourites Favoriten',
      keys: [
        'profile.favorites',
        'text.addFavorites',
        'text.removeFavorites',
        'success.favoritesAdded',
        'success.favoritesDeleted',
      ],
      match: /Favoriten/,
    },
    {
      rule: 'thumbnail Miniaturansicht',
      keys: ['error.usedThumbnail', 'gallery.pickPhoto', 'text.setThumbnail'],
      match: /Miniaturansicht/,
    },
    { rule: 'posts called Anzeigen', keys: ['header.posts', 'profile.myPosts', 'post.addPost'], match: /Anzeige/ },
    { rule: 'complaint Beschwerde', keys: ['text.complaint', 'success.sentComplaint'], match: /Beschwerde/ },
    { rule: 'customer service Kundenservice', keys: ['profile.customer'], match: /^Kundenservice$/ },
    {
      rule: 'local guide lokaler Reiseführer',
      keys: ['text.likeGuide', 'success.sentGuide'],
      match: /lokaler Reiseführer/,
    },
    { rule: 'locals Einheimische', keys: ['event.localTrip', 'searchBuddy.headerLocal'], match: /Einheimische/ },
    { rule: 'travel partner Reisebegleiter', keys: ['event.newTrip'], match: /Reisebegleiter/ },
    {
      rule: 'site news and sightseeing compounds',
      keys: ['emailNotifications.news', 'guid.sightseeing'],
      match: /Seitennews|Sightseeingtouren/,
    },
    {
      rule: 'paper-note instruction',
      keys: ['verify.yourselfPhoto'],
      match: /^Mach ein Foto von dir selbst, auf dem du ein Stück Papier mit "PalVero" hochhältst, wie im Beispiel\.$/,
    },
    {
      rule: 'current country closes the first of three sentences',
      keys: ['location.currentCountry'],
      match: /^Das aktuelle Land ist \{location\}\. [^.]+\. [^.]+\.$/,
    },
    {
      rule: 'verified e-mail address after a colon',
      keys: ['verify.emailExplanation'],
      match: /^Du hast deine E-Mail-Adresse erfolgreich bestätigt: \{email\}\. [^.]+\.$/,
    },
    {
      rule: 'verified phone number after a colon',
      keys: ['verify.phoneExplanation'],
      match: /^Du hast deine Telefonnummer erfolgreich bestätigt: \{phone\}\. [^.]+\.$/,
    },
    {
      rule: 'main photo Hauptfoto',
      keys: ['photo.canNotBeMain', 'photo.mainPhotoAlreadyUploaded'],
      match: /Hauptfoto/,
    },
    {
      rule: 'English words kept inside German texts',
      keys: [
        'error.emailNotEmoji',
        'error.nameNotEmoji',
        'notifications.likes',
        'goals.roadTrip',
        'phone.errorSendSms',
        'settings.pushNotifications',
        'gender.explanation',
      ],
      match: /(Emoji|Likes|Roadtrip|SMS|Push|App)(?![a-zäöü])/,
    },
    { rule: 'current orthography: no old ß', noMatch: /daß|muß|läßt|mußt|gewiß|Schluß/ },
    { rule: 'ß after a long vowel, not ss', noMatch: /gross|Grösse|Strasse|schliess|heiss|Fuss|weiss/i },
    {
      rule: 'ß kept in groß and Größe',
      keys: ['photo.fileBig', 'text.height', 'validation.notInRangeHeight'],
      match: /ß/,
    },
    { rule: 'too long a text, not a line', keys: ['validation.tooLongString'], match: /Text/, noMatch: /Zeile/ },
    { rule: 'the sheet handle named for dragging', keys: ['a11y.sheetHandle'], match: /^Zieh/ },
  ],
};

/**
 * A breach carries the lang value, one text id and the rule's wording, but not the pattern, so the
 * wording has to tell by itself which condition failed.
 */
export default rules;
