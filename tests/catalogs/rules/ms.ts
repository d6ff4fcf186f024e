/*
 * Describes the Malay catalog as data, and first splits the ids of the keys fixture into two
 * groups that follow different standards. The second group is computed as the complement of the
 * first, so an id belongs to exactly one of them, and each group is barred from using the typical
 * words of the other. The remaining lists mark exceptions in capitals, quotes and verb forms. The
 * constants build on one another while the module loads, so the namespaces must stand before the
 * filter and the filter before its complement. The finished object is the default export.
 */
import {
  dateRangeAfterPlace,
  exactText,
  englishFullStops,
  englishThreeDots,
  heightRangeInCm,
  metricUnits,
  noEllipsisCharacter,
  postTexts,
  postTitles,
  postTitlesWithoutHints,
  productNameOnlyInItsTexts,
  questionAndExclamationAsInEnglish,
  slashWithoutBlanks,
  unitIds,
  without,
} from './shared';
import type { LanguageRules } from './types';
import keys from '../fixtures/keys.json';

// Server messages and a few actions use the Indonesian standard; everything else the Malaysian one.
const indonesianNamespaces = [
  'account',
  'contact',
  'core',
  'guard',
  'phone',
  'photo',
  'signup',
  'trip',
  'user',
  'validation',
];
/**
 * Any one of four tests puts an id here: its first segment is a listed namespace, it starts with
 * "error." or "success." and is not a named exception, or it is named outright.
 * "phone.errorSendSms" enters through "phone", and "error.incorrectCode" stays out. A new key
 * under "error." or "success." joins by default. Since this filters the fixture, a name in the
 * last list that is not a key adds nothing.
 */
const indonesianIds = (keys as string[]).filter(
  (id) =>
    indonesianNamespaces.includes(id.split('.')[0]) ||
    (id.startsWith('error.') && id !== 'error.incorrectCode') ||
    (id.startsWith('success.') &&
      !['success.acceptedTalk', 'success.messageCopied', 'success.sentCountryGuide', 'success.sentGuide'].includes(
        id,
      )) ||
    [
      'auth.codeEnderAttemptExceeded',
      'auth.codeRequestNotPossible',
      'auth.codeResendsCountExceeded',
      'auth.codeWrongOrExpired',
      'email.alreadyRegistered',
      'email.notChanged',
      'email.tryChangeLater',
      'like.notPermitted',
      'text.blockQuestion',
      'text.unblockQuestion',
      'text.unblock',
      'text.complaint',
      'text.likeGuide',
      'text.sendTo',
      'text.copyLink',
    ].includes(id),
);
/**
 * Whatever the filter above did not take lands here, including a new key in a namespace nobody
 * listed. Such a key is at once held to Malaysian wording: no word from indonesianWords, no
 * Silakan, and anda in lower case inside a sentence.
 */
const malaysianIds = (keys as string[]).filter((id) => !indonesianIds.includes(id));
/**
 * Barred from the Indonesian group. The lookarounds compare whole words, so "kod" is caught while
 * the Indonesian "kode" is not, the next character being a letter. There is no case-insensitive
 * flag: a word is caught at the start of a sentence only if its capitalised form is listed too.
 */
const malaysianWords =
  /(?<![A-Za-z-])(Kod|kod|nombor|Nombor|e-mel|E-mel|dihantar|menghantar|Hantar|hantar|sembang|bersembang|pengesahan|Pengesahan|disahkan|berjaya|Berjaya|Sila|sila|Muat naik|Akaun|akaun|Ralat|Tarikh|tarikh|jantina|Jantina)(?![A-Za-z])/;
/**
 * Barred from the Malaysian group, with the same whole-word matching. Prefixed forms need their
 * own entry, because a letter before the word stops the match: "unggah" does not catch
 * "mengunggah", and "diunggah" is listed separately. In the same way "valid" is caught and
 * "validasi" is not.
 */
const indonesianWords =
  /(?<![A-Za-z-])(Kode|kode|Nomor|nomor|telepon|Email|email|dikirim|terkirim|mengirim|Obrolan|obrolan|mengobrol|verifikasi|diverifikasi|berhasil|Berhasil|Silakan|silakan|diunggah|unggah|dihapus|Akun|akun|Kesalahan|kesalahan|valid|Tautan|tautan|Keluhan|blokir|diblokir|Tanggal|tanggal|Usia|Jenis kelamin)(?![A-Za-z])/;

