/*
 * Holds the conditions for the Finnish catalog: letters and marks, nouns placed before arguments,
 * quoted labels, and one fixed term for each subject. The id lists feed the table, often as keys
 * of a demand and as except of the matching ban, so the two sides stay in step. Patterns with
 * \p{L} and the like need their u flag, without which \p{L} would stand for those literal
 * characters; the engine keeps that flag when it rebuilds a pattern and drops only g.
 */
import {
  colonLabels,
  englishExclamations,
  englishFullStops,
  englishQuestions,
  englishThreeDots,
  hintsAfterGaps,
  noEllipsisCharacter,
  postTitles,
} from './shared';
import type { LanguageRules } from './types';

/**
 * The name must stand as a whole word without an ending: "PalVero" passes, "PalVeron" does not,
 * because a letter may not follow. Any sentence here has to be built so that the name needs no
 * case ending.
 */
const camelCasedNameIds = ['settings.findBuddy', 'verify.yourselfPhoto'];
/**
 * Here the name must be exactly "Palveron", with a small v. Texts outside this list and
 * camelCasedNameIds may not name the product at all, not even as "Pal Vero", since that ban
 * ignores case and allows blanks between the halves.
 */
const genitiveNameIds = ['usefulTips.rules', 'verify.clearlyPhoto'];
/**
 * Each needs a straight-quoted stretch and may hold no curly quotes. The first three quote the
 * text of another entry, which is looked up in this same catalog and also written out in the
 * rule's pattern, so renaming a label such as "Lataa ID" means changing the button, the
 * instruction and the pattern together. An ending after the quote is joined by a blank and a
 * hyphen, as in "Lataa ID" -p, where the letter after the hyphen must be small.
 */
const straightQuoteIds = ['verify.uploadId', 'verify.uploadPhoto', 'validation.invalidAboutMe', 'verify.yourselfPhoto'];
/**
 * Must match the English text exactly, while ids not listed must differ from it. Being kept does
 * not free a text from the other rules: gift.cocktailPina still has to pass the letter rule, which
 * has no exceptions, and text.minMaxHeightCm the one on ranges.
 */
const sameAsEnglish = [
  'gift.cocktailPina',
  'goals.roadTrip',
  'text.minMaxHeightCm',
  'text.sliderHeightCm',
  'text.sliderWeightKg',
];
// The English texts of these end with a full stop; so does the support-team tip, which in English has none.
const fullStopIds = [...englishFullStops, 'usefulTips.customer'];
/**
 * The three letters right before each closing tag must be "mme": "ehtomme</a>" passes and
 * "ehdot</a>" breaches. The rule reads the raw text, because plain would remove the very tags it
 * looks for. A text without a closing tag passes as well.
 */
const linkTextIds = ['auth.privacy', 'image.getStarted', 'image.rules', 'usefulTips.customer', 'usefulTips.rules'];
/**
 * The pattern has a small v, so "Varmennus" as the opening word does not satisfy it; the term has
 * to come later in the text or as the second part of a compound. Codes and the verified mark use
 * the other stem, in "vahvistuskoodi" and "Vahvistettu".
 */
const verificationProcedureIds = [
  'settings.emailVerify',
  'settings.idVerify',
  'settings.phoneVerify',
  'settings.photoVerify',
  'settings.verification',
  'verify.phoneVerification',
];

