/*
 * Holds the Korean text rules as plain data: lists of message ids first, then one object of named
 * patterns that refer to them. Nothing is checked here; the lists are built once at load and leave
 * through the default export. Many lists are used twice, as keys of a rule that demands a form and
 * as except of a rule that bans it elsewhere, so moving one id changes both checks. Lists taken
 * from the shared module carry what does not depend on the language, such as the post texts and
 * units.
 */
import {
  englishFullStops,
  heightRangeInCm,
  metricUnits,
  noEllipsisCharacter,
  postTexts,
  postTitles,
  productNameIds,
  productNameOnlyInItsTexts,
  questionAndExclamationAsInEnglish,
  quotedLabels,
  unitIds,
  without,
} from './shared';
import type { LanguageRules } from './types';

/**
 * Being listed here lifts the ban on Latin letters, but the next rule still limits which words may
 * appear. That pattern starts at the first letter of a word and compares it whole and with its
 * case: "ID" and "SMS" pass, while "IDs" and "Sms" fail.
 */
const latinWordIds = [
  'button.uploadId',
  'verify.uploadId',
  'phone.errorSendSms',
  ...unitIds,
  ...postTexts,
  ...productNameIds,
];
/**
 * Three rules share this list. It lifts the ASCII limit, then admits just the two curly double
 * quotes, then demands at least one filled pair. A lone opening quote passes the second rule and
 * fails the third, so an id whose text loses its quoted label must leave the list.
 */
const curlyQuoteIds = ['verify.uploadId', 'verify.uploadPhoto', 'verify.yourselfPhoto'];
/**
 * Read in both directions: a listed text must contain 귀하 and an unlisted one must not. No id is
 * shared with memberYouIds, which works the same way for 회원님, so a text cannot mix the two forms
 * of address.
 */
const formalYouIds = [
  'event.request',
  'event.tripVisitor',
  'event.visitor',
  'gender.explanation',
  'gender.question',
  'location.explanation',
  'location.yourTitle',
  'nameBirthday.explanation',
  'text.dealRequest',
  'text.userBlockedYou',
  'verify.clearlyPhoto',
];
// The user is 귀하 in the eleven texts of formalYouIds and 회원님 in these five; no other text names them.
const memberYouIds = [
  'settings.findBuddy',
  'usefulTips.understandThem',
  'verify.documentPicture',
  'verify.leastPhoto',
  'verify.yourselfPhoto',
];
/**
 * Checked in one direction: these must contain 가입, while other texts are free to use it. The
 * counterpart is a ban on 등록 in the whole catalog, which its lookbehind lifts after 주민, so 주민등록
 * passes and 등록하기 fails.
 */
const registerIds = [
  'auth.reg',
  'auth.regLabel',
  'auth.regLink',
  'authEmail.regLink',
  'email.alreadyRegistered',
  'image.explanation',
  'phone.alreadyExists',
  'profileVisibility.onlyRegistered',
  'signup.error',
];
/**
 * A one-way demand for 채팅, with no ban on it elsewhere. The block and unblock questions appear
 * here, in honorificQuestionIds and in fullStopIds, so a change to either text has to satisfy all
 * three lists.
 */
const chatIds = [
  'chat.title',
  'profile.chatHistory',
  'success.chatDeleted',
  'text.blockQuestion',
  'text.emptyChats',
  'text.unblockQuestion',
];
/**
 * The honorific ending must stand directly before a question mark, but the pattern is not tied to
 * the end of the text. The block and unblock questions depend on that: fullStopIds also makes them
 * close with a full stop, after the question.
 */
const honorificQuestionIds = [
  'chat.deleteQuestion',
  'text.blockQuestion',
  'text.complaintQuestion',
  'text.likeGuide',
  'text.unblockQuestion',
];
/**
 * Counts 요 only before a full stop, exclamation mark, question mark or the end of the text. The
 * lookbehind leaves out 세요, 아니요, 좋아요 and 개요, so "하세요." may appear anywhere, whereas "해요." is
 * required here and barred elsewhere.
 */
