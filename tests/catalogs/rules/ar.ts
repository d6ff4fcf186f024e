/*
 * Describes, as data, how the Arabic texts must be written: script, punctuation, quotation marks,
 * forms of address and the fixed term for each concept. Id lists imported from the shared module
 * are combined with local ones, and the rules then use them as keys or except. Many terms are held
 * by a pair of rules, one demanding the wording in the listed texts and one forbidding it
 * everywhere else. Where both halves use the same list, moving an id into or out of it changes
 * what is required and what is forbidden together.
 */
import {
  colonLabels,
  dateRangeClosing,
  emailIds,
  englishExclamations,
  englishFullStops,
  englishPleas,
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
  quotedLabels,
  slashWithoutBlanks,
  verificationCodeIds,
  without,
} from './shared';
import type { LanguageRules } from './types';

/**
 * These texts are exempt from the ban on Latin letters, but the next rule still limits which Latin
 * words they may hold. Its pattern compares whole words in exact case: Google passes, while
 * Googles and google are breaches. The lookbehind keeps a match from starting inside a word;
 * without it the search would skip the G of Google and report oogle.
 */
const latinWordIds = ['auth.apple', 'auth.google', ...postTexts];
/**
 * Both block texts ask their question and then go on, so their ؟ must be followed by a blank
 * rather than close the text. This list only permits the mark; the rule that demands a final ؟
 * takes englishQuestions instead. A text that gains a question in its middle belongs here, or the
 * rule that keeps ؟ to the questions reports it.
 */
const questionIds = [...englishQuestions, 'text.blockQuestion', 'text.unblockQuestion'];
// The English full stops, plus the consent line and the daily phone-change limit.
const fullStopIds = [...englishFullStops, 'auth.privacy', 'phone.changeLimitExceed'];
/**
 * A text ending in three dots also ends in a full stop as far as the closing-mark pattern can
 * tell, so these ids have to be excepted there. Titles and the sending status share the list
 * although their spacing differs: a title needs a blank before the dots, the status has them
 * joined to the word. The planningGoTo title is filtered out here just as it is excepted from the
 * rule that titles end with a gap.
 */
const ellipsisEndIds = [...postTitles.filter((id) => id !== 'postTitle.planningGoTo'), 'resendCode.sending'];
/**
 * Each of these must hold exactly one non-empty pair of straight quotes; a third quote or an empty
 * pair fails the anchored pattern. Four of them quote a label and are also passed to quotedLabels,
 * while usefulTips.rules and verify.clearlyPhoto quote the product name. The photo text
 * verify.yourselfPhoto is left out because its rule wants the name without quotes.
 */
const straightQuoteIds = [
  'image.getStarted',
  'validation.invalidAboutMe',
  'verify.uploadId',
  'verify.uploadPhoto',
  'usefulTips.rules',
  'verify.clearlyPhoto',
];
// Requests whose English text says please.
const pleaseIds = without(englishPleas, 'text.checkConnection');
/**
 * Both entries must end with قائمة التفضيلات, and the word التفضيلات is barred from all other
 * texts. The title and the toasts use المفضّلة, a different word that this ban does not touch, so
 * the two wordings can be changed separately.
 */
const favouriteActions = ['text.addFavorites', 'text.removeFavorites'];
/**
 * The complaint question is not listed because it opens differently, with هل أنت متأكد and no
 * shadda, and has a rule of its own. The texts here answer to several rules at once: each block
 * question must start with this opening, carry ؟ before a blank, address the two users in the dual
 * and contain هذا المستخدم. Rewording one of them means checking it against all of these.
 */
