/*
 * Holds the Russian texts to fixed script, punctuation and vocabulary through one table of
 * regular-expression rules. The id lists name the texts that carry a special form; most serve a
 * pair of rules, one demanding the form in those texts and one refusing it elsewhere. Full stops
 * follow the English catalog with a few corrections, while the requests, quotation marks and
 * dashes are listed by hand, so an edit to the English does not move them.
 */
import {
  dateRangeAfterPlace,
  emailIds,
  englishFullStops,
  heightRange,
  noEllipsisCharacter,
  postTexts,
  productNameIds,
  productNameOnlyInItsTexts,
  productNamePalVero,
  quotedLabels,
  slashWithoutBlanks,
  without,
} from './shared';
import type { LanguageRules } from './types';

/**
 * Post texts and titles with gaps written as three dots. A gap needs a blank before it and a blank
 * or the end of the text after it: "Хочу в ... (city)" passes, "Хочу в..." and "Хочу в ...." fail.
 * These ids are exempt from the bans on a blank before punctuation, on three dots and on a closing
 * full stop, since a gap would break the first two and a gap at the end the third.
 */
const postAndTitleTexts = [
  ...postTexts,
  'postTitle.aboutTraditions',
  'postTitle.communicateLanguage',
  'postTitle.makeExcursion',
  'postTitle.meetGender',
  'postTitle.planningGoTo',
  'postTitle.withCity',
];
/**
 * Texts that may contain Latin letters. Listing an id here does not admit just any Latin word: a
 * second rule, which has no exceptions, accepts a fixed set of whole words. "Push-уведомления"
 * passes because a hyphen follows the word, "Pushes" fails. The post texts are here for their
 * hints, such as (city).
 */
const latinWordIds = [
  'auth.apple',
  'auth.google',
  'button.uploadId',
  'settings.idVerify',
  'verify.uploadId',
  'phone.errorSendSms',
  'settings.pushNotifications',
  ...postTexts,
  ...productNameIds,
];
// English ends these with a full stop; the Russian texts drop it in event.visitor, searchBuddy.empty,
// text.dealRequest and verify.documentPicture, and add one to auth.privacy and error.allowedAge.
const fullStopIds = [
  ...without(englishFullStops, 'event.visitor', 'searchBuddy.empty', 'text.dealRequest', 'verify.documentPicture'),
  'auth.privacy',
  'error.allowedAge',
];
/**
 * Requests that contain "пожалуйста" followed by a comma and a blank. "Попробуйте, пожалуйста,
 * позже" passes; "Попробуйте позже, пожалуйста." fails because the word closes the sentence. The
 * word is refused in the other texts, so a new request must be added here first.
 */
const pleaseIds = [
  'auth.codeRequestNotPossible',
  'core.suspiciousActivity',
  'email.tryChangeLater',
  'error.hugeResize',
  'error.tryAgain',
  'error.wentWrong',
  'nameBirthday.explanation',
  'text.checkConnection',
  'text.moreResults',
  'verify.phoneCode',
];
/**
 * Texts that quote with « and ». The quotation may not be empty or hold another guillemet or a
 * straight quote. image.getStarted must also contain the label of button.startChatting.
 */
const guillemetIds = ['image.getStarted', 'validation.invalidAboutMe'];
/**
 * Texts that quote with straight double quotes; the curly and low ones are refused throughout.
 * text.removeFavorites has to name the favourites list as well: "Удалить из "Избранных"" meets
 * both rules. The two upload texts repeat their button labels.
 */
const straightQuoteIds = ['text.removeFavorites', 'verify.uploadId', 'verify.uploadPhoto', 'verify.yourselfPhoto'];
/**
 * Texts with a long dash between two blanks. Elsewhere the dash is refused, and the en dash is
 * refused here too. The product sentence and the height range use a hyphen between blanks instead.
 */
const emDashIds = ['error.nameLength', 'location.currentCountry'];
/**
 * Texts that call the profile "анкета". The pattern stops at the stem and ignores case, so
 * "Анкета", "анкеты" and "анкету" all count, both for the demand here and for the ban elsewhere.
 */
const profileAsAnketa = [
  'text.myProfile',
  'settings.delete',
  'settings.verification',
  'profile.visibleTo',
  'notifications.visitors',
  'text.complaintQuestion',
];
/**
 * Texts that open with "Аккаунт" and a blank. The ban elsewhere ignores case and covers inflected
 * forms, so settings.deleteText has to say "учетная запись" in one of its forms.
 */
