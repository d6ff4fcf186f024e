/*
 * Describes the Indonesian texts as data: id lists, then a default-exported object of named rules
 * that combine those lists with patterns. Many rules come in complementary pairs, so that a term
 * or mark required in the listed texts is barred from the others, and one list drives both halves.
 * One text can fall under several rules at once and has to satisfy them together, which is why a
 * wording change should be checked against each rule that names its id. Lists and objects imported
 * from the shared module supply the parts that do not depend on this language.
 */
import {
  colonLabels,
  englishExclamations,
  englishFullStops,
  englishQuestions,
  englishThreeDots,
  heightRange,
  hintsAfterGaps,
  noEllipsisCharacter,
  postTexts,
  postTitles,
  productNameIds,
  productNameOnlyInItsTexts,
  quotingIds,
} from './shared';
import type { LanguageRules } from './types';

/**
 * Splits the catalogue in two: these ids must equal the English text, and the rest must differ
 * from it. Unlike a script exemption, being listed here does not excuse a text from the letter and
 * digit rules. One entry has a knock-on effect: button.uploadId follows the English label, while
 * the rule for verify.uploadId spells out “Upload ID” literally, so a new English label means
 * editing that pattern too.
 */
const sameAsEnglish = [
  'button.uploadId',
  'email.inputLabel',
  'gift.cocktailPina',
  'text.edit',
  'text.height',
  'text.minMaxHeightCm',
  'text.online',
  'text.reset',
  'text.sliderHeightCm',
  'text.sliderWeightKg',
];
/**
 * The text must finish with the closing rules or privacy tag, a space and "kami", with an optional
 * full stop; whether that stop is due is settled by the final-mark rules. A second rule bars
 * "kami" directly before any closing tag, so the possessive has to stay outside the link. The
 * customer tag is not among the accepted ones, so usefulTips.customer could not pass if added
 * here.
 */
const ourAfterTagIds = ['auth.privacy', 'image.getStarted', 'image.rules', 'usefulTips.rules'];
/**
 * Asks for " ke " directly before {value} or {location}, anywhere in the text. The leading space
 * means that "ke" cannot be the first word. Either placeholder satisfies the pattern, whichever id
 * is being checked. event.endTrip has a further duty: it must also end with the particle "ya",
 * with or without a final mark.
 */
const toBeforeArgumentIds = [
  'authVerify.link',
  'event.endTrip',
  'event.tripVisitor',
  'text.sendTo',
  'verifyCode.notSent',
  'verifyCode.wasSent',
];
/**
 * Counterpart of the "ke" list for texts that name where something is, with {location} or
 * {address} right after " di ". The entries meet other rules too: text.likeGuide must also open
 * with "Apakah Anda" or "Anda yakin" and contain "pemandu lokal".
 */
const inBeforePlaceIds = ['event.localTrip', 'event.newTrip', 'searchBuddy.headerLocal', 'text.likeGuide'];
/**
 * The pattern needs two or more words, each a capital followed by nothing but small letters. "Ubah
 * Email" passes, "Ubah email" fails at the second word, and a single word fails because the
 * repeated group must occur at least once. An abbreviation such as "ID" fails as well, since its
 * second letter is a capital, and so does any label with a colon or hyphen.
 */
const titleCaseIds = [
  'settings.delete',
  'profile.chatHistory',
  'profile.visibleTo',
  'profile.customer',
  'profile.myPosts',
  'verify.changeEmail',
  'verify.changeMobile',
  'verify.changePhone',
  'verify.phoneVerification',
  'text.notAllowed',
];
/**
 * Used twice: these texts must contain "Upload" with its capital, and they are the exceptions to
 * the rule that bars the word, in either case, from the rest of the catalogue. Dropping an id
 * turns the requirement into a ban, so the text must be reworded at the same time.
 */
const uploadWordIds = ['button.uploadId', 'button.uploadPhoto', 'verify.uploadId', 'verify.uploadPhoto'];
/**
 * Looks for "unggah" in small letters at any position, so prefixed forms such as "diunggah" and
 * "mengunggah" pass, but a text whose sole use is a leading "Unggah" does not. None of these ids
 * is in uploadWordIds, so the English word is barred from them.
 */
