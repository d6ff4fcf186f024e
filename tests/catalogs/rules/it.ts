/*
 * Sets the expectations for the Italian texts: id lists at the top, then a default-exported object
 * of rules on spelling, punctuation, forms of address, agreement and fixed terms. Much of it
 * records deliberate differences between texts, such as two kinds of apostrophe, two ways of
 * writing a gap and two spellings of the product name. For these, a list or a rule's keys say
 * which texts take which form, and a companion rule often keeps that form out of the others. An
 * edit to a list therefore has to go together with the matching edit to the text and to any
 * narrower rule for the same id.
 */
import {
  colonLabels,
  englishExclamations,
  englishFullStops,
  englishQuestions,
  englishThreeDots,
  heightRange,
  postTexts,
  postTitles,
  productNameIds,
  productNameOnlyInItsTexts,
  slashWithoutBlanks,
  userEventIds,
  without,
} from './shared';
import type { LanguageRules } from './types';

/**
 * A text is checked for equality with English if it is listed here and for difference if it is
 * not, so there is no neutral state. When either language changes so that the two texts part or
 * coincide, the id has to be moved. The listed texts remain subject to the general rules on
 * letters, digits and spacing.
 */
const sameAsEnglish = [
  'chat.title',
  'education.college',
  'email.inputLabel',
  'gift.cocktailPina',
  'gift.yacht',
  'goals.sport',
  'guid.shopping',
  'profile.privacy',
  'resendCode.subTitle',
  'text.camera',
  'text.minMaxHeightCm',
  'text.no',
  'text.offline',
  'text.sliderHeightCm',
  'text.sliderWeightKg',
];
/**
 * Declared locally instead of being taken from the shared module. A listed text needs at least one
 * non-empty pair of straight double quotes, and any other text may not contain that character at
 * all. Five of the six also have a rule about the quoted words or the words around them, for
 * example "su di me" in validation.invalidAboutMe; event.like has just the general one.
 */
const quotingIds = [
  'image.getStarted',
  'verify.uploadId',
  'verify.uploadPhoto',
  'validation.invalidAboutMe',
  'verify.yourselfPhoto',
  'event.like',
];
/**
 * A listed text must contain ’ and may not contain ', while the others may not contain ’, so no
 * text can mix the two signs. The ban on curly quotation marks leaves ’ out of its character
 * class; with it there, these six could not satisfy both rules.
 */
const typographicApostropheIds = [
  'email.alreadyRegistered',
  'gender.explanation',
  'settings.emailVerify',
  'settings.idVerify',
  'text.addEmail',
  'verify.changeEmail',
];
/**
 * Both texts must have " e l" and two straight apostrophes immediately before the opening privacy
 * tag, with no space between. A single apostrophe fails here, and a doubled one fails in any text
 * outside this list. The pair is two separate characters, so the rules about the double quotation
 * mark do not see it. The same list feeds the rule on capitalised legal documents.
 */
const consentIds = ['auth.privacy', 'image.getStarted'];
// The single ellipsis character marks these gaps; the other post texts, the planning title and the
// sending notice write three full stops.
const ellipsisCharIds = [
  'post.aboutTraditions',
  'post.meetGender',
  'post.withCity',
  'postTitle.aboutTraditions',
  'postTitle.communicateLanguage',
  'postTitle.makeExcursion',
  'postTitle.meetGender',
  'postTitle.withCity',
];
/**
 * The counterpart of ellipsisCharIds: each list demands its own form and refuses the other, so an
 * id belongs in one of them at most. The hint rules repeat the choice, which makes moving a post
 * text a double edit. If post.withCity came here it would need "...", while the city rule would
 * still ask for "… (city)". The sending notice is not covered by the rule that wants a space
 * before a gap, so its dots may touch the last word.
 */
const threeDotIds = [
  'post.communicateLanguage',
  'post.makeExcursion',
  'post.planningGoTo',
  'postTitle.planningGoTo',
  'resendCode.sending',
];
/**
 * The listed texts need a letter and a space before "Profilo", so the word must stand inside the
 * sentence: "Vai al Profilo" passes and a text that merely begins with it does not. Elsewhere the
 * capital is a hit unless the word opens the text or follows a full stop, question mark or
 * exclamation mark.
 */
const capitalProfileIds = [
  'profile.blocked',
  'profile.visibleTo',
  'text.goProfile',
  'text.complaintQuestion',
  'verify.leastPhoto',
  'text.myProfile',
];
/**
 * The whole text must be one of five feminine adjectives, so "Atletico" or an added word fails.
 * The pattern is shared by the five ids and does not tie a word to its id. bodyType.extra stays
 * outside the list and is checked for "kg" instead.
 */