// English ends these with one full stop; Malay does too, but for event.like.
const fullStopIds = without(englishFullStops, 'event.like');
/**
 * These texts must close with a blank and three dots. The sending notice is taken out because its
 * dots are joined to the word, "Menghantar...", and its own rule fixes that form.
 */
const gapEndIds = without(englishThreeDots, 'resendCode.sending');
/**
 * Listed texts must open with a small letter and are exempt from the rule for capitals. That rule
 * rejects just a to z in first place, so a text opening with an argument, as in "{count} ...",
 * passes without being listed.
 */
const lowerCaseStartIds = ['auth.or', 'education.school', 'text.delete', 'text.edit', 'text.gender', 'text.online'];
// Titles that capitalise later words, against the sentence-case rule.
const titleCaseIds = [
  'settings.delete',
  'profile.chatHistory',
  'profile.customer',
  'profile.myPosts',
  'profile.usefulTips',
  'profile.visibleTo',
  'text.notAllowed',
  'text.addEmail',
  'verify.changeEmail',
  'verify.changeMobile',
  'verify.changePhone',
  'verify.phoneVerification',
  'gallery.pickPhoto',
  'education.advanced',
  'guid.airport',
  'guid.cuisine',
  'guid.driver',
];
/**
 * Leaving the ASCII limit does not open these texts to other marks: a second rule admits the two
 * curly quotes alone, and a third demands a filled pair. They share no id with straightQuoteIds,
 * so a straight double quote in them fails.
 */
const curlyQuoteIds = ['image.getStarted', 'validation.invalidAboutMe', 'verify.uploadPhoto'];
/**
 * Works in both directions, required here and barred elsewhere. These two remain under the ASCII
 * limit, so a curly quote in them fails and one text cannot mix both styles.
 */
const straightQuoteIds = ['verify.uploadId', 'verify.yourselfPhoto'];
/**
 * The pattern needs a character and a blank before Anda, so an opening Anda does not count. The
 * block and unblock questions must start with "Anda yakin ingin" and therefore need a second Anda
 * further on, while the opening "Apakah Anda ingin" of text.likeGuide already satisfies it.
 */
const capitalAndaIds = ['text.blockQuestion', 'text.unblockQuestion', 'text.likeGuide'];
/**
 * Judged by the first three letters alone: "Hantar" passes and "Menghantar" fails, as would any
 * other word beginning with mem or men. The labels text.complain, text.delete and text.edit are
 * held to the opposite form, so an id can be in one of the two sets but not in both.
 */
const bareImperativeIds = [
  'button.continue',
  'button.send',
  'text.add',
  'text.block',
  'text.copy',
  'text.choose',
  'text.allow',
  'text.cancel',
];

/**
 * The rule on inner capitals skips the start of the text, of a sentence and of a quotation, then
 * accepts whole listed words: "Profil anda" and "Dasar Privasi" pass, "Profil Saya" fails at the
 * S. The placeholder HH/BB/TTTT needs its exemption because a capital after a slash counts as
 * inner. The ids fixed by exactText have inner capitals too, so they must stay in titleCaseIds,
 * and a new wording for them has to be entered here as well. Favourites follow the split of the
 * ids: kegemaran in the Malaysian group, favorit in the "success." toasts.
 */
