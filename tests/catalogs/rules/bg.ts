/*
 * Lists the conventions the Bulgarian texts must keep, from script and punctuation down to the
 * exact word for each concept. Shared id lists supply what follows from the English texts, and
 * local lists name the texts that depart from a general convention. Such a departure is mostly
 * written twice, once as an exception to the general rule and once as a rule that demands the
 * special form, so a listed text cannot quietly return to the usual wording. The lists must be
 * declared before the table, which reads them while it is being built.
 */
import {
  colonLabels,
  dateRangeClosing,
  emailIds,
  englishExclamations,
  englishFullStops,
  englishQuestions,
  genderAndLocationHints,
  heightRangeFirst,
  noEllipsisCharacter,
  ownPostHints,
  postAndTitleTexts,
  postTexts,
  postTitles,
  postTitlesWithoutHints,
  productNameIds,
  productNameOnlyInItsTexts,
  quotedLabels,
  slashWithoutBlanks,
  verificationCodeIds,
} from './shared';
import type { LanguageRules } from './types';

/**
 * Here the product name stays in Latin letters, so its texts join the exemption from the
 * Cyrillic-only rule. The exemption is narrow: the following rule accepts only a fixed set of
 * whole words in exact case, so SMS passes and Sms does not. A new Latin word needs both its text
 * in this list and the word in that pattern.
 */
const latinWordIds = [
  'auth.apple',
  'auth.google',
  'phone.errorSendSms',
  'notifications.trips',
  'settings.pushNotifications',
  ...postTexts,
  ...productNameIds,
];
/**
 * Used only as an exception, so it permits a question mark without demanding one. The demand for a
 * final mark goes by englishQuestions. The two block texts are added by hand so that they may ask
 * a question too.
 */
const questionIds = [...englishQuestions, 'text.blockQuestion', 'text.unblockQuestion'];
// A full stop ends exactly the texts whose English text ends with one.
const ellipsisEndIds = [...postTitles.filter((id) => id !== 'postTitle.planningGoTo'), 'resendCode.sending'];
/**
 * Exactly one pair is allowed in each, opened by “ and closed by ”, with no other quotation mark
 * around or inside it. The first two quote button labels, which quotedLabels also checks, and the
 * third quotes the product name.
 */
const curlyQuoteIds = ['verify.uploadId', 'verify.uploadPhoto', 'verify.yourselfPhoto'];
/**
 * Gathers the texts of all three quoting styles for the rule that bars quotation marks elsewhere.
 * The sign “ opens a quote in the curly style but closes one in the low-high style used by
 * validation.invalidAboutMe, so the styles cannot share a pattern. A text that gains a quote needs
 * an entry here and a rule for its style.
 */
const quotedIds = [...curlyQuoteIds, 'validation.invalidAboutMe', 'image.getStarted'];
/**
 * The pattern starts with a blank, so a capital pronoun that opens the whole text is not counted,
 * but one that opens a second sentence is, and its text would have to be listed. The lookahead
 * keeps longer words out: in Видим the letters Ви are followed by д, so the visibility label
 * passes without being listed.
 */
const courtesyCapitalIds = [
  'settings.findBuddy',
  'usefulTips.moneyBack',
  'usefulTips.reasonableTraveler',
  'verify.documentPicture',
  'verify.leastPhoto',
];
/**
 * These are excepted from the capital start and must begin with a small Cyrillic letter instead.
 * Together with the loanword rule this settles both status labels: text.online is listed and can
 * only be онлайн, while text.offline is not and can only be Офлайн.
 */
const lowerCaseStartIds = ['auth.or', 'education.school', 'text.aboutMe', 'text.delete', 'text.online'];
/**
 * Both must end in нотификации after a blank, while three other notification texts are required to
 * say известия. They also appear in latinWordIds, which lets them keep Push and Trips in Latin
 * letters.
 */
const pushAndTripLabels = ['settings.pushNotifications', 'notifications.trips'];
/**
 * Two rules meet in these toasts: they open with Успешно and a masculine participle, and they
 * close with Любими in capitals. The add and remove buttons end in the same word in lower case, so
 * the patterns must stay case-sensitive to tell them apart.
 */
const favouriteToasts = ['success.favoritesAdded', 'success.favoritesDeleted'];

/**
 * Feeds only the exception to the ban on пътник; the rule that demands пътници spells out the same
 * two ids, so a change here has to be made there as well. The ban skips the word when с stands
 * before it, which is how спътник, the travel partner, passes although it contains пътник.
 */
const travellerTips = ['usefulTips.manyTravelers', 'usefulTips.reasonableTraveler'];
/**
 * The pattern looks for проверен anywhere in the text, so a negated непроверен satisfies it too.
 * Потвърден is barred in these three, while the verification entries begin with Потвърждаване,
 * which has ж where the barred form has д and so is not confused with it.
 */