const accountIds = ['account.statusBlocked', 'signup.error'];
// Notices about the user's own acts: "Вы" with a plural past verb, which shows no gender.
const ownActNotices = [
  'text.youBlockedUser',
  'text.youReceiveGift',
  'text.youReceivePhoto',
  'text.youSentGift',
  'text.youSentPhoto',
];
/**
 * Labels whose first word is a capitalised infinitive; more words may follow. In
 * "Зарегистрироваться" the ending "ть" alone is refused because a small letter comes after it, so
 * "ться" needs its own alternative. Sign-in and sign-out stay off this list because they are fixed
 * as the nouns "Вход" and "Выход".
 */
const verbButtons = [
  'auth.regLabel',
  'button.continue',
  'button.send',
  'button.startChatting',
  'button.uploadId',
  'button.uploadPhoto',
  'resendCode.title',
  'text.block',
  'text.delete',
  'text.publish',
  'text.unblock',
];

/**
 * The rule on "Вы" needs a character other than a sentence mark before the blank: "Если Вы" fails,
 * while "Готово. Вы" and a "Вы" that opens the text pass, as the notices of own acts require. The
 * rule on "ты" checks the letters on both sides, so "работы" is not caught. The ban on other forms
 * of favourites leaves "избранное" and "избранного" free for the toasts. The rule against English
 * wording has no exceptions, so even the units are written in Russian.
 */