const bodyTypeIds = ['bodyType.athletic', 'bodyType.average', 'bodyType.large', 'bodyType.muscular', 'bodyType.slim'];
/**
 * The text must end with " al {value}", so a closing full stop or a bare "a {value}" fails. It
 * follows that none of these ids can also be in fullStopIds: no text could satisfy both end
 * patterns.
 */
const alBeforeValueIds = ['authVerify.link', 'text.sendTo', 'verifyCode.notSent', 'verifyCode.wasSent'];
// Final marks follow the English text, except that event.visitor and verify.emailCode drop the full stop
// and usefulTips.beforeMeet ends with an exclamation mark.
const fullStopIds = without(englishFullStops, 'event.visitor', 'usefulTips.beforeMeet', 'verify.emailCode');
/**
 * usefulTips.beforeMeet is moved in two steps, out of the full-stop list above and into this one,
 * and both are needed. Left in the first list, it would have to end in two different marks at
 * once; merely removed from it, its "!" would be caught by "no final mark elsewhere". The two ids
 * that are dropped without being added here fall under that last rule.
 */
const exclamationIds = [...englishExclamations, 'usefulTips.beforeMeet'];

/**
 * Accents take two rules: the first admits é as a letter, the second refuses it unless it follows
 * an s that starts a word. So "sé" passes, while "perché" is a hit and has to be written "perchè".
 * Capitalised pronouns are caught only after a space whose preceding character does not end a
 * sentence, which allows "Tuo" as an opening word; "Lei" and "Suo" are refused anywhere. "potrete"
 * is barred from the catalogue except in the two blocking questions, which must contain it. The
 * customer service pattern lets the closing tag fall between "servizio" and "clienti".
 */