const areYouSure = ['chat.deleteQuestion', 'text.blockQuestion', 'text.unblockQuestion'];
// The profile is ملفّ التعريف where others see it (likes, visits, its link, changes, access, the icon) and
// الصفحة الشخصية where it is the user's own page, opened, shown to others or blocked; the complaint names
// الصفحة التعريفية.
const profileIds = [
  'event.like',
  'event.visitor',
  'notifications.visitors',
  'success.profileLinkCopied',
  'text.copyLink',
  'success.profileChanged',
  'error.accessRestricted',
  'text.specialIcon',
];
/**
 * The required pattern takes the page with or without a possessive, so صفحتك الشخصية and صفحتي
 * الشخصية pass as well as الصفحة الشخصية. The last id is tied down further: profile.blocked has a
 * rule that fixes its entire sentence, so its wording can only change together with that rule.
 */
const profilePageIds = [
  'text.myProfile',
  'text.goProfile',
  'profile.visibleTo',
  'verify.leastPhoto',
  'profile.blocked',
];
/**
 * Serves as keys where the page wording is demanded and as except where it is barred. The ban
 * looks for الشخصية alone, not for the full phrase, so any other text that uses this adjective is
 * reported even if it does not speak of a page.
 */
const profilePageNames = [...profilePageIds, 'a11y.profileOf'];

/**
 * Patterns work on exact characters, so vowel signs and blanks count. The digit rule covers the
 * ASCII digits and both Arabic ranges. A blank before a single full stop is a breach, but a blank
 * before three dots is let through, because post gaps are written that way: in the post texts a
 * word followed directly by three dots fails, and so do four dots. The feminine ending كِ is
 * reported only when no Arabic character follows, so the same letters inside a word pass. A new
 * wording for a term usually touches both the rule that demands it and the one that confines it.
 */