const verifiedMarks = ['text.verified', 'text.notVerified', 'profileVisibility.onlyVerified'];

/**
 * Word edges are written as lookarounds on Cyrillic letters because \b in JavaScript knows only
 * ASCII word characters. That is how ти is reported as a word of its own but not at the end of
 * пъти. Three dots join the word before them here, so a blank before them is a breach, and a final
 * full stop must not follow another dot. The product name has two spellings, each tied to its own
 * texts. The date text text.dayOfMonth is excepted from the need for Cyrillic letters because its
 * required form is just two arguments and a blank.
 */
const rules: LanguageRules = {
  lang: 'bg',
  rules: [
    { rule: 'Cyrillic script', plain: true, noMatch: /[A-Za-z]/, except: latinWordIds },
    {
      rule: 'Latin letters only for Apple, Google, SMS, Push, Trips, the product name and post hints',
      plain: true,
      noMatch:
        /(?<![A-Za-z])(?!(?:Apple|Google|SMS|Push|Trips|PalVero|Palvero|location|language|place|gender|city)(?![A-Za-z]))[A-Za-z]+/,
    },
    { rule: 'no digits', plain: true, noMatch: /[0-9]/ },
    { rule: 'no blank before a colon, question or exclamation mark', noMatch: / [:?!]/ },
    { rule: 'Dots labels end with a colon', keys: colonLabels, match: /^[^ :]+:$/ },
    { rule: 'question marks only in the questions', noMatch: /\?/, except: questionIds },
    { rule: 'final question mark', keys: englishQuestions, match: /\?$/ },
    { rule: 'exclamation marks only where English has them', noMatch: /!/, except: englishExclamations },
    { rule: 'final exclamation mark', keys: englishExclamations, match: /!$/ },
    { rule: 'final full stop', keys: englishFullStops, match: /[^.]\.$/ },
    {
      rule: 'no final mark elsewhere',
      noMatch: /[.!?:]$/,
      except: [...englishFullStops, ...englishExclamations, ...englishQuestions, ...colonLabels, ...ellipsisEndIds],
    },
    noEllipsisCharacter,
    {
      rule: 'three dots only in the post texts and the sending status',
      noMatch: /\.\.\./,
      except: [...postAndTitleTexts, 'resendCode.sending'],
    },
    { rule: 'three dots joined to the word before', noMatch: / \.\.\.|\.\.\.\./ },
    { rule: 'sending status ends with three dots', keys: ['resendCode.sending'], match: /^[А-Я][а-я]+\.\.\.$/ },
    { rule: 'post titles end with a gap', keys: ellipsisEndIds, match: /[а-яА-Я]\.\.\.$/ },
    { rule: 'post hint after one space', keys: postTexts, match: /[а-я]\.\.\. \(/ },
    ...ownPostHints,
    genderAndLocationHints,
    postTitlesWithoutHints,
    {
      rule: 'curly quotes around buttons and the product name',
      keys: curlyQuoteIds,
      match: /^[^“”„"]*“[^“”„"]+”[^“”„"]*$/,
    },
    {
      rule: 'low-high quotes around the field name',
      keys: ['validation.invalidAboutMe'],
      match: /^[^“”„"]*„[^“”„"]+“[^“”„"]*$/,
    },
    {
      rule: 'straight quotes around the start button',
      keys: ['image.getStarted'],
      match: /^[^“”„"]*"[^“”„"]+"[^“”„"]*$/,
    },
    { rule: 'quotation marks only where fixed', noMatch: /[“”„"«»]/, except: quotedIds },
    ...quotedLabels('image.getStarted', 'verify.uploadId', 'verify.uploadPhoto', 'validation.invalidAboutMe'),
    { rule: 'Моля followed by a comma', noMatch: /[Мм]оля(?!,)/, except: ['error.wentWrong', 'text.moreResults'] },
    {
      rule: 'Моля without a comma in two texts',
      keys: ['error.wentWrong', 'text.moreResults'],
      match: /[Мм]оля [а-я]/,
    },
    {
      rule: 'polite вие in lower case inside a sentence',
      noMatch: / (Вие|Ви|Вас|Вам|Ваш[а-я]*)(?![а-я])/,
      except: courtesyCapitalIds,
    },
    {
      rule: 'courtesy capital in five longer texts',
      keys: courtesyCapitalIds,
      match: / (Вие|Ви|Вас|Вам|Ваш[а-я]*)(?![а-я])/,
    },
    { rule: 'no informal ти', noMatch: /(?<![а-яА-Я])([Тт]и|[Тт]е|[Тт]еб[еи]?|[Тт]во[йяеи][а-я]*)(?![а-яА-Я])/ },
    {
      rule: 'polite plural sign-in choices',
      keys: ['auth.apple', 'auth.google'],
      match: /^Продължете с (Apple|Google)$/,
    },
    { rule: 'polite plural log-in links', keys: ['auth.loginLink', 'authEmail.loginLink'], match: /^Влезте с / },
    {
      rule: 'polite plural start and upload buttons',
      keys: ['button.startChatting', 'button.uploadId', 'button.uploadPhoto'],
      match: /^(Започнете|Качете )/,
    },
    { rule: 'pronoun pair for the other user', keys: ['text.cantSendMessages'], match: /него\/нея/ },
    {
      rule: 'orientation labels in both genders',
      keys: ['sexualPref.bi', 'sexualPref.hetero', 'sexualPref.homo'],
      match: /^[А-Я][а-я]+ен\/лна$/,
    },
    {
      rule: 'list toasts use the masculine participle',
      keys: ['success.addedBlockList', 'success.deletedBlockList', ...favouriteToasts],
      match: /^Успешно (добавен|премахнат) /,
    },
    {
      rule: 'event predicates in the third person',
      keys: ['event.request', 'event.visitor', 'event.tripVisitor'],
      match: /^(Прояви|Разгледа) /,
    },
    { rule: 'like event in the impersonal plural', keys: ['event.like'], match: /^Харесаха / },
    { rule: 'capital start', match: /^[А-ЯA-Z"„“{(]/, except: lowerCaseStartIds },
    { rule: 'lower-case labels', keys: lowerCaseStartIds, match: /^[а-я]/ },
    {
      rule: 'sentence case, not title case',
      keys: ['profile.chatHistory', 'profile.myPosts', 'profile.usefulTips', 'profile.customer', 'settings.delete'],
      noMatch: / [А-Я]/,
    },
    { rule: 'visibility label capitalised as in English', keys: ['profile.visibleTo'], match: /^Моят Профил е Видим / },
    {
      rule: 'legal names capitalised in the consent texts',
      keys: ['auth.privacy', 'image.getStarted'],
      match: /<rules>Общи условия<\/rules> и <privacy>Политика за поверителност<\/privacy>/,
    },
    {
      rule: 'privacy policy in lower case in the tip',
      keys: ['usefulTips.rules'],
      match: /<rules>политика за поверителност<\/rules>$/,
    },
    { rule: 'favourites capitalised in the toasts', keys: favouriteToasts, match: / Любими$/ },
    {
      rule: 'favourites in lower case in the buttons',
      keys: ['text.addFavorites', 'text.removeFavorites'],
      match: / любими$/,
    },
    { rule: 'favourites menu entry', keys: ['profile.favorites'], match: /^Любими$/ },
    {
      rule: 'product name PalVero',
      keys: ['settings.findBuddy', 'verify.yourselfPhoto'],
      match: /PalVero(?![а-яa-z])/,
    },
    { rule: 'product name Palvero', keys: ['verify.clearlyPhoto', 'usefulTips.rules'], match: /Palvero(?![а-яa-z-])/ },
    { rule: 'product name quoted on the paper', keys: ['verify.yourselfPhoto'], match: /“PalVero”/ },
    { rule: 'about text opens with the product name', keys: ['settings.findBuddy'], match: /^PalVero / },
    productNameOnlyInItsTexts(/pal ?vero/i),
    { rule: 'translated, not English', differsFromEnglish: true },
    { rule: 'centimetres', keys: ['text.sliderHeightCm', 'text.minMaxHeightCm'], match: /\} см$/ },
    { rule: 'kilograms', keys: ['text.sliderWeightKg'], match: /^\{weight\} кг$/ },
    { rule: 'seconds', keys: ['resendCode.subTitle'], match: /^\(\{value\} сек\)$/ },
    { rule: 'unit abbreviations without a full stop', noMatch: /(?<![а-я])(см|кг|сек)\./ },
    { rule: 'extra pounds as kilos', keys: ['bodyType.extra'], match: /кил/ },
    heightRangeFirst,
    { rule: 'birthday placeholder', keys: ['birthday.placeholder'], match: /^ДД\/ММ\/ГГГГ$/ },
    { rule: 'day and month without a word between', keys: ['text.dayOfMonth'], match: /^\{day\} \{month\}$/ },
    dateRangeClosing,
    {
      rule: 'same preposition before number and address',
      keys: ['authVerify.link', 'text.sendTo', 'verifyCode.notSent', 'verifyCode.wasSent'],
      match: / до \{value\}$/,
    },
    slashWithoutBlanks,
    { rule: 'e-mail written имейл', keys: emailIds, match: /[Ии]мейл/ },
    { rule: 'no other spelling of e-mail', noMatch: /[ие]-мейл|електронна поща/i },
    {
      rule: 'chat written чат',
      keys: ['chat.title', 'success.chatDeleted', 'profile.chatHistory', 'text.emptyChats'],
      match: /[Чч]ат/,
    },
    { rule: 'link written линк', keys: ['success.profileLinkCopied', 'text.copyLink'], match: /[Лл]инк/ },
    {
      rule: 'thumbnail written тъмбнейл',
      keys: ['error.usedThumbnail', 'text.setThumbnail', 'gallery.pickPhoto'],
      match: /тъмбнейл/,
    },
    { rule: 'online and offline loanwords', keys: ['text.online', 'text.offline'], match: /^(онлайн|Офлайн)$/ },
    { rule: 'нотификации only in the push and trip labels', noMatch: /нотификаци/, except: pushAndTripLabels },
    { rule: 'push and trip labels say нотификации', keys: pushAndTripLabels, match: / нотификации$/ },
    {
      rule: 'notifications elsewhere известия',
      keys: ['settings.notifications', 'settings.emailNotifications', 'text.emptyNotifications'],
      match: /[Ии]звестия/,
    },
    { rule: 'travel partner спътник', keys: ['event.newTrip'], match: /спътник/ },
    { rule: 'travel buddy приятел за пътуване', keys: ['settings.findBuddy'], match: /приятел за пътуване/ },
    { rule: 'local guide местен гид', keys: ['text.likeGuide', 'success.sentGuide'], match: /местен гид/ },
    // Travellers are пътешественик in the events, пътник in the tips and the gift name.
    {
      rule: 'traveller пътник in the tips',
      keys: ['usefulTips.manyTravelers', 'usefulTips.reasonableTraveler'],
      match: /пътници/,
      noMatch: /пътешествени(к|ци)/,
    },
    {
      rule: 'traveller пътешественик in the events',
      keys: ['event.localTrip', 'event.newTrip'],
      match: /пътешествени(к|ци)/,
    },
    {
      rule: 'пътник only in the tips and the gift name',
      noMatch: /(?<!с)пътни(к|ци)/,
      except: [...travellerTips, 'gift.yacht'],
    },
    {
      rule: 'verification code код за потвърждение',
      keys: verificationCodeIds,
      match: /[Кк]од(а|ът)? за потвърждение/,
    },
    {
      rule: 'verification потвърждаване',
      keys: [
        'settings.verification',
        'settings.emailVerify',
        'settings.phoneVerify',
        'settings.photoVerify',
        'settings.idVerify',
      ],
      match: /^Потвърждаване /,
    },
    // The verified mark and the verified-users choice say проверен, the verification itself потвърждаване.
    {
      rule: 'verified mark проверен',
      keys: verifiedMarks,
      match: /[Пп]роверен/,
      noMatch: /[Пп]отвърден/,
    },
    { rule: 'проверен only in the verified mark and choice', noMatch: /[Пп]роверен/, except: verifiedMarks },
    {
      rule: 'block list списъка с блокирани',
      keys: ['success.addedBlockList', 'success.deletedBlockList'],
      match: /списъка с блокирани$/,
    },
    { rule: 'акаунт only in the account deletion row', noMatch: /акаунт/i, except: ['settings.delete'] },
    { rule: 'account deletion row says акаунт', keys: ['settings.delete'], match: /акаунт/ },
    {
      rule: 'account called профил',
      keys: ['account.statusBlocked', 'signup.error', 'settings.deleteText'],
      match: /[Пп]рофил/,
    },
    { rule: 'Cyrillic letters in every text', plain: true, match: /[а-яА-Я]/, except: ['text.dayOfMonth'] },
    { rule: 'Bulgarian letters, not Russian ones', noMatch: /[ыэёЫЭЁ]/ },
    {
      rule: 'start-button consent line',
      keys: ['image.getStarted'],
      match:
        /^Кликвайки върху "Започнете", вие се съгласявате с нашите <rules>Общи условия<\/rules> и <privacy>Политика за поверителност<\/privacy>\.$/,
    },
    {
      rule: 'current country closes the first of three sentences',
      keys: ['location.currentCountry'],
      match: /^[^.]+ \{location\}\. [^.]+\. [^.]+\.$/,
    },
    {
      rule: 'verified address after a colon',
      keys: ['verify.emailExplanation', 'verify.phoneExplanation'],
      match: /^[^.:]+: \{(email|phone)\}\. [^.]+\.$/,
    },
    { rule: 'customer service', keys: ['profile.customer'], match: /^Обслужване на клиенти$/ },
    { rule: 'too long a text, not a line', keys: ['validation.tooLongString'], match: /текст/, noMatch: /ред/ },
  ],
};

export default rules;