const rules: LanguageRules = {
  lang: 'ms',
  rules: [
    { rule: 'ASCII only', noMatch: /[^\x20-\x7e]/, except: curlyQuoteIds },
    { rule: 'curly quotes only as marks beyond ASCII', keys: curlyQuoteIds, noMatch: /[^\x20-\x7e“”]/ },
    { rule: 'curly quotation marks', keys: curlyQuoteIds, match: /“[^“”"]+”/ },
    { rule: 'straight double quotes', keys: straightQuoteIds, match: /"[^"“”]+"/ },
    { rule: 'straight double quotes only where fixed', noMatch: /"/, except: straightQuoteIds },
    { rule: 'no apostrophes', noMatch: /'/ },
    { rule: 'no digits', noMatch: /[0-9]/ },
    { rule: 'Malaysian forms', plain: true, keys: malaysianIds, noMatch: indonesianWords },
    { rule: 'Indonesian forms', plain: true, keys: indonesianIds, noMatch: malaysianWords },
    { rule: 'no familiar pronoun', noMatch: /(?<![A-Za-z])(kamu|Kamu|engkau|Engkau|awak|Awak|kau|Kau)(?![A-Za-z])/ },
    { rule: 'lower-case anda inside Malaysian sentences', keys: malaysianIds, noMatch: /(?<!^|[.?!] )Anda/ },
    { rule: 'capital Anda in the Indonesian texts', keys: indonesianIds, noMatch: /(?<![A-Za-z])anda(?![A-Za-z])/ },
    {
      rule: 'Anda inside the Indonesian questions',
      keys: capitalAndaIds,
      match: /\S Anda /,
      noMatch: /(?<![A-Za-z])anda(?![A-Za-z])/,
    },
    { rule: 'Sila in the Malaysian requests', keys: malaysianIds, noMatch: /Silakan|silakan/ },
    { rule: 'Silakan in the Indonesian requests', keys: indonesianIds, noMatch: /(?<![A-Za-z])[Ss]ila(?![A-Za-z])/ },
    {
      rule: 'Malaysian questions',
      keys: ['chat.deleteQuestion', 'text.complaintQuestion'],
      match: /^Adakah anda pasti /,
    },
    { rule: 'Indonesian questions', keys: ['text.blockQuestion', 'text.unblockQuestion'], match: /^Anda yakin ingin / },
    { rule: 'guide question', keys: ['text.likeGuide'], match: /^Apakah Anda ingin / },
    { rule: 'the service is kami', keys: ['auth.privacy', 'image.rules', 'usefulTips.rules'], match: / kami\.?$/ },
    { rule: 'deal request begins with Kami', keys: ['text.dealRequest'], match: /^Kami / },
    { rule: 'own voice with saya', keys: ['text.lookingFor', 'text.myProfile'], match: /^(Saya mencari|Profil saya)$/ },
    { rule: 'bare imperatives', keys: bareImperativeIds, noMatch: /^[Mm]e[mn]/ },
    { rule: 'action labels with meN-', keys: ['text.complain', 'text.delete', 'text.edit'], match: /^[Mm]e[mn]/ },
    { rule: 'this user, not him/her', keys: ['text.cantSendMessages'], match: /pengguna ini/, noMatch: /\// },
    { rule: 'someone in the event texts', keys: ['event.like', 'event.request'], match: /^(Ada yang|Seseorang) / },
    { rule: 'capital first letter', plain: true, match: /^[^a-z]/, except: lowerCaseStartIds },
    { rule: 'lower-case labels', keys: lowerCaseStartIds, match: /^[a-z]/ },
    {
      rule: 'capitals inside a sentence only for fixed words',
      plain: true,
      except: [...titleCaseIds, 'birthday.placeholder'],
      noMatch:
        /(?<!^|[.?!] |["“])(?<![A-Za-z-])(?!(?:Anda|Terma|Syarat|Dasar|Privasi|Pelanggan|ID|SMS|Emoji|Premium|Internet|Apple|Google|PalVero|Palvero)(?![A-Za-z]))[A-Z]/,
    },
    { rule: 'no blank before punctuation', noMatch: / [?!:,]/ },
    {
      rule: 'no blank before a full stop outside the post gaps',
      noMatch: / \./,
      except: [...postTexts, ...postTitles],
    },
    {
      rule: 'labels end with a colon',
      keys: ['location.titleDots', 'text.languageDots', 'settings.warningDots'],
      match: /^[A-Z][a-z]+:$/,
    },
    { rule: 'final full stop', keys: fullStopIds, match: /[^.]\.$/ },
    { rule: 'no final full stop elsewhere', noMatch: /[^.]\.$/, except: fullStopIds },
    questionAndExclamationAsInEnglish,
    noEllipsisCharacter,
    { rule: 'sending ellipsis joined to the word', keys: ['resendCode.sending'], match: /^Menghantar\.\.\.$/ },
    {
      rule: 'three dots only in sending and post texts',
      noMatch: /\.\.\./,
      except: ['resendCode.sending', ...postTexts, ...postTitles],
    },
    {
      rule: 'post gaps between blanks',
      keys: [...postTexts, ...postTitles],
      match: / \.\.\.( |$)/,
      noMatch: /\S\.\.\.|\.\.\.[^ ]/,
    },
    { rule: 'post titles end at the gap', keys: gapEndIds, match: / \.\.\.$/ },
    slashWithoutBlanks,
    { rule: 'reduplicated forever', keys: ['keepChat.forever'], match: /^Selama-lamanya$/ },
    { rule: 'no ending joined to an argument', noMatch: /\}[A-Za-z0-9]|[A-Za-z0-9]\{|<\/[a-z]+>[A-Za-z]/ },
    { rule: 'count before its noun', keys: ['event.localTrip', 'event.newTrip'], match: /^\{count\} [a-z]/ },
    { rule: 'seconds as saat', keys: ['resendCode.subTitle'], match: /^\(\{value\} saat\)$/ },
    metricUnits,
    heightRangeInCm,
    { rule: 'birthday placeholder', keys: ['birthday.placeholder'], match: /^HH\/BB\/TTTT$/ },
    { rule: 'day and month joined by dalam', keys: ['text.dayOfMonth'], match: /^\{day\} dalam \{month\}$/ },
    dateRangeAfterPlace,
    { rule: 'sign-in providers', keys: ['auth.apple', 'auth.google'], match: /^Teruskan dengan (Apple|Google)$/ },
    { rule: 'thumbnail kept in English', keys: ['error.usedThumbnail', 'text.setThumbnail'], match: / thumbnail$/ },
    // The photo picker and three option labels keep the forms, and the capitals, that the language fixes for them.
    exactText('photo picker names the small image', 'gallery.pickPhoto', 'Pilih foto untuk Imej Kecil anda'),
    exactText('chat history label', 'profile.chatHistory', 'Simpan Sembang Sejarah'),
    exactText('advanced education label', 'education.advanced', 'Maju Derajat'),
    exactText('airport service label', 'guid.airport', 'Lapangan Terbang mengambil'),
    exactText('cuisine service label', 'guid.cuisine', 'Masakan merasa Tempatan'),
    // Favourites are the Malaysian kegemaran in the menu and its actions, the Indonesian favorit in the toasts.
    {
      rule: 'favourites kegemaran',
      keys: ['profile.favorites', 'text.addFavorites', 'text.removeFavorites'],
      match: /(^K| k)egemaran$/,
      noMatch: /favorit/i,
    },
    {
      rule: 'favourites favorit in the Indonesian-form toasts',
      keys: ['success.favoritesAdded', 'success.favoritesDeleted'],
      match: / favorit$/,
      noMatch: /kegemaran/i,
    },
    { rule: 'Emoji kept in English', keys: ['error.emailNotEmoji', 'error.nameNotEmoji'], match: / Emoji / },
    { rule: 'dating kept in English', keys: ['settings.findBuddy'], match: / dating / },
    {
      rule: 'product name PalVero',
      keys: ['settings.findBuddy', 'verify.yourselfPhoto'],
      match: /^PalVero |"PalVero"/,
    },
    { rule: 'product name Palvero', keys: ['verify.clearlyPhoto', 'usefulTips.rules'], match: /Palvero(?![A-Za-z])/ },
    productNameOnlyInItsTexts(/[Pp]al[Vv]ero/),
    {
      rule: 'post hint words after the last gap',
      keys: postTexts,
      match: /\.\.\. \((location|language|place|gender|city)\)/,
    },
    postTitlesWithoutHints,
    { rule: 'start button quoted in its longer form', keys: ['image.getStarted'], match: /“Mari bermula”/ },
    { rule: 'upload ID button quoted in its spaced form', keys: ['verify.uploadId'], match: /"Muat naik ID"/ },
    { rule: 'upload photo button quoted with gambar', keys: ['verify.uploadPhoto'], match: /“Muat naik gambar”/ },
    { rule: 'translated, not English', differsFromEnglish: true, except: ['gift.cocktailPina', ...unitIds] },
    { rule: 'texts equal to English', keys: ['gift.cocktailPina', ...unitIds], equalsEnglish: true },
  ],
};

export default rules;