const rules: LanguageRules = {
  lang: 'it',
  rules: [
    { rule: 'Latin letters with Italian accented vowels', plain: true, noMatch: /(?![A-Za-zàèéìòùÀÈÌÒÙ])\p{L}/u },
    { rule: 'grave accents, the acute only in "sé"', plain: true, noMatch: /(?<!(?:^|\P{L})s)é/u },
    { rule: 'capital È keeps its accent', noMatch: /(?<!\p{L})E'/u },
    { rule: 'no digits', plain: true, noMatch: /\p{Nd}/u },
    { rule: 'no space before a colon, question mark or exclamation mark', noMatch: /\s[:?!]/ },
    { rule: '"Per favore" without a comma', noMatch: /[Pp]er favore,/ },
    { rule: 'straight double quotes where a text quotes', keys: quotingIds, match: /"[^"]+"/ },
    { rule: 'no curly or angle quotation marks', noMatch: /[“”«»„]/ },
    { rule: 'no quotation marks elsewhere', except: quotingIds, noMatch: /"/ },
    {
      rule: 'quotes the start button label',
      keys: ['image.getStarted'],
      containsTextOf: 'button.startChatting',
      match: /su "Inizia" /,
    },
    {
      rule: 'quotes the upload-ID button as a link',
      keys: ['verify.uploadId'],
      containsTextOf: 'button.uploadId',
      match: /il link "[^"]+"/,
    },
    {
      rule: 'quotes the upload-photo button as a link',
      keys: ['verify.uploadPhoto'],
      containsTextOf: 'button.uploadPhoto',
      match: /il link "[^"]+"/,
    },
    { rule: 'quotes the about-me field in lower case', keys: ['validation.invalidAboutMe'], match: /"su di me"/ },
    { rule: 'typographic apostrophe in six texts', keys: typographicApostropheIds, match: /’/, noMatch: /'/ },
    { rule: 'straight apostrophe elsewhere', except: typographicApostropheIds, noMatch: /’/ },
    {
      rule: 'doubled apostrophe before the privacy link',
      keys: consentIds,
      match: / e l''<privacy>Informativa sulla privacy<\/privacy>/,
    },
    { rule: 'no doubled apostrophe elsewhere', except: consentIds, noMatch: /''/ },
    {
      rule: 'single ellipsis character in the listed post texts',
      keys: ellipsisCharIds,
      match: / …/,
      noMatch: /\.\.\./,
    },
    { rule: 'three full stops in the other gaps', keys: threeDotIds, match: /\.\.\./, noMatch: /…/ },
    { rule: 'no ellipsis character elsewhere', except: ellipsisCharIds, noMatch: /…/ },
    { rule: 'gaps after a space', keys: [...postTexts, ...postTitles], noMatch: /[^ ](\.\.\.|…)/ },
    {
      rule: 'location hint after the gap',
      keys: ['post.aboutTraditions', 'post.planningGoTo'],
      match: /(\.\.\.|…) \(location\)/,
    },
    { rule: 'language hint after the gap', keys: ['post.communicateLanguage'], match: /\.\.\. \(language\)/ },
    { rule: 'place hint after the gap', keys: ['post.makeExcursion'], match: /\.\.\. \(place\)/ },
    {
      rule: 'gender and location hints after the gaps',
      keys: ['post.meetGender'],
      match: /… \(gender\).*… \(location\)/,
    },
    { rule: 'city hint after the gap', keys: ['post.withCity'], match: /… \(city\)/ },
    {
      rule: 'every gap of a post text has its hint',
      keys: postTexts,
      noMatch: /(\.\.\.|…)(?! \((location|language|place|gender|city)\))/,
    },
    { rule: 'post titles without hints', keys: postTitles, noMatch: /\([a-z]+\)/ },
    heightRange,
    slashWithoutBlanks,
    { rule: 'full stop at the end', keys: fullStopIds, match: /[^.]\.$/ },
    { rule: 'question mark at the end', keys: englishQuestions, match: /\?$/ },
    { rule: 'exclamation mark at the end', keys: exclamationIds, match: /!$/ },
    { rule: 'ellipsis at the end', keys: englishThreeDots, match: /(\.\.\.|…)$/ },
    { rule: 'colon labels', keys: colonLabels, match: /^\p{Lu}\p{Ll}+:$/u },
    {
      rule: 'no final mark elsewhere',
      except: [...fullStopIds, ...englishQuestions, ...exclamationIds, ...englishThreeDots, ...colonLabels],
      noMatch: /[.?!:…]$/,
    },
    { rule: 'informal tu, never Lei', noMatch: /(?<!\p{L})(Lei|Suo|Sua|Suoi|Sue)(?!\p{L})/u },
    { rule: 'pronouns and possessives of tu in lower case', noMatch: /[^.!?] (Ti|Te|Tuo|Tua|Tuoi|Tue)(?!\p{L})/u },
    {
      rule: 'second person plural only for both users',
      except: ['text.blockQuestion', 'text.unblockQuestion'],
      noMatch: /(?<!\p{L})(potrete|avete|siete|volete|potete)(?!\p{L})/u,
    },
    {
      rule: 'both users together after blocking and unblocking',
      keys: ['text.blockQuestion', 'text.unblockQuestion'],
      match: /potrete/,
    },
    {
      rule: 'the user described with "/a"',
      keys: ['chat.deleteQuestion', 'text.blockQuestion', 'text.unblockQuestion', 'settings.deleteText'],
      match: /sicuro\/a/,
    },
    { rule: 'masculine alone in the complaint question', keys: ['text.complaintQuestion'], match: /sicuro(?!\/)/ },
    { rule: 'back home with "tornato/a"', keys: ['location.currentCountry'], match: /tornato\/a/ },
    { rule: 'talk request with "interessato/a"', keys: ['event.request'], match: /interessato\/a/ },
    {
      rule: 'masculine participles in the list toasts',
      keys: [
        'success.favoritesAdded',
        'success.favoritesDeleted',
        'success.addedBlockList',
        'success.deletedBlockList',
      ],
      match: /^(Aggiunto|Rimosso|Eliminato) /,
    },
    { rule: 'masculine pronoun when messages cannot be sent', keys: ['text.cantSendMessages'], match: /inviargli/ },
    // The body types agree with "corporatura", the word of their heading.
    {
      rule: 'body types feminine, agreeing with corporatura',
      keys: bodyTypeIds,
      match: /^(Atletica|Media|Robusta|Muscolosa|Snella)$/,
    },
    { rule: 'build as the body-type heading', keys: ['text.body'], match: /^Tipo di corporatura$/ },
    { rule: 'kilograms for a few extra pounds', keys: ['bodyType.extra'], match: /kg/ },
    { rule: 'events caused by the other user are capitalised predicates', keys: userEventIds, match: /^(Ha|È) / },
    { rule: '"al" before an address', keys: alBeforeValueIds, match: / al \{value\}$/ },
    {
      rule: '"a" before the place',
      keys: ['text.likeGuide', 'searchBuddy.headerLocal'],
      match: / a \{(location|address)\}/,
    },
    {
      rule: '"in" before the place',
      keys: ['event.endTrip', 'event.newTrip', 'event.tripVisitor'],
      match: / in \{location\}/,
    },
    { rule: '"di" before the place', keys: ['event.localTrip'], match: / di \{location\}/ },
    { rule: 'the article before the day', keys: ['text.dayOfMonth'], match: /^il \{day\} \{month\}$/ },
    { rule: '"Profilo" capitalised inside these texts', keys: capitalProfileIds, match: /\p{L} Profilo/u },
    { rule: '"profilo" in lower case inside other texts', except: capitalProfileIds, noMatch: /[^.!?] Profilo/ },
    { rule: 'small initial', keys: ['auth.or', 'text.delete', 'text.edit', 'text.online'], match: /^\p{Ll}/u },
    { rule: 'delete and cancel read differently', keys: ['text.delete'], noMatch: /^[Aa]nnulla$/ },
    {
      rule: 'title case labels',
      keys: [
        'profile.customer',
        'profile.usefulTips',
        'settings.delete',
        'text.myProfile',
        'text.notAllowed',
        'notifications.messages',
      ],
      match: / \p{Lu}/u,
    },
    {
      rule: 'option labels with a further capital',
      keys: ['goals.weekend', 'guid.photo', 'guid.wine'],
      match: /[ /]\p{Lu}/u,
    },
    {
      rule: 'legal documents capitalised in the links',
      keys: [...consentIds, 'usefulTips.rules'],
      match: /<(rules|privacy)>(Termini e condizioni|Informativa sulla privacy)</,
    },
    {
      rule: 'camel-cased product name',
      keys: ['settings.findBuddy', 'verify.yourselfPhoto'],
      match: /(?<!\p{L})PalVero(?!\p{L})/u,
    },
    { rule: 'product name quoted in the selfie instruction', keys: ['verify.yourselfPhoto'], match: /"PalVero"/ },
    {
      rule: 'capitalised product name',
      keys: ['usefulTips.rules', 'verify.clearlyPhoto'],
      match: /(?<!\p{L})Palvero(?!\p{L})/u,
    },
    {
      rule: 'no article attached to the product name',
      keys: productNameIds,
      noMatch: /(?<!\p{L})(il|lo|la|l'|del|dello|della|al|allo|alla|nel|nello|nella)\s*Pal[Vv]ero/iu,
    },
    productNameOnlyInItsTexts(/pal\s*vero/i),
    { rule: 'birthday placeholder', keys: ['birthday.placeholder'], match: /^GG\/MM\/AAAA$/ },
    { rule: 'texts kept as in English', keys: sameAsEnglish, equalsEnglish: true },
    { rule: 'every other text translated', except: sameAsEnglish, differsFromEnglish: true },
    { rule: 'travel partner term', keys: ['event.newTrip'], match: /compagnia da viaggio/ },
    { rule: 'travel buddy in the about-us text', keys: ['settings.findBuddy'], match: /amico o partner di viaggio/ },
    { rule: 'local guide term', keys: ['text.likeGuide', 'success.sentGuide'], match: /guida locale/ },
    {
      rule: 'block list term',
      keys: ['success.addedBlockList', 'success.deletedBlockList'],
      match: /lista dei bloccati/,
    },
    {
      rule: 'favourites term',
      keys: [
        'profile.favorites',
        'text.addFavorites',
        'text.removeFavorites',
        'success.favoritesAdded',
        'success.favoritesDeleted',
      ],
      match: /[Pp]referiti/,
    },
    { rule: 'posts as "Annunci"', keys: ['header.posts', 'profile.myPosts', 'post.addPost'], match: /[Aa]nnunci/ },
    { rule: 'reporting terms', keys: ['text.complain', 'text.complaint'], match: /^Segnala(zione)?$/ },
    { rule: 'gender as "sesso"', keys: ['gender.question', 'text.gender'], match: /[Ss]esso/ },
    {
      rule: 'gender as "genere" when it cannot change',
      keys: ['validation.cantChangeGender'],
      match: /genere/,
      noMatch: /sesso/,
    },
    {
      rule: 'customer service as "servizio clienti"',
      keys: ['profile.customer', 'usefulTips.customer'],
      match: /[Ss]ervizio(<\/customer>)? [Cc]lienti/,
    },
    { rule: 'too long a text, not a line', keys: ['validation.tooLongString'], match: /^Testo /, noMatch: /[Rr]iga/ },
    { rule: 'thumbnail kept in English', keys: ['error.usedThumbnail', 'text.setThumbnail'], match: / thumbnail$/ },
    { rule: 'Thumbnail capitalised in the photo picker', keys: ['gallery.pickPhoto'], match: / Thumbnail$/ },
    { rule: 'no miniatura for the thumbnail', noMatch: /miniatura/ },
  ],
};

export default rules;