const rules: LanguageRules = {
  lang: 'fi',
  rules: [
    { rule: 'Latin letters with ä, ö and Ä only', plain: true, noMatch: /(?![A-Za-zäöÄ])\p{L}/u },
    { rule: 'no digits', plain: true, noMatch: /\p{Nd}/u },
    { rule: 'no blank before a colon or question mark', noMatch: /\s[:?]/ },
    noEllipsisCharacter,
    {
      rule: 'ranges as blank, hyphen-minus, blank',
      keys: ['error.allowedAge', 'error.nameLength', 'text.minMaxHeightCm'],
      match: /\{min(Height)?\} - \{max(Height)?\}/,
    },
    { rule: 'no case ending joined to an argument', noMatch: /\p{L}\{|\}\p{L}/u },
    {
      rule: 'head noun "kohteeseen" before the argument',
      keys: ['authVerify.link', 'event.endTrip', 'event.newTrip', 'text.sendTo'],
      match: /kohteeseen \{(value|location)\}/,
    },
    { rule: 'head noun "kohteessa" before the place', keys: ['text.likeGuide'], match: /kohteessa \{location\}/ },
    {
      rule: 'head noun "paikassa" before the place',
      keys: ['event.localTrip', 'event.tripVisitor'],
      match: /paikassa \{location\}/,
    },
    {
      rule: 'head noun "osoitteeseen" before the address',
      keys: ['verifyCode.notSent', 'verifyCode.wasSent'],
      match: /osoitteeseen \{value\}$/,
    },
    {
      rule: 'partitive noun after a count',
      keys: ['event.localTrip', 'event.newTrip'],
      match: /^\{count\} (paikallista asukasta|matkustajaa) /,
    },
    { rule: 'age range followed by "vuotta"', keys: ['error.allowedAge'], match: /\{max\} vuotta$/ },
    { rule: 'name length followed by "kirjainta"', keys: ['error.nameLength'], match: /\{max\} kirjainta$/ },
    { rule: 'straight double quotes inside instructions', keys: straightQuoteIds, match: /"[^"]+"/, noMatch: /[“”]/ },
    { rule: 'curly quotes around the start button', keys: ['image.getStarted'], match: /“[^”]+”/, noMatch: /"/ },
    { rule: 'no other quotation marks', except: [...straightQuoteIds, 'image.getStarted'], noMatch: /["“”„«»]/ },
    {
      rule: 'suffix after a quoted word follows a blank and a hyphen',
      keys: ['verify.uploadId', 'verify.uploadPhoto', 'validation.invalidAboutMe'],
      match: /" -\p{Ll}/u,
    },
    {
      rule: 'quotes the start button label',
      keys: ['image.getStarted'],
      containsTextOf: 'button.startChatting',
      match: /“Aloita”/,
    },
    {
      rule: 'quotes the upload-ID button label',
      keys: ['verify.uploadId'],
      containsTextOf: 'button.uploadId',
      match: /"Lataa ID"/,
    },
    {
      rule: 'quotes the upload-photo button label',
      keys: ['verify.uploadPhoto'],
      containsTextOf: 'button.uploadPhoto',
      match: /"Lataa valokuva"/,
    },
    {
      rule: 'quotes the about-me label',
      keys: ['validation.invalidAboutMe'],
      containsTextOf: 'text.aboutMe',
      match: /"minusta"/,
    },
    {
      rule: 'camel-cased product name in the base form',
      keys: camelCasedNameIds,
      match: /(?<!\p{L})PalVero(?!\p{L})/u,
    },
    { rule: 'product name quoted in the selfie instruction', keys: ['verify.yourselfPhoto'], match: /"PalVero"/ },
    { rule: 'product name in the genitive', keys: genitiveNameIds, match: /(?<!\p{L})Palveron(?!\p{L})/u },
    {
      rule: 'no other text names the product',
      except: [...camelCasedNameIds, ...genitiveNameIds],
      noMatch: /pal\s*vero/i,
    },
    { rule: 'link words of the service end in -mme', keys: linkTextIds, noMatch: /(?<!mme)<\// },
    { rule: 'seconds as "sek" without a full stop', keys: ['resendCode.subTitle'], match: /^\(\{value\} sek\)$/ },
    { rule: 'kilos for a few extra pounds', keys: ['bodyType.extra'], match: /kilo/ },
    { rule: 'birthday placeholder', keys: ['birthday.placeholder'], match: /^PP\/KK\/VVVV$/ },
    { rule: 'texts kept as in English', keys: sameAsEnglish, equalsEnglish: true },
    { rule: 'every other text translated', except: sameAsEnglish, differsFromEnglish: true },
    ...hintsAfterGaps,
    { rule: 'post titles have gaps and no hints', keys: postTitles, match: /\.\.\./, noMatch: /\([a-z]+\)/ },
    { rule: 'colon labels', keys: colonLabels, match: /^\p{Lu}\p{Ll}+:$/u },
    { rule: 'full stop at the end', keys: fullStopIds, match: /[^.]\.$/ },
    { rule: 'question mark at the end', keys: englishQuestions, match: /\?$/ },
    { rule: 'exclamation mark at the end', keys: englishExclamations, match: /!$/ },
    { rule: 'ellipsis at the end', keys: englishThreeDots, match: /\.\.\.$/ },
    {
      rule: 'no final mark on labels, buttons and toasts',
      except: [...fullStopIds, ...englishQuestions, ...englishExclamations, ...englishThreeDots, ...colonLabels],
      noMatch: /[.?!:]$/,
    },
    { rule: 'informal singular address', noMatch: /(?<!\p{L})(Te|Teidän|Teitä|Teille|Teidät)(?!\p{L})/u },
    {
      rule: 'plural address only where both users are meant',
      except: ['text.unblockQuestion'],
      noMatch: /(?<!\p{L})(ette|\p{L}+tte)(?!\p{L})/u,
    },
    { rule: 'both users addressed together after unblocking', keys: ['text.unblockQuestion'], match: /voitte/ },
    { rule: 'small initial', keys: ['text.aboutMe', 'text.online'], match: /^\p{Ll}/u },
    {
      rule: 'title case settings labels',
      keys: ['profile.chatHistory', 'profile.visibleTo', 'settings.delete'],
      match: /^\p{Lu}\p{L}*(-\p{Lu}\p{L}*)?( \p{Lu}\p{L}*(-\p{Lu}\p{L}*)?)+$/u,
    },
    {
      rule: "visitor events read as the name's predicate",
      keys: ['event.tripVisitor', 'event.visitor'],
      match: /^Katseli /,
    },
    { rule: 'talk request with its own subject', keys: ['event.request'], match: /^Hän / },
    { rule: 'like event in the passive', keys: ['event.like'], match: /tykättiin\.$/ },
    {
      rule: 'posts and notifications share one word',
      keys: ['header.posts', 'settings.notifications'],
      match: /^Ilmoitukset$/,
    },
    { rule: 'block list term', keys: ['success.addedBlockList', 'success.deletedBlockList'], match: /estoluettelo/ },
    { rule: 'unblocking removes the block', keys: ['text.unblock', 'text.unblockQuestion'], match: /eston?\b/ },
    {
      rule: 'thumbnail term',
      keys: ['error.usedThumbnail', 'gallery.pickPhoto', 'text.setThumbnail'],
      match: /pikkukuva/,
    },
    {
      rule: 'verification code term',
      keys: [
        'guard.incorrectCode',
        'phone.wrongConfirmationCode',
        'success.verifyCode',
        'verify.emailCode',
        'verify.inputLabel',
      ],
      match: /[Vv]ahvistuskoodi/,
    },
    { rule: 'verification procedure term', keys: verificationProcedureIds, match: /varmennus/ },
    {
      rule: 'sentence case: capitals open a sentence or a name',
      except: [
        'birthday.placeholder',
        'image.getStarted',
        'profile.chatHistory',
        'profile.visibleTo',
        'settings.delete',
      ],
      noMatch: /(?<![.?!] |^|")(?<![\p{L}-])(?!Apple|Google|PalVero|Palvero|ID(?!\p{L})|SMS)\p{Lu}/u,
    },
    {
      rule: 'guide term',
      keys: ['text.guide', 'text.guideServices', 'text.likeGuide', 'success.sentGuide'],
      match: /[Oo]p(as|paa)/,
    },
    { rule: 'travel partner term', keys: ['event.newTrip', 'settings.findBuddy'], match: /matkakumppani/ },
    {
      rule: 'traveller term',
      keys: ['event.localTrip', 'event.newTrip', 'usefulTips.manyTravelers', 'usefulTips.reasonableTraveler'],
      match: /matkustaj/,
    },
    { rule: 'block term', keys: ['text.block'], match: /^Estä$/ },
    { rule: 'blocked term', keys: ['account.statusBlocked', 'profile.blocked'], match: /estetty/ },
    { rule: 'likes term', keys: ['notifications.likes'], match: /tykkäykset/ },
    {
      rule: 'chat term',
      keys: ['chat.title', 'chat.deleteQuestion', 'success.chatDeleted', 'text.emptyChats'],
      match: /[Kk]eskustelu/,
    },
    {
      rule: 'location term',
      keys: ['location.title', 'location.titleDots', 'location.titleNothingFound', 'location.yourTitle'],
      match: /^Sijaint/,
    },
    { rule: 'filters term', keys: ['text.filters'], match: /^Suodattimet$/ },
    {
      rule: 'complaint term',
      keys: ['text.complaint', 'text.complain', 'success.sentComplaint'],
      match: /[Vv]alitus/,
    },
    { rule: 'verified term', keys: ['text.verified'], match: /^Vahvistettu$/ },
    {
      rule: 'favourites term',
      keys: [
        'profile.favorites',
        'text.addFavorites',
        'text.removeFavorites',
        'success.favoritesAdded',
        'success.favoritesDeleted',
      ],
      match: /[Ss]uosik/,
    },
    { rule: 'too long a text, not a line', keys: ['validation.tooLongString'], match: /teksti/, noMatch: /rivi/ },
  ],
};

/**
 * Breaches come out in the order of the table, and one text can appear several times, once for
 * each rule it fails.
 */
export default rules;