const softPoliteIds = ['settings.findBuddy', 'text.matter', 'usefulTips.beforeMeet', 'usefulTips.publicLocations'];
/**
 * Besides the closing stop, membership brings a polite ending: the rule for 니다, 세요 or 요 takes its
 * keys from this list by filtering out auth.privacy and image.getStarted, which have a rule for
 * legal wording instead. The stop pattern wants a different character before the last dot, so
 * "중..." does not count as a full stop.
 */
const fullStopIds = [
  ...without(englishFullStops, 'image.rules'),
  'auth.privacy',
  'error.allowedAge',
  'error.nameLength',
  'post.makeExcursion',
  'post.withCity',
  'text.blockQuestion',
  'text.unblockQuestion',
];
/**
 * Exactly three dots must close these texts; a fourth fails because the character before them may
 * not be a dot. The general limit on three dots is a separate rule, so a new id here must also be
 * exempt there.
 */
const ellipsisEndIds = ['resendCode.sending', 'postTitle.communicateLanguage'];
/**
 * The pattern wants a full stop and a blank, then a last stretch without any stop: "A. B" passes
 * and "A. B." fails. An id here must therefore stay out of fullStopIds, whose rule demands the
 * very stop that this one forbids.
 */
const twoSentenceToasts = [
  'auth.codeRequestNotPossible',
  'core.suspiciousActivity',
  'email.tryChangeLater',
  'error.hugeResize',
  'error.wentWrong',
  'verify.statusRetry',
];

/**
 * Korean particles attach to words, so several patterns look at the neighbouring syllables instead
 * of word boundaries. "너를" is caught as a pronoun but "너무" is not, because another syllable
 * follows 너. The pronoun rule likewise catches "그는" and lets "그들" through, which two tips must
 * contain. Hangul has to be stored as composed syllables: text split into jamo falls in the barred
 * ranges. The label of button.uploadId and its quotation in verify.uploadId are fixed in opposite
 * word orders, so verify.uploadId is left out of the quotedLabels call.
 */