const uploadMessageIds = [
  'error.hugeResize',
  'photo.fileBig',
  'photo.fileNotImage',
  'photo.fileSmall',
  'photo.mainPhotoAlreadyUploaded',
  'photo.maxPhotoLimit',
  'photo.notUploaded',
  'photo.systemPhotoAlreadyUploaded',
];
/**
 * Drives three rules: the text opens with the count and a noun, it contains "wisatawan", and no
 * text outside this list does. The opening pattern wants a space right after the noun, so "{count}
 * wisatawan " passes while the doubled plural "{count} wisatawan-wisatawan" fails at the hyphen.
 */
const eventTravellerIds = ['event.localTrip', 'event.newTrip'];
// Final marks follow the English text; the nothing-found notice, which adds a second case, gains a full stop.
const fullStopIds = [...englishFullStops, 'location.titleNothingFound'];
/**
 * These must begin with "Saya " and so cannot double as colon labels, whose pattern allows one
 * word and a colon. The paying choices are checked by their endings instead: "bayar", "bayarin"
 * and "bayarin saya ya" all fit. text.payForMe must also end in a separate "ya", which leaves only
 * the long form, because the lookbehind refuses the "ya" inside "saya".
 */
const firstPersonHeadingIds = ['text.likeVisit', 'text.lookingFor', 'text.meetFor', 'text.canHelp'];

/**
 * The lookarounds on letters keep short words from matching inside longer ones: "anda" is a hit by
 * itself but not within "tanda". The closing full stop must follow a character that is not a stop,
 * so "..." cannot pass for one; texts ending in three dots have their own list. Each list of final
 * marks is repeated in the exceptions of "no final mark elsewhere", and a new one must be added
 * there too. The document example uses two lookaheads, so SIM and KTP are both needed, in either
 * order. Age and name length share "dari {min} hingga {max}", but only the name length continues
 * with "huruf".
 */
