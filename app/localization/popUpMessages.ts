/*
 * Turns pop-up keys, both client ids and server error codes, into texts in the interface language.
 * Rows pairing a key with a message are declared once at load; the hook formats them all into a
 * table and keeps it until the formatter changes. Toast code passes that table to the line
 * functions, which add fallbacks for keys without a text, while the hook's own string for a key
 * has none. Row order carries through to the table, and a repeated key would overwrite the earlier
 * text.
 */
import { useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { AppConfig } from '@/config';
import { PopUpMessagesED } from '@/core/constants';

import { formatTable, ownText, type Message, type PlainValue, type TableRow, type TextTable } from './messages';

/**
 * Messages shown under a key that differs from their id, shared by several keys, or needing
 * arguments. The satisfies check holds each id to MessageId while the literal types are kept. A
 * default must equal the English catalog text of its id, which the tests compare character by
 * character, placeholders included.
 */
const m = {
  invalidData: { id: 'error.invalidData', defaultMessage: 'Invalid data' },
  nameLength: { id: 'error.nameLength', defaultMessage: 'The allowed length is from {min} to {max} letters' },
  nameNotEmoji: { id: 'error.nameNotEmoji', defaultMessage: 'It is not allowed to use Emoji in the name' },
  emailNotEmoji: { id: 'error.emailNotEmoji', defaultMessage: 'It is not allowed to use Emoji in the email' },
  invalidValue: { id: 'error.invalidValue', defaultMessage: 'Invalid value' },
  incorrectInformation: { id: 'error.incorrectInformation', defaultMessage: 'Incorrect information' },
  notEmpty: { id: 'error.notEmpty', defaultMessage: 'The value should not be empty' },
  wentWrong: { id: 'error.wentWrong', defaultMessage: 'Something went wrong, please, try later' },
  hugeResize: { id: 'error.hugeResize', defaultMessage: 'The photo was not uploaded. Please, upload another photo' },
  internalError: { id: 'error.internalError', defaultMessage: 'Internal error' },
  accessRestricted: { id: 'error.accessRestricted', defaultMessage: "The access to the user's profile is limited" },
  allowedAge: { id: 'error.allowedAge', defaultMessage: 'The allowed age is from {min} to {max}' },
} as const satisfies Record<string, Message>;

// The limits come from the settings, never from a catalog.
const nameLimits = { min: AppConfig.USER_NAME_MIN, max: AppConfig.USER_NAME_MAX };
/**
 * The property names must match the placeholders in the text: with 18 and 90, "from {min} to
 * {max}" reads "from 18 to 90". The values are read once, when the module loads, so a later change
 * to the settings object does not reach the table.
 */
const ageLimits = { min: AppConfig.MIN_AGE, max: AppConfig.MAX_AGE };

/**
 * With the default type parameter a key is any string, so the compiler does not catch a mistyped
 * server code passed to entry or many.
 */
type PopUpEntry = TableRow;

/**
 * Pairs a key with a message whose id may differ, which lets a client id and a server code share
 * one translation. Without values the third element is undefined, and the text is then formatted
 * without arguments.
 */
function entry(key: string, message: Message, values?: Readonly<Record<string, PlainValue>>): PopUpEntry {
  return [key, message, values];
}

/** A key shown with the text of the message of the same id. */
function own(key: Message['id'], defaultMessage: string): PopUpEntry {
  // The key doubles as the catalog id, so the parameter type accepts just ids the catalog knows.
  // There is no place for values here: a text with arguments has to go through entry, even when
  // its key and id are the same.
  return [key, { id: key, defaultMessage }];
}

/**
 * Gives a group of codes the same text, one row per key in the order given. No values are passed
 * on, so this suits messages without placeholders; nameLength, for example, needs entry with its
 * limits.
 */
function many(keys: readonly string[], message: Message): PopUpEntry[] {
  return keys.map((key) => entry(key, message));
}

/**
 * Rows follow the declaration order of PopUpMessagesED, and the tests compare the two. A new enum
 * value therefore needs a row at the matching position, and the expected counts in the tests
 * change with it.
 */
const clientEntries: readonly PopUpEntry[] = [
  own(PopUpMessagesED.PHOTO_BIG_FILE, 'The uploaded photo is too big'),
  entry(PopUpMessagesED.NAME_NOT_EMOJI, m.nameNotEmoji),
  entry(PopUpMessagesED.EMAIL_NOT_EMOJI, m.emailNotEmoji),
  own(PopUpMessagesED.INCORRECT_CODE, 'Incorrect code'),
  entry(PopUpMessagesED.NAME_LENGTH, m.nameLength, nameLimits),
  entry(PopUpMessagesED.INTERNAL_ERROR, m.internalError),
  entry(PopUpMessagesED.REQUIRED_FILED, m.notEmpty),
  entry(PopUpMessagesED.INVALID_DATA, m.invalidData),
  entry(PopUpMessagesED.ALLOWED_AGE, m.allowedAge, ageLimits),
  entry(PopUpMessagesED.WENT_WRONG, m.wentWrong),
  own(PopUpMessagesED.TRY_AGAIN, 'Please, try again later'),
  own(PopUpMessagesED.USED_THUMBNAIL, "Can't be used as thumbnail"),
  own(PopUpMessagesED.HAVE_LIKED, 'You have successfully liked'),
  own(PopUpMessagesED.VERIFY_CODE, 'Verification code has been successfully sent'),
  own(PopUpMessagesED.PROFILE_CHANGED, 'Profile has been changed successfully'),
  own(PopUpMessagesED.CHAT_DELETED, 'The chat was deleted'),
  own(PopUpMessagesED.SENT_GUID, 'A request to become a local guide has been sent'),
  own(PopUpMessagesED.SENT_COUNTRY_GUID, 'An offer to travel together has been sent'),
  own(PopUpMessagesED.OFFER_ALREADY_SENT, 'This offer has been already sent'),
  own(PopUpMessagesED.FAVORITES_DELETED, 'Successfully deleted from favorites'),
  own(PopUpMessagesED.FAVORITES_ADDED, 'Successfully added to favorites'),
  own(PopUpMessagesED.DELETED_BLOCK_LIST, 'Successfully deleted from the block list'),
  own(PopUpMessagesED.ADDED_BLOCK_LIST, 'Successfully added to the block list'),
  own(PopUpMessagesED.SENT_COMPLAINT, 'The complaint has been submitted'),
  own(PopUpMessagesED.CHANGES_SAVED, 'The changes have been saved'),
  own(PopUpMessagesED.PROFILE_LINK_COPIED, 'The profile link has been copied'),
  own(PopUpMessagesED.MESSAGE_COPIED, 'Message copied successfully'),
  own(PopUpMessagesED.ACCEPTED_TALK, 'Successfully accepted the request to talk'),
];

/**
 * Codes are matched exactly as written, including case, so a spelling here has to equal the string
 * that arrives. Codes with the same meaning for the user share a message through many; the others
 * use their own code as catalog id. A code without a row is not lost: popUpLine shows the code
 * itself.
 */
const serverEntries: readonly PopUpEntry[] = [
  ...many(
    [
      'validation.singleChoice',
      'validation.multipleChoice',
      'validation.equalZero',
      'validation.invalidLanguageId',
      'validation.invalidUuid',
      'validation.minLargerThanMax',
      'photo.noId',
      'auth.apple.emptyEmail',
      'auth.apple.emptyId',
      'auth.apple.insufficientData',
      'auth.wrongSecret',
      'auth.google.emptyIdentityToken',
    ],
    m.invalidData,
  ),
  entry('validation.nameLength', m.nameLength, nameLimits),
  entry('validation.nameHasEmoji', m.nameNotEmoji),
  entry('validation.emailHasEmoji', m.emailNotEmoji),
  own('validation.invalidName', 'Invalid name'),
  own('validation.cantChangeName', "The name can't be changed more than once"),
  own('validation.nameValidSymbols', 'Invalid symbols'),
  own('validation.cantChangeGender', "The gender can't be changed"),
  own('validation.invalidLocation', 'Invalid location'),
  ...many(['validation.invalidType', 'validation.invalidValue'], m.invalidValue),
  own('validation.notInRangeYear', 'Invalid age range specified'),
  own('validation.notInRange', 'Invalid range specified'),
  own('validation.invalidDate', 'The date is not valid'),
  own('validation.invalidDateRange', 'The date range is not valid'),
  own('validation.notPositive', 'The value should be positive'),
  own('validation.notPositiveOrZero', 'The value should be positive or zero'),
  own('validation.notInRangeHeight', 'Invalid height range specified'),
  own('validation.invalidAboutMe', 'Invalid “about me” text'),
  own('validation.notInRangeWeight', 'Invalid weight range specified'),
  own('validation.invalidCountryId', 'Invalid country'),
  ...many(['validation.extraFields', 'validation.missingFields', 'validation.emptySet'], m.incorrectInformation),
  own('validation.invalidEmail', 'Invalid email address'),
  ...many(['validation.notBlank', 'validation.noParametersPassed', 'validation.emptyField'], m.notEmpty),
  own('validation.invalidPhone', 'Invalid phone number'),
  own('validation.invalidNumberLength', 'Invalid number length'),
  own('validation.invalidLangCode', 'Invalid language'),
  own('validation.duplicateChoice', 'One or more of the given values are duplicate'),
  own('validation.tooLongString', 'Too long line'),
  ...many(
    ['validation.invalidgReCAPTCHAToken', 'anti-fraud.requestNotPossible', 'anti-fraud.invalidResponse'],
    m.wentWrong,
  ),
  own('photo.notFound', 'No photo was found'),
  own('photo.noPermissions', 'No permissions'),
  own('photo.albumNotFound', 'No album was found'),
  own('photo.systemPhotoAlreadyUploaded', 'The verification photo has already been uploaded'),
  own('photo.notUploaded', 'No photo was uploaded'),
  own('photo.maxPhotoLimit', 'You have reached the maximum number of uploaded photos'),
  own('photo.fileSmall', 'The uploaded photo is too small'),
  own('photo.fileNotImage', 'The uploaded photo is not an image'),
  ...many(['photo.hugeResizeError', 'photo.smallResizeError'], m.hugeResize),
  own('photo.mainPhotoAlreadyUploaded', 'The main photo has already been uploaded'),
  own('photo.canNotBeMain', 'The photo cannot be set as main'),
  ...many(['core.dbError', 'core.internalError', 'auth.apple.emptyIdentityToken'], m.internalError),
  own('core.suspiciousActivity', 'A suspicious activity has been detected. Please, try later'),
  own('email.tryChangeLater', 'The email was not changed. Please, try again later'),
  own('email.notChanged', 'The email was not changed'),
  own('email.alreadyRegistered', 'The email has already been registered'),
  own('account.statusBlocked', 'The account is blocked'),
  own('signup.error', 'The account was not registered'),
  own('auth.codeWrongOrExpired', 'Wrong code or the code is expired'),
  own('auth.codeRequestNotPossible', 'It is not possible to request a new code. Please, try later'),
  own('auth.codeEnderAttemptExceeded', 'You have exceeded the number of attempts to enter a code'),
  own('auth.codeResendsCountExceeded', 'The number of code resubmissions exceeded'),
  own('like.notPermitted', 'The action is not allowed'),
  own('user.notFound', 'No user was found'),
  own('trip.notFound', 'No trip was found'),
  own('guard.incorrectCode', 'The verification code is wrong'),
  own('guard.tooManyTries', 'You have reached the possible number of attempts'),
  own('guard.codeExpired', 'The code has expired'),
  own('phone.codeAlreadySent', 'The code has already been sent'),
  own('phone.wrongConfirmationCode', 'Wrong verification code'),
  own('phone.alreadyApproved', 'The phone number has already been verified'),
  own('phone.changeLimitExceed', 'You have reached the limit for changing phone number'),
  own('phone.notChanged', 'The phone number has not been changed'),
  own('phone.alreadyExists', 'The phone number has already been registered'),
  own('phone.errorSendSms', 'SMS sending error'),
  ...many(['profile.accessRestricted', 'profile.checkAccessError'], m.accessRestricted),
  own('profile.blocked', 'The profile is blocked.'),
  own('contact.notFound', 'No contact was found'),
];

/** Every key the toasts know: the client pop-up ids, then the server error codes. */
export const popUpEntries: readonly PopUpEntry[] = [...clientEntries, ...serverEntries];

/** Pop-up key to its text in the interface language. */
export type PopUpTable = TextTable;

/** The whole table, formatted anew with the given formatter. */
export function buildPopUpTable(intl: IntlShape): PopUpTable {
  // Each call formats all the rows again, which is why the hook caches the result instead of
  // calling this on every render.
  return formatTable(intl, popUpEntries);
}

/**
 * The line a toast shows for one key: the table's text for it; else the key as it came (a server
 * code or error text the table does not know); else, for an empty or non-text key, "Internal error".
 */
export function popUpLine(key: unknown, table: PopUpTable): string {
  // The own-property lookup keeps a key such as "toString" from returning an inherited function;
  // that key falls through and is shown as plain text.
  const known = ownText(table, key);
  // A truthiness test, so an empty table text is treated like a missing one and the key is shown
  // instead of a blank toast.
  if (known) return known;
  // Reached by codes the table lacks: "validation.somethingNew" comes back unchanged. An empty
  // string, null or a number such as 404 goes on to the last step.
  if (typeof key === 'string' && key.length > 0) return key;
  // The operator is || and not ??, so that an empty internal-error text also gives way to the
  // default. With an empty table the result is the English "Internal error", whatever the
  // interface language.
  return ownText(table, PopUpMessagesED.INTERNAL_ERROR) || m.internalError.defaultMessage;
}

/** One line per key, in order; a payload whose keys are not a list shows no lines. */
export function popUpLines(keys: unknown, table: PopUpTable): string[] {
  // Elements are not filtered: a null inside the list still produces an "Internal error" line, so
  // the result is as long as the list. A single string is not treated as a list of one and gives
  // an empty array.
  return Array.isArray(keys) ? keys.map((key: unknown) => popUpLine(key, table)) : [];
}

/**
 * Must run below an IntlProvider, because useIntl throws without one. The key merely selects a
 * text from the finished table, so changing it causes no new formatting.
 */
export function useLocalPopUpMessages(key?: string | null) {
  const intl = useIntl();
  // Formatted once per formatter: the toasts draw on every message, and the form resolvers keep
  // the table in their dependencies.
  const localPopUpMessages = useMemo(() => buildPopUpTable(intl), [intl]);
  // The wrapper object is new on each render while the table inside keeps its identity, so
  // dependency lists should name localPopUpMessages and not the whole result. The string is
  // undefined for an absent or unknown key; callers that need a line in any case use popUpLine.
  return { localPopUpMessages, popUpMessagesString: ownText(localPopUpMessages, key) };
}