const rules: LanguageRules = {
  lang: 'ko',
  rules: [
    { rule: 'Hangul script', plain: true, match: /[가-힣]/, except: unitIds },
    { rule: 'no Hanja or kana', noMatch: /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/ },
    { rule: 'no loose jamo', noMatch: /[\u1100-\u11ff\u3131-\u318e]/ },
    { rule: 'Latin letters only where kept', plain: true, noMatch: /[A-Za-z]/, except: latinWordIds },
    {
      rule: 'Latin words limited to ID, SMS, units, the product name and post hints',
      plain: true,
      noMatch:
        /(?<![A-Za-z])(?!(?:ID|SMS|cm|kg|PalVero|Palvero|location|language|place|gender|city)(?![A-Za-z]))[A-Za-z]+/,
    },
    { rule: 'ASCII marks only', noMatch: /[^\x20-\x7e\uac00-\ud7a3]/, except: curlyQuoteIds },
    {
      rule: 'typographic double quotes only as marks beyond ASCII',
      keys: curlyQuoteIds,
      noMatch: /[^\x20-\x7e\uac00-\ud7a3“”]/,
    },
    { rule: 'typographic double quotes around labels', keys: curlyQuoteIds, match: /“[^“”]+”/ },
    { rule: 'ASCII double quotes only around the start button', noMatch: /"/, except: ['image.getStarted'] },
    { rule: 'start button in ASCII double quotes', keys: ['image.getStarted'], match: /^"시작하기"를 / },
    { rule: 'ASCII single quotes only in the about-me error', noMatch: /'/, except: ['validation.invalidAboutMe'] },
    { rule: 'about-me label in single quotes', keys: ['validation.invalidAboutMe'], match: /'내 정보'/ },
    { rule: 'no blank before punctuation', noMatch: / [.,!?:]/, except: [...postTexts, ...postTitles] },
    noEllipsisCharacter,
    {
      rule: 'three dots only in sending and post texts',
      noMatch: /\.\.\./,
      except: ['resendCode.sending', ...postTexts, ...postTitles],
    },
    { rule: 'sending notice', keys: ['resendCode.sending'], match: /^전송 중\.\.\.$/ },
    {
      rule: 'captions end with a colon',
      keys: ['location.titleDots', 'settings.warningDots', 'text.languageDots'],
      match: /[^ :]:$/,
    },
    { rule: 'final full stop', keys: fullStopIds, match: /[^.]\.$/ },
    { rule: 'no final full stop elsewhere', noMatch: /[^.]\.$/, except: fullStopIds },
    { rule: 'final ellipsis', keys: ellipsisEndIds, match: /[^.]\.\.\.$/ },
    questionAndExclamationAsInEnglish,
    { rule: 'two-sentence toasts end without a stop', keys: twoSentenceToasts, match: /[^.]\. [^.]*[^.!?]$/ },
    {
      rule: 'polite sentence endings',
      keys: fullStopIds.filter((id) => !['auth.privacy', 'image.getStarted'].includes(id)),
      match: /(니다|세요|요)\.$/,
    },
    {
      rule: 'legal lines end in 것입니다 or 간주됩니다',
      keys: ['auth.privacy', 'image.getStarted'],
      match: /(것입니다|간주됩니다)\.$/,
    },
    { rule: 'honorific questions', keys: honorificQuestionIds, match: /시겠습니까\?/ },
    { rule: 'soft polite 요 only where fixed', noMatch: /(?<!세|아니|좋아|개)요(?=[.!?]|$)/, except: softPoliteIds },
    { rule: 'soft polite 요 where fixed', keys: softPoliteIds, match: /(?<!세|아니|좋아|개)요(?=[.!?]|$)/ },
    { rule: '귀하 only where fixed', noMatch: /귀하/, except: formalYouIds },
    { rule: '귀하 where fixed', keys: formalYouIds, match: /귀하/ },
    // Signing up, being registered and the registration are one word, 가입.
    { rule: 'registering is 가입', keys: registerIds, match: /가입/ },
    { rule: 'no 등록 for registering', noMatch: /(?<!주민)등록/ },
    { rule: 'a chat is 채팅', keys: chatIds, match: /채팅/ },
    { rule: '회원님 only where fixed', noMatch: /회원님/, except: memberYouIds },
    { rule: '회원님 where fixed', keys: memberYouIds, match: /회원님/ },
    {
      rule: 'no other second-person word',
      noMatch: /당신|너희|(?<![가-힣])너(?:는|를|의|가|에게)?(?![가-힣])|(?<![가-힣])네가/,
    },
    { rule: 'the service is 당사', keys: ['image.rules', 'usefulTips.rules', 'settings.aboutUs'], match: /당사/ },
    { rule: 'humble 제 in the payment labels', keys: ['text.iPay', 'text.payForMe'], match: /제/ },
    { rule: 'own labels with 내', keys: ['text.myProfile', 'text.aboutMe', 'text.lookingFor'], match: /^내/ },
    { rule: 'other user named with 님', keys: ['text.likeGuide'], match: /\{name\}님을/ },
    { rule: 'event rows begin with 님이', keys: ['event.like', 'event.visitor', 'event.tripVisitor'], match: /^님이 / },
    { rule: 'no gendered pronoun', noMatch: /그녀|(?<![가-힣])그[는가를의](?![가-힣])/ },
    { rule: 'him/her as 해당 사용자', keys: ['text.cantSendMessages'], match: /해당 사용자/ },
    { rule: 'them as 그들', keys: ['usefulTips.manyTravelers', 'usefulTips.understandThem'], match: /그들/ },
    { rule: 'men', keys: ['gender.male', 'gender.man'], match: /^남성$/ },
    { rule: 'women', keys: ['gender.female', 'gender.woman'], match: /^여성$/ },
    { rule: 'sign-in providers in Hangul', keys: ['auth.apple', 'auth.google'], match: /^(애플|구글)로 계속하기$/ },
    { rule: 'ID verification in Hangul', keys: ['settings.idVerify'], match: /^아이디 인증$/ },
    { rule: 'Emoji as 이모티콘', keys: ['error.emailNotEmoji', 'error.nameNotEmoji'], match: /이모티콘/ },
    {
      rule: 'action buttons as -기 forms',
      keys: ['button.continue', 'button.send', 'button.startChatting', 'auth.regLabel', 'text.add', 'text.cancel'],
      match: /기$/,
    },
    {
      rule: 'particle joined to the address',
      keys: ['authVerify.link', 'verifyCode.notSent', 'verifyCode.wasSent'],
      match: /\{value\}로 /,
    },
    { rule: 'people counter after a space', keys: ['event.localTrip', 'event.newTrip'], match: /^\{count\} 명의 / },
    { rule: 'counter joined to a written digit', keys: ['image.explanation'], match: /1장/ },
    { rule: 'seconds as 초', keys: ['resendCode.subTitle'], match: /^\(\{value\} 초\)$/ },
    metricUnits,
    heightRangeInCm,
    { rule: 'birthday placeholder', keys: ['birthday.placeholder'], match: /^일\/월\/년도$/ },
    { rule: 'month before day', keys: ['text.dayOfMonth'], match: /^\{month\}월의 \{day\}일$/ },
    {
      rule: 'date range straight after the place',
      keys: ['event.tripVisitor'],
      match: /\{location\}\{dataRange\} 여행을/,
    },
    {
      rule: 'product name PalVero with its particle',
      keys: ['settings.findBuddy', 'verify.yourselfPhoto'],
      match: /^PalVero는 |“PalVero”가 /,
    },
    {
      rule: 'product name Palvero before a noun',
      keys: ['verify.clearlyPhoto', 'usefulTips.rules'],
      match: /Palvero (규정|노트)/,
    },
    productNameOnlyInItsTexts(/[Pp]al[Vv]ero/),
    {
      rule: 'post hint words in ASCII parentheses',
      keys: postTexts,
      match: /\((location|language|place|gender|city)\)/,
    },
    { rule: 'post titles carry no hint word', keys: postTitles, noMatch: /[A-Za-z()]/ },
    {
      rule: 'link texts end with a space in the sign-in line',
      keys: ['auth.privacy'],
      match: /<rules>[^<]+ <\/rules> 및 <privacy>[^<]+ <\/privacy>에/,
    },
    {
      rule: 'rules link text ends with a space in the photo step',
      keys: ['image.getStarted'],
      match: /<rules>[^<]+ <\/rules>/,
    },
    ...quotedLabels('image.getStarted', 'verify.uploadPhoto'),
    { rule: 'upload ID button label', keys: ['button.uploadId'], match: /^업로드 ID$/ },
    { rule: 'upload ID quoted in the other order', keys: ['verify.uploadId'], match: /“ID 업로드”/ },
    { rule: 'translated, not English', differsFromEnglish: true, except: unitIds },
    { rule: 'unit texts equal to English', keys: unitIds, equalsEnglish: true },
    { rule: 'looking-for label as the own voice example', keys: ['text.lookingFor'], match: /^내가 찾는 사람$/ },
    {
      rule: 'chat-history durations with their count',
      keys: ['keepChat.day', 'text.week', 'keepChat.month'],
      match: /^1(일|주|개월)$/,
    },
    { rule: 'date wheel columns as bare words', keys: ['text.day', 'text.month'], match: /^[일월]$/ },
    { rule: 'too long a text, not a line', keys: ['validation.tooLongString'], match: /텍스트/, noMatch: /문자열|줄/ },
  ],
};

export default rules;