const rules: LanguageRules = {
  lang: 'id',
  rules: [
    { rule: 'Latin letters without diacritics', plain: true, noMatch: /(?![A-Za-z])\p{L}/u },
    { rule: 'no digits', plain: true, noMatch: /\p{Nd}/u },
    { rule: '"Anda" always capitalised', noMatch: /(?<!\p{L})(anda|ANDA)(?!\p{L})/u },
    { rule: 'no blank before a colon or question mark', noMatch: /\s[:?]/ },
    noEllipsisCharacter,
    { rule: 'quoted names between “ and ”', keys: quotingIds, match: /“[^”]+”/ },
    { rule: 'no other quotation marks', noMatch: /["«»„]/ },
    { rule: 'curly quotes only around quoted names', except: quotingIds, noMatch: /[“”]/ },
    {
      rule: 'quotes the start button label',
      keys: ['image.getStarted'],
      containsTextOf: 'button.startChatting',
      match: /“Mulai”/,
    },
    {
      rule: 'quotes the upload-ID button label',
      keys: ['verify.uploadId'],
      containsTextOf: 'button.uploadId',
      match: /“Upload ID”/,
    },
    {
      rule: 'quotes the upload-photo button label',
      keys: ['verify.uploadPhoto'],
      containsTextOf: 'button.uploadPhoto',
      match: /“Upload foto”/,
    },
    {
      rule: 'quotes the about-me label',
      keys: ['validation.invalidAboutMe'],
      containsTextOf: 'text.aboutMe',
      match: /“tentang saya”/,
    },
    {
      rule: 'camel-cased product name',
      keys: ['settings.findBuddy', 'verify.yourselfPhoto'],
      match: /(^|“)PalVero(”|\s)/,
    },
    {
      rule: 'capitalised product name after its noun',
      keys: ['usefulTips.rules', 'verify.clearlyPhoto'],
      match: /(peraturan|catatan) Palvero[ ,]/,
    },
    { rule: 'product name never inflected', keys: productNameIds, noMatch: /\p{L}Pal[Vv]ero|Pal[Vv]ero\p{L}/u },
    productNameOnlyInItsTexts(/pal\s*vero/i),
    { rule: 'seconds as "detik"', keys: ['resendCode.subTitle'], match: /^\(\{value\} detik\)$/ },
    {
      rule: 'ranges as "dari ... hingga"',
      keys: ['error.allowedAge', 'error.nameLength'],
      match: /dari \{min\} hingga \{max\}/,
    },
    { rule: 'name length ends with "huruf"', keys: ['error.nameLength'], match: /\{max\} huruf$/ },
    { rule: 'no unit in the age notice', keys: ['error.allowedAge'], match: /\{max\}$/ },
    heightRange,
    { rule: 'birthday placeholder', keys: ['birthday.placeholder'], match: /^HH\/BB\/TTTT$/ },
    { rule: 'texts kept as in English', keys: sameAsEnglish, equalsEnglish: true },
    { rule: 'every other text translated', except: sameAsEnglish, differsFromEnglish: true },
    {
      rule: 'English link words',
      keys: ['image.rules', 'usefulTips.customer', 'usefulTips.rules'],
      match: /<(rules|customer)>(rules|service|privacy policy)<\/(rules|customer)>/,
    },
    {
      rule: 'Indonesian legal link words',
      keys: ['auth.privacy', 'image.getStarted'],
      match: /<rules>Syarat dan Ketentuan<\/rules> dan <privacy>Kebijakan Privasi<\/privacy>/,
    },
    { rule: '"kami" after the closing tag', keys: ourAfterTagIds, match: /<\/(rules|privacy)> kami\.?$/ },
    { rule: '"kami" never inside a link', noMatch: /kami<\// },
    { rule: '"ke" before the place or address', keys: toBeforeArgumentIds, match: / ke \{(value|location)\}/ },
    { rule: '"di" before the place', keys: inBeforePlaceIds, match: / di \{(location|address)\}/ },
    { rule: 'no ending joined to an argument', noMatch: /\p{L}\{|\}\p{L}/u },
    {
      rule: 'a count before its unpluralised noun',
      keys: eventTravellerIds,
      match: /^\{count\} (warga lokal|wisatawan) /,
    },
    ...hintsAfterGaps,
    { rule: 'post titles have gaps and no hints', keys: postTitles, match: /\.\.\./, noMatch: /\([a-z]+\)/ },
    { rule: 'post texts in the first person', keys: [...postTexts, ...postTitles], match: /^Saya / },
    { rule: 'profile headings in the first person', keys: firstPersonHeadingIds, match: /^Saya / },
    {
      rule: 'friendly particle "ya"',
      keys: ['event.endTrip', 'location.currentCountry', 'text.moreResults', 'text.payForMe'],
      match: /(?<!\p{L})ya[.!?]?$/u,
    },
    {
      rule: 'casual who-pays choices',
      keys: ['text.iPay', 'text.bothPay', 'text.payForMe'],
      match: /bayar(in)?( saya ya)?$/,
    },
    {
      rule: "visitor events as the name's predicate",
      keys: ['event.tripVisitor', 'event.visitor'],
      match: /^(Baru saja melihat|Mengunjungi) /,
    },
    { rule: 'like and talk events with "Ada yang"', keys: ['event.like', 'event.request'], match: /^Ada yang / },
    {
      rule: 'the other user with -nya',
      keys: ['text.cantSendMessages', 'finances.separately', 'finances.sponsor'],
      match: /(kepada|untuk|diri)nya/,
    },
    { rule: 'Indonesian example documents', keys: ['verify.documentPicture'], match: /^(?=.*\bSIM\b)(?=.*\bKTP\b)/ },
    { rule: 'title case labels', keys: titleCaseIds, match: /^\p{Lu}\p{Ll}*( \p{Lu}\p{Ll}*)+$/u },
    { rule: 'useful tips label in sentence case', keys: ['profile.usefulTips'], match: /^Tips berguna$/ },
    { rule: 'small initial', keys: ['text.aboutMe', 'education.school'], match: /^\p{Ll}/u },
    {
      rule: 'Email and Thumbnail keep their capitals',
      keys: ['text.addEmail', 'verify.changeEmail', 'gallery.pickPhoto'],
      match: /Email|Thumbnail/,
    },
    { rule: '"Login" on the log-in button', keys: ['auth.loginLabel'], match: /^Login$/ },
    { rule: '"Upload" on the upload buttons and the instructions naming them', keys: uploadWordIds, match: /Upload/ },
    { rule: '"unggah" in the upload messages', keys: uploadMessageIds, match: /unggah/ },
    { rule: '"Upload" nowhere else', except: uploadWordIds, noMatch: /[Uu]pload/ },
    // Travellers are "wisatawan" in the events and "pelancong" elsewhere.
    { rule: 'travellers as "wisatawan" in the events', keys: eventTravellerIds, match: /wisatawan/ },
    { rule: '"wisatawan" only in the events', noMatch: /wisatawan/, except: eventTravellerIds },
    {
      rule: 'travellers as "pelancong" in the tips',
      keys: ['usefulTips.manyTravelers', 'usefulTips.reasonableTraveler'],
      match: /pelancong/,
    },
    { rule: 'posts as "Iklan"', keys: ['header.posts', 'profile.myPosts', 'post.addPost'], match: /[Ii]klan/ },
    { rule: 'block list term', keys: ['success.addedBlockList', 'success.deletedBlockList'], match: /daftar blokir/ },
    { rule: 'unblock term', keys: ['text.unblock'], match: /^Buka blokir$/ },
    { rule: 'local guide term', keys: ['text.likeGuide', 'success.sentGuide'], match: /pemandu lokal/ },
    // Notifications are "Pemberitahuan" for the section and the empty list, "Notifikasi" for the topics.
    {
      rule: 'notifications as "Pemberitahuan" for the section and the empty list',
      keys: ['settings.notifications', 'text.emptyNotifications'],
      match: /[Pp]emberitahuan/,
      noMatch: /[Nn]otifikasi/,
    },
    {
      rule: 'notifications as "Notifikasi" for the topics',
      keys: ['settings.emailNotifications', 'settings.pushNotifications', 'notifications.trips'],
      match: /[Nn]otifikasi/,
      noMatch: /[Pp]emberitahuan/,
    },
    {
      rule: 'verification terms',
      keys: ['verify.inputLabel', 'text.verified', 'text.notVerified'],
      match: /^(Kode verifikasi|Diverifikasi|Belum terverifikasi)$/,
    },
    {
      rule: 'questions open with "Apakah Anda"',
      keys: [
        'chat.deleteQuestion',
        'text.blockQuestion',
        'text.unblockQuestion',
        'text.complaintQuestion',
        'text.likeGuide',
      ],
      match: /^(Apakah Anda|Anda yakin) /,
    },
    {
      rule: 'the service speaks of itself as "kami"',
      keys: ['settings.aboutUs', 'text.dealRequest', 'verify.phoneCode'],
      match: /(?<!\p{L})[Kk]ami(?!\p{L})/u,
    },
    {
      rule: 'favourites term, capitalised only as the section name',
      keys: ['text.addFavorites', 'text.removeFavorites', 'success.favoritesAdded', 'success.favoritesDeleted'],
      match: /(?<!\p{L})favorit(?!\p{L})/u,
    },
    { rule: 'favourites section', keys: ['profile.favorites'], match: /^Favorit$/ },
    { rule: 'chat screen title', keys: ['chat.title'], match: /^Mengobrol$/ },
    {
      rule: 'chat as "obrolan"',
      keys: ['chat.deleteQuestion', 'profile.chatHistory', 'success.chatDeleted', 'text.emptyChats'],
      match: /[Oo]brolan/,
    },
    { rule: 'log in as "Masuk" in the links', keys: ['auth.loginLink', 'authEmail.loginLink'], match: /^Masuk / },
    { rule: 'register as "Daftar"', keys: ['auth.regLabel', 'auth.regLink', 'authEmail.regLink'], match: /^Daftar/ },
    { rule: 'log out as "Keluar"', keys: ['settings.logout'], match: /^Keluar$/ },
    { rule: 'gifts as "Hadiah"', keys: ['text.gifts'], match: /^Hadiah$/ },
    {
      rule: 'complaint as "Keluhan"',
      keys: ['text.complaint', 'text.complain', 'success.sentComplaint', 'text.complaintQuestion'],
      match: /[Kk]eluhan/,
    },
    { rule: 'likes as "Suka"', keys: ['notifications.likes'], match: /^Suka / },
    { rule: 'liking as "menyukai"', keys: ['event.like', 'success.haveLiked'], match: /menyukai/ },
    { rule: 'full stop at the end', keys: fullStopIds, match: /[^.]\.$/ },
    { rule: 'question mark at the end', keys: englishQuestions, match: /\?$/ },
    { rule: 'exclamation mark at the end', keys: englishExclamations, match: /!$/ },
    { rule: 'ellipsis at the end', keys: englishThreeDots, match: /\.\.\.$/ },
    { rule: 'colon labels', keys: colonLabels, match: /^\p{Lu}\p{Ll}+:$/u },
    {
      rule: 'no final mark elsewhere',
      except: [...fullStopIds, ...englishQuestions, ...englishExclamations, ...englishThreeDots, ...colonLabels],
      noMatch: /[.?!:]$/,
    },
    { rule: 'too long a text, not a line', keys: ['validation.tooLongString'], match: /^Teks /, noMatch: /[Bb]aris/ },
  ],
};

export default rules;