const rules: LanguageRules = {
  lang: 'ar',
  rules: [
    { rule: 'Arabic script', plain: true, noMatch: /[A-Za-z]/, except: latinWordIds },
    {
      rule: 'Latin letters only for Apple, Google and the post hints',
      plain: true,
      noMatch: /(?<![A-Za-z])(?!(?:Apple|Google|location|language|place|gender|city)(?![A-Za-z]))[A-Za-z]+/,
    },
    { rule: 'no digits', plain: true, noMatch: /[0-9\u0660-\u0669\u06F0-\u06F9]/ },
    { rule: 'no direction marks or embeddings', noMatch: /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/ },
    { rule: 'Arabic comma and question mark, never the Latin ones', noMatch: /[,?]/ },
    {
      rule: 'no blank before a colon, question mark, exclamation mark, comma or closing parenthesis',
      noMatch: / [:؟!،)]/,
    },
    { rule: 'no blank before a full stop after a word', noMatch: / \.(?!\.\.)/, except: ['postTitle.planningGoTo'] },
    { rule: 'Dots labels end with a colon', keys: colonLabels, match: /^[^ :]+:$/ },
    { rule: 'questions end with ؟', keys: englishQuestions, match: /[^ ]؟$/ },
    { rule: 'question inside the block texts', keys: ['text.blockQuestion', 'text.unblockQuestion'], match: /[^ ]؟ / },
    { rule: '؟ only in the questions', noMatch: /؟/, except: questionIds },
    { rule: 'exclamation marks only where English has them', noMatch: /!/, except: englishExclamations },
    { rule: 'final exclamation mark', keys: englishExclamations, match: /[^ ]!$/ },
    { rule: 'final full stop', keys: fullStopIds, match: /[^. ]\.$/ },
    {
      rule: 'no closing mark on labels and the other texts',
      noMatch: /[.!؟:]$/,
      except: [...fullStopIds, ...englishExclamations, ...englishQuestions, ...colonLabels, ...ellipsisEndIds],
    },
    noEllipsisCharacter,
    {
      rule: 'three dots only in the post texts and the sending status',
      noMatch: /\.\.\./,
      except: [...postAndTitleTexts, 'resendCode.sending'],
    },
    { rule: 'post gaps after a blank', keys: postAndTitleTexts, match: / \.\.\./, noMatch: /[^ ]\.\.\.|\.\.\.\./ },
    { rule: 'post titles end with a gap', keys: postTitles, except: ['postTitle.planningGoTo'], match: / \.\.\.$/ },
    {
      rule: 'sending status with the dots joined to the word',
      keys: ['resendCode.sending'],
      match: /^جارٍ الإرسال\.\.\.$/,
    },
    ...ownPostHints,
    genderAndLocationHints,
    postTitlesWithoutHints,
    slashWithoutBlanks,
    {
      rule: 'traditions, features and cuisine as alternatives',
      keys: ['post.aboutTraditions', 'postTitle.aboutTraditions'],
      match: /التقاليد\/المميّزات\/المطبخ/,
    },
    { rule: 'straight double quotes around quoted names', keys: straightQuoteIds, match: /^[^"]*"[^"]+"[^"]*$/ },
    { rule: 'straight double quotes only where fixed', noMatch: /"/, except: straightQuoteIds },
    { rule: 'no typographic quotation marks', noMatch: /[“”„«»‘’]/ },
    ...quotedLabels('image.getStarted', 'verify.uploadId', 'verify.uploadPhoto', 'validation.invalidAboutMe'),
    {
      rule: 'Arabic comma straight after the quoted start button',
      keys: ['image.getStarted'],
      match: /^بالنقر على "ابدأ"، /,
    },
    { rule: 'product name in Arabic letters', keys: productNameIds, match: /بالفيرو/ },
    { rule: 'about text opens with the product name', keys: ['settings.findBuddy'], match: /^بالفيرو / },
    { rule: 'product name quoted', keys: ['usefulTips.rules', 'verify.clearlyPhoto'], match: /"بالفيرو"/ },
    { rule: 'Arabic comma after the quoted product name', keys: ['usefulTips.rules'], match: /"بالفيرو"، / },
    { rule: 'product name unquoted on the paper', keys: ['verify.yourselfPhoto'], match: / بالفيرو /, noMatch: /"/ },
    { rule: 'product name only where the English has it', noMatch: /بالفيرو|pal ?vero/i, except: productNameIds },
    { rule: 'translated, not English', differsFromEnglish: true },
    { rule: 'centimetres written out', keys: ['text.sliderHeightCm', 'text.minMaxHeightCm'], match: /\} سنتيمتر$/ },
    { rule: 'kilograms written out', keys: ['text.sliderWeightKg'], match: /^\{weight\} كيلوغرام$/ },
    { rule: 'seconds written out in the singular', keys: ['resendCode.subTitle'], match: /^\(\{value\} ثانية\)$/ },
    heightRangeFirst,
    { rule: 'birthday placeholder in words', keys: ['birthday.placeholder'], match: /^يوم\/شهر\/سنة$/ },
    { rule: 'day of month', keys: ['text.dayOfMonth'], match: /^\{day\} من \{month\}$/ },
    dateRangeClosing,
    { rule: 'letters in the plural for every bound', keys: ['error.nameLength'], match: /\{max\} حروف$/ },
    { rule: 'no feminine address', noMatch: /أنتِ|كِ(?![\u0600-\u06FF])|تريدين|ترغبين|تستطيعين|متأكّدة|متأكدة/ },
    { rule: 'are-you-sure questions', keys: areYouSure, match: /^أأنت متأكّد أنّك تريد / },
    { rule: 'complaint question', keys: ['text.complaintQuestion'], match: /^هل أنت متأكد أنك تريد / },
    {
      rule: 'the two users in the dual',
      keys: ['text.blockQuestion', 'text.unblockQuestion'],
      match: /(لن تتمكّنا|ستتمكّنان) .*بعضكما البعض/,
    },
    { rule: 'travelling together in the plural', keys: ['success.sentCountryGuide'], match: /لتسافروا معًا/ },
    {
      rule: 'the other user in the masculine',
      keys: ['event.like', 'event.visitor', 'event.tripVisitor', 'event.request'],
      match: /^(أُعجِبَ|شاهَد|مهتمّ بك) /,
    },
    {
      rule: 'toasts about him use the masculine pronoun',
      keys: [
        'success.addedBlockList',
        'success.favoritesAdded',
        'success.deletedBlockList',
        'success.favoritesDeleted',
      ],
      match: /^(تمّت إضافته|تمّ حذفه) /,
    },
    {
      rule: 'block texts name this user',
      keys: ['text.blockQuestion', 'text.unblockQuestion', 'text.youBlockedUser', 'text.userBlockedYou'],
      match: /هذا المستخدم/,
    },
    { rule: 'both forms in the blocked-you notice', keys: ['text.userBlockedYou'], match: /هذا المستخدم\/المستخدمة/ },
    { rule: 'both pronouns in the no-messages notice', keys: ['text.cantSendMessages'], match: /إليه\/إليها/ },
    { rule: 'please as يُرجى', keys: pleaseIds, match: /يُرجى/ },
    { rule: 'please as الرجاء in the connection notice', keys: ['text.checkConnection'], match: /^الرجاء / },
    { rule: 'الرجاء only in the connection notice', noMatch: /الرجاء|من فضلك|رجاءً/, except: ['text.checkConnection'] },
    {
      rule: 'imperative buttons',
      keys: ['button.startChatting', 'text.add', 'text.allow', 'text.sendAgain'],
      match: /^(ابدأ|أضف|امنح|أرسل مرّة أخرى)$/,
    },
    { rule: 'upload buttons say تحميل', keys: ['button.uploadId', 'button.uploadPhoto'], match: /^تحميل / },
    { rule: 'verification code رمز التحقّق', keys: verificationCodeIds, match: /رمز (ال)?تحقّق/ },
    // A code is رمز everywhere but in the resend link, which says الكود.
    { rule: 'the resend link says الكود', keys: ['resendCode.title'], match: /الكود/ },
    { rule: 'الكود only in the resend link', noMatch: /الكود/, except: ['resendCode.title'] },
    { rule: 'verified users المؤكدين', keys: ['profileVisibility.onlyVerified'], match: /المؤكدين/ },
    { rule: 'thumbnail صُوَيْرة', keys: ['error.usedThumbnail', 'text.setThumbnail', 'gallery.pickPhoto'], match: /صُوَيْر/ },
    {
      rule: 'chat الدردشة',
      keys: ['chat.title', 'chat.deleteQuestion', 'success.chatDeleted', 'profile.chatHistory'],
      match: /الدردشة/,
    },
    {
      rule: 'local guide with the word for local',
      keys: ['text.likeGuide', 'success.sentGuide'],
      match: /مرشدك المحلي|مرشدًا محليًّا/,
    },
    { rule: 'the guide alone المرشد', keys: ['text.guide'], match: /^المرشد$/ },
    { rule: 'travel partner شريك سفر', keys: ['event.newTrip', 'settings.findBuddy'], match: /شريك سفر/ },
    // Blocking is حظر but in the Block action and the blocked-profile notice, which say حجب.
    { rule: 'Block action حجب', keys: ['text.block'], match: /^حجب$/ },
    { rule: 'blocked-profile notice', keys: ['profile.blocked'], match: /^تم حجب الصفحة الشخصية\.$/ },
    {
      rule: 'حجب only in the Block action and the blocked-profile notice',
      noMatch: /حجب/,
      except: ['text.block', 'profile.blocked'],
    },
    {
      rule: 'block list قائمة الحظر',
      keys: ['success.addedBlockList', 'success.deletedBlockList'],
      match: /قائمة الحظر/,
    },
    { rule: 'unblocking رفع الحظر', keys: ['text.unblock', 'text.unblockQuestion'], match: /رفع الحظر/ },
    { rule: 'blocked account محظور', keys: ['account.statusBlocked'], match: /محظور/ },
    // Favourites are المفضّلة in the title and the toasts; the chat sheet's add and remove name the list.
    {
      rule: 'favourites المفضّلة',
      keys: ['profile.favorites', 'success.favoritesAdded', 'success.favoritesDeleted'],
      match: /المفضّلة/,
    },
    { rule: 'favourites list قائمة التفضيلات', keys: favouriteActions, match: /قائمة التفضيلات$/ },
    { rule: 'التفضيلات only in the add and remove entries', noMatch: /التفضيلات/, except: favouriteActions },
    // The Delete buttons say مسح; the questions and messages حذف.
    { rule: 'Delete buttons مسح', keys: ['text.delete', 'settings.delete'], match: /^مسح( الحساب)?$/ },
    {
      rule: 'deleting is حذف in questions and messages',
      keys: ['chat.deleteQuestion', 'settings.deleteText', 'success.chatDeleted'],
      match: /حذف/,
    },
    { rule: 'مسح only on the Delete buttons', noMatch: /مسح/, except: ['text.delete', 'settings.delete'] },
    { rule: 'profile as ملفّ التعريف', keys: profileIds, match: /ملفّ(ك|ي)? ?(ال)?تعريف/ },
    {
      rule: 'profile page as الصفحة الشخصية',
      keys: profilePageNames,
      match: /(الصفحة|صفحتك|صفحتي|صفحة تعريفي) الشخصية/,
    },
    { rule: 'complaint names الصفحة التعريفية', keys: ['text.complaintQuestion'], match: /الصفحة التعريفية/ },
    {
      rule: 'ملفّ التعريف only where others see the profile',
      noMatch: /ملفّ(ك|ي)? ?(ال)?تعريف/,
      except: profileIds,
    },
    { rule: 'الصفحة الشخصية only for the own page', noMatch: /الشخصية/, except: profilePageNames },
    { rule: 'الصفحة التعريفية only in the complaint', noMatch: /الصفحة التعريفية/, except: ['text.complaintQuestion'] },
    { rule: 'e-mail البريد الإلكتروني', keys: emailIds, match: /بريد(ك)? (ال)?إلكتروني/ },
    // Notifications are إشعارات, the settings entry إخطارات.
    { rule: 'settings entry إخطارات', keys: ['settings.notifications'], match: /^الإخطارات$/ },
    {
      rule: 'notifications إشعارات',
      keys: [
        'notifications.trips',
        'settings.emailNotifications',
        'settings.pushNotifications',
        'text.emptyNotifications',
      ],
      match: /إشعارات/,
    },
    { rule: 'إخطارات only in the settings entry', noMatch: /إخطارات/, except: ['settings.notifications'] },
    { rule: 'Arabic letters in every text', plain: true, match: /[\u0621-\u064A]/ },
    { rule: 'يُرجى written with its damma', noMatch: /يرجى/ },
    {
      rule: 'links of the start-button line as in the consent line',
      keys: ['image.getStarted'],
      match: /فإنّك توافق على <rules>شروطنا وأحكامنا<\/rules> و<privacy>سياسة الخصوصية لدينا<\/privacy>\.$/,
    },
    {
      rule: 'current country closes the first sentence',
      keys: ['location.currentCountry'],
      match: /^بلدك الحالي هو \{location\}\. [^.]+\. [^.]+\.$/,
    },
    {
      rule: 'verified address after a colon',
      keys: ['verify.emailExplanation', 'verify.phoneExplanation'],
      match: /(عنوان بريدك الإلكتروني: \{email\}|رقم هاتفك: \{phone\})\. [^.]+\.$/,
    },
    {
      rule: 'fully vowelled male and heterosexual',
      keys: ['gender.male', 'sexualPref.hetero'],
      match: /^(الذَّكَر|مُتَبَايِنُ الجِنْس)$/,
    },
    { rule: 'too long a text, not a line', keys: ['validation.tooLongString'], match: /النص/, noMatch: /السطر/ },
  ],
};

export default rules;