const rules: LanguageRules = {
  lang: 'ru',
  rules: [
    { rule: 'Cyrillic script', plain: true, noMatch: /[A-Za-z]/, except: latinWordIds },
    {
      rule: 'Latin letters only for Apple, Google, ID, SMS, Push, the product name and post hints',
      plain: true,
      noMatch:
        /(?<![A-Za-z])(?!(?:Apple|Google|ID|SMS|Push|PalVero|Palvero|location|language|place|gender|city)(?![A-Za-z]))[A-Za-z]+/,
    },
    { rule: 'no letter ё', noMatch: /[ёЁ]/ },
    { rule: 'no digits', plain: true, noMatch: /[0-9]/ },
    { rule: 'no blank before punctuation', noMatch: / [.,:;?!]/, except: postAndTitleTexts },
    noEllipsisCharacter,
    { rule: 'three dots only as post blanks', noMatch: /\.\.\./, except: postAndTitleTexts },
    {
      rule: 'post blanks between blanks',
      keys: postAndTitleTexts,
      match: / \.\.\.( |$)/,
      noMatch: /\S\.\.\.|\.\.\.[^ ]/,
    },
    { rule: 'resend notice is a bare word', keys: ['resendCode.sending'], match: /^Отправка$/ },
    { rule: 'final full stop', keys: fullStopIds, match: /[^.]\.$/ },
    { rule: 'no final full stop', noMatch: /\.$/, except: [...fullStopIds, ...postAndTitleTexts] },
    { rule: 'guillemets', keys: guillemetIds, match: /«[^«»"]+»/ },
    { rule: 'guillemets only where fixed', noMatch: /[«»]/, except: guillemetIds },
    { rule: 'straight double quotes', keys: straightQuoteIds, match: /"[^"]+"/ },
    { rule: 'straight double quotes only where fixed', noMatch: /"/, except: straightQuoteIds },
    { rule: 'no typographic double quotes', noMatch: /[“”„]/ },
    { rule: 'em dash between blanks', keys: emDashIds, match: / — / },
    { rule: 'em dash only where fixed', noMatch: /—/, except: emDashIds },
    { rule: 'no en dash', noMatch: /–/ },
    { rule: 'product name opens the about text', keys: ['settings.findBuddy'], match: /^PalVero - это / },
    productNamePalVero,
    { rule: 'product name Palvero', keys: ['verify.clearlyPhoto', 'usefulTips.rules'], match: /Palvero(?![a-zа-я])/ },
    productNameOnlyInItsTexts(/[Pp]al[Vv]ero/),
    slashWithoutBlanks,
    { rule: 'Пожалуйста followed by a comma', keys: pleaseIds, match: /[Пп]ожалуйста, / },
    { rule: 'Пожалуйста only in the requests that carry it', noMatch: /[Пп]ожалуйста/, except: pleaseIds },
    { rule: 'sentence case start', plain: true, match: /^[^а-яa-z]/, except: ['auth.or', 'text.gender'] },
    { rule: 'lower-case labels', keys: ['auth.or', 'text.gender'], match: /^[а-я]/ },
    {
      rule: 'polite вы in lower case inside a sentence',
      noMatch: /[^.!?\s]\s+(Вы|Вас|Вам|Вами|Ваш[а-я]*)(?![а-я])/,
    },
    { rule: 'no informal ты', noMatch: /(?<![а-яА-Я])([Тт]ы|[Тт]еб[яе]|[Тт]об[ой]|[Тт]во[йяеиюх][а-я]*)(?![а-яА-Я])/ },
    { rule: 'sign-in noun', keys: ['auth.loginLabel'], match: /^Вход$/ },
    { rule: 'sign-out noun', keys: ['settings.logout'], match: /^Выход$/ },
    { rule: 'profile called анкета', keys: profileAsAnketa, match: /анкет/i },
    { rule: 'анкета only in its six texts', noMatch: /анкет/i, except: profileAsAnketa },
    { rule: 'account called Аккаунт', keys: accountIds, match: /^Аккаунт / },
    { rule: 'Аккаунт only in its two texts', noMatch: /аккаунт/i, except: accountIds },
    { rule: 'account deletion speaks of учетная запись', keys: ['settings.deleteText'], match: /учетн[а-я]+ запис/ },
    // The favourites list is the capitalised Избранные in the menu and its actions, the lower-case избранное in
    // the two toasts.
    {
      rule: 'favourites called Избранные',
      keys: ['profile.favorites', 'text.addFavorites', 'text.removeFavorites'],
      match: /Избранн(ые|ых)/,
    },
    {
      rule: 'favourites toasts in lower case',
      keys: ['success.favoritesAdded', 'success.favoritesDeleted'],
      match: / (в избранное|из избранного)$/,
    },
    { rule: 'no other form of favourites', noMatch: /Избранно|избранн(ые|ых)/ },
    { rule: 'e-mail in Russian words', keys: emailIds, match: /[Ээ]лектронн/ },
    { rule: 'профайл only in the like event', noMatch: /профайл/i, except: ['event.like'] },
    { rule: 'notices of own acts: Вы with a plural past verb', keys: ownActNotices, match: /^Вы [а-я]+ли / },
    { rule: 'verb buttons are infinitives', keys: verbButtons, match: /^[А-Я][а-я]*(ть|ться)(?![а-я])/ },
    { rule: 'the one informal imperative', keys: ['settings.findBuddy'], match: / Раздели / },
    {
      rule: 'sexual orientations are masculine nouns',
      keys: ['sexualPref.bi', 'sexualPref.hetero', 'sexualPref.homo'],
      match: /^(Бисексуал|Гетеросексуал|Гомосексуал)$/,
    },
    { rule: 'Emoji written эмодзи', keys: ['error.emailNotEmoji', 'error.nameNotEmoji'], match: /эмодзи/ },
    { rule: 'men and women', keys: ['gender.male', 'gender.man'], match: /^Мужчина$/ },
    { rule: 'women', keys: ['gender.female', 'gender.woman'], match: /^Женщина$/ },
    { rule: 'smoking label is masculine', keys: ['text.smoking'], match: /^Курящий$/ },
    {
      rule: 'neuter body types',
      keys: ['bodyType.athletic', 'bodyType.average', 'bodyType.muscular', 'bodyType.slim'],
      match: /^(Атлетическое|Среднее|Мускулистое|Стройное)$/,
    },
    { rule: 'extra pounds as kilograms', keys: ['bodyType.extra'], match: /килограмм/ },
    { rule: 'centimetres', keys: ['text.sliderHeightCm', 'text.minMaxHeightCm'], match: /\} см$/ },
    { rule: 'kilograms', keys: ['text.sliderWeightKg'], match: /\} кг$/ },
    { rule: 'seconds as the word секунда', keys: ['resendCode.subTitle'], match: /^\(\{value\} секунда\)$/ },
    heightRange,
    { rule: 'birthday placeholder', keys: ['birthday.placeholder'], match: /^ДД\/ММ\/ГГГГ$/ },
    { rule: 'day and month without a word between', keys: ['text.dayOfMonth'], match: /^\{day\} \{month\}$/ },
    dateRangeAfterPlace,
    { rule: 'no ending joined to an argument', noMatch: /\}[а-яА-Яa-zA-Z]|[а-яА-Яa-zA-Z]\{/ },
    { rule: 'post hint words', keys: postTexts, match: /\.\.\. \((location|language|place|gender|city)\)/ },
    ...quotedLabels('image.getStarted', 'verify.uploadId', 'verify.uploadPhoto'),
    { rule: 'translated, not English', differsFromEnglish: true },
    { rule: 'too long a text, not a line', keys: ['validation.tooLongString'], match: /текст/, noMatch: /строк/ },
  ],
};

export default rules;
