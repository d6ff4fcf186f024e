/*
 * Turns the app's form rules into resolvers that the form library can run. The messages are
 * formatted first, then built into the yup schemas, and each schema is then wrapped as a resolver;
 * the hook does all three steps for a screen. Because the texts are fixed when the schemas are
 * built, a schema speaks one language for as long as it exists. Within a field the rules run in a
 * set order and yield at most one message, while separate fields are reported together.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import type { Resolver } from 'react-hook-form';
import { useIntl, type IntlShape } from 'react-intl';
import * as yup from 'yup';

import { AppConfig } from '@/config';
import { getFullYears } from '@/core/getters/birthday';
import type { MessageId } from '@/localization/catalogs';

import { containsEmoji } from './emoji';
import { EMAIL_PATTERN, REJECTED_NAME_PATTERN } from './patterns';

/**
 * Typing id as MessageId lets the compiler refuse an id that this type does not list.
 */
interface SchemeMessage {
  id: MessageId;
  defaultMessage: string;
}

// Each rule's message, by the catalog id of its text, with the English default beside it.
const messages = {
  requiredField: { id: 'error.notEmpty', defaultMessage: 'The value should not be empty' },
  invalidData: { id: 'error.invalidData', defaultMessage: 'Invalid data' },
  emailNotEmoji: { id: 'error.emailNotEmoji', defaultMessage: 'It is not allowed to use Emoji in the email' },
  incorrectCode: { id: 'error.incorrectCode', defaultMessage: 'Incorrect code' },
  allowedAge: { id: 'error.allowedAge', defaultMessage: 'The allowed age is from {min} to {max}' },
  nameLength: { id: 'error.nameLength', defaultMessage: 'The allowed length is from {min} to {max} letters' },
  nameNotEmoji: { id: 'error.nameNotEmoji', defaultMessage: 'It is not allowed to use Emoji in the name' },
} as const satisfies Record<string, SchemeMessage>;

/**
 * The keys come from the table above, so a message added there must also be formatted in
 * schemeMessages, or that function no longer compiles.
 */
export type SchemeMessages = Record<keyof typeof messages, string>;

/** The rule messages in the formatter's language. Limits go in as plain digits, never locale-formatted. */
export function schemeMessages(intl: IntlShape): SchemeMessages {
  // Guarantees a string: formatMessage can also return a list of parts when it is given rich
  // values, and a rule's message has to be plain text.
  const text = (message: SchemeMessage, values?: Record<string, string>): string => {
    const formatted: unknown = intl.formatMessage(message, values);
    return typeof formatted === 'string' ? formatted : String(formatted);
  };
  // The limits in the texts are the same AppConfig constants that the rules compare with, so a
  // changed limit alters text and check together. With 18 and 90 the age text reads "from 18 to
  // 90".
  return {
    requiredField: text(messages.requiredField),
    invalidData: text(messages.invalidData),
    emailNotEmoji: text(messages.emailNotEmoji),
    incorrectCode: text(messages.incorrectCode),
    allowedAge: text(messages.allowedAge, { min: String(AppConfig.MIN_AGE), max: String(AppConfig.MAX_AGE) }),
    nameLength: text(messages.nameLength, {
      min: String(AppConfig.USER_NAME_MIN),
      max: String(AppConfig.USER_NAME_MAX),
    }),
    nameNotEmoji: text(messages.nameNotEmoji),
  };
}

/**
 * The function returns true when the value is acceptable; the message is used when it returns
 * false.
 */
type Rule = readonly [passes: (value: unknown) => boolean, message: string];

// One test per field that tries its rules in order, so that the field gets the message of the first it breaks.
function inOrder<S extends yup.Schema>(schema: S, rules: readonly Rule[]): S {
  // A single test matters here because separate yup tests on one field would each report when
  // errors are collected without stopping early. It is a function expression, not an arrow, since
  // yup supplies createError through this.
  return schema.test('rules', function check(value: unknown) {
    for (const [passes, message] of rules) {
      if (!passes(value)) return this.createError({ message });
    }
    return true;
  }) as S;
}

/**
 * Blanks count as text: '   ' has length 3 and passes here, so a field that must refuse it needs a
 * further rule.
 */
const isFilledText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;
/**
 * Lets the later rules read length or run a pattern without a type check of their own. Where the
 * required rule comes first, a value that is not a string has already failed by then.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Accepts a Date or a number of milliseconds and returns undefined for anything that names no
 * time, such as text, NaN or an invalid Date. Compare the result with undefined and not by
 * truthiness, because 0 and negative numbers are valid times, from 1970 and before.
 */
function birthTime(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Reads the clock at each call, so the age is right at the moment of validation and not when the
 * rules were built. Without a usable time it returns NaN, for which both age comparisons are
 * false.
 */
function yearsSince(value: unknown): number {
  const time = birthTime(value);
  return time === undefined ? NaN : getFullYears(new Date(time), new Date());
}

export interface EnterEmailForm {
  emailAddress: string;
}
export interface EnterPhoneForm {
  phoneNumber: string;
}
export interface EnterCodeForm {
  verifyCode: string;
}
/**
 * The birthday is a time in milliseconds, although the rule for it also accepts a Date.
 */
export interface UserTextInfoForm {
  userName: string;
  birthday: number;
}
export interface UserGenderForm {
  gender: string;
}
/**
 * The ids may be missing or null; the name is the part that validation insists on.
 */
export interface UserLocationForm {
  countryId?: number | null;
  regionId?: number | null;
  cityId?: number | null;
  name: string;
}
export interface UserImageForm {
  userImage: string;
}
export interface EditProfileForm {
  name: string;
  birthday: number;
  about?: string | null;
}

/** The rule sets of every form, with their messages. */
export function buildYupRules(text: SchemeMessages) {
  // Comes first in the text fields, so that an empty one is reported as empty and not as malformed
  // or too short.
  const required: Rule = [isFilledText, text.requiredField];
  // mixed() does no casting, so the rules see the value as the form holds it, and a missing value
  // still reaches the first rule. The pattern runs before the emoji check: an emoji in the local
  // part passes it and gets the emoji text, while one in the domain is already invalid data, since
  // domain labels are ASCII.
  const emailAddress = inOrder(yup.mixed<string>(), [
    required,
    [(value) => EMAIL_PATTERN.test(asText(value)), text.invalidData],
    [(value) => !containsEmoji(asText(value)), text.emailNotEmoji],
  ]);
  // Counts characters, not digits, so a leading plus sign is one of the eight.
  const phoneNumber = inOrder(yup.mixed<string>(), [
    required,
    [(value) => asText(value).length >= 8, text.invalidData],
  ]);
  // Exactly four characters of any kind pass; digits are not required.
  const verifyCode = inOrder(yup.mixed<string>(), [
    required,
    [(value) => asText(value).length === 4, text.incorrectCode],
  ]);
  // The first rule reports a value without a time as empty. The limits are lower inclusive and
  // upper exclusive: with 18 and 90, ages 18 to 89 pass and 90 fails.
  const birthday = inOrder(yup.mixed<number>(), [
    [(value) => birthTime(value) !== undefined, text.requiredField],
    [(value) => yearsSince(value) >= AppConfig.MIN_AGE, text.allowedAge],
    [(value) => yearsSince(value) < AppConfig.MAX_AGE, text.allowedAge],
  ]);
  // The order decides the message: 'A.' breaks both the length and the full-stop rule and is
  // reported for its length. The length is in UTF-16 units, so many emoji count as two.
  const userName = inOrder(yup.mixed<string>(), [
    required,
    [(value) => asText(value).length >= AppConfig.USER_NAME_MIN, text.nameLength],
    [(value) => asText(value).length <= AppConfig.USER_NAME_MAX, text.nameLength],
    [(value) => !REJECTED_NAME_PATTERN.test(asText(value)), text.invalidData],
    [(value) => !containsEmoji(asText(value)), text.nameNotEmoji],
  ]);
  const requiredText = inOrder(yup.mixed<string>(), [required]);
  // Null and undefined both pass. number() also casts, so an id given as '12' is validated as 12.
  const placeId = yup.number().nullable().optional();

  // Field names here must equal those of the form, because errors come back under them. A schema
  // can serve several forms, as the name and birthday ones do, since yup schemas are not changed
  // by use.
  return {
    enterEmail: yup.object({ emailAddress }),
    enterPhone: yup.object({ phoneNumber }),
    enterCode: yup.object({ verifyCode }),
    enterUserTextInfo: yup.object({ userName, birthday }),
    chooseUserGender: yup.object({ gender: requiredText }),
    chooseUserLocation: yup.object({ countryId: placeId, regionId: placeId, cityId: placeId, name: requiredText }),
    chooseUserImage: yup.object({ userImage: requiredText }),
    editProfile: yup.object({ name: userName, birthday, about: yup.mixed<string>().nullable().optional() }),
  };
}

export type YupRules = ReturnType<typeof buildYupRules>;

/**
 * The keys match those of the rule sets, and each resolver is typed by the values of its own form.
 */
export interface YupSchemes {
  enterEmail: Resolver<EnterEmailForm>;
  enterPhone: Resolver<EnterPhoneForm>;
  enterCode: Resolver<EnterCodeForm>;
  enterUserTextInfo: Resolver<UserTextInfoForm>;
  chooseUserGender: Resolver<UserGenderForm>;
  chooseUserLocation: Resolver<UserLocationForm>;
  chooseUserImage: Resolver<UserImageForm>;
  editProfile: Resolver<EditProfileForm>;
}

/** A form-state resolver for each form. */
export function makeResolvers(rules: YupRules): YupSchemes {
  // The resolver's inferred value types are looser than the forms' own; each form names its values.
  const resolve = <T extends object>(schema: yup.ObjectSchema<yup.AnyObject>): Resolver<T> =>
    yupResolver(schema) as unknown as Resolver<T>;
  // The cast in resolve hides any mismatch between a schema and its form type from the compiler,
  // so keep the two in step by hand when a field is added or renamed.
  return {
    enterEmail: resolve<EnterEmailForm>(rules.enterEmail),
    enterPhone: resolve<EnterPhoneForm>(rules.enterPhone),
    enterCode: resolve<EnterCodeForm>(rules.enterCode),
    enterUserTextInfo: resolve<UserTextInfoForm>(rules.enterUserTextInfo),
    chooseUserGender: resolve<UserGenderForm>(rules.chooseUserGender),
    chooseUserLocation: resolve<UserLocationForm>(rules.chooseUserLocation),
    chooseUserImage: resolve<UserImageForm>(rules.chooseUserImage),
    editProfile: resolve<EditProfileForm>(rules.editProfile),
  };
}

/**
 * The validation of every form. The rule sets, with their texts in the interface language, are built at
 * the screen's first call and kept for its life; the resolvers are made anew at each call.
 */
export function useYupSchemes(): { yupSchemes: YupSchemes } {
  const intl = useIntl();
  // Passing a function makes React build the rules at mount only, not at each render. A language
  // change while the screen stays mounted therefore does not reach these texts; a remount does.
  const [rules] = useState(() => buildYupRules(schemeMessages(intl)));
  return { yupSchemes: makeResolvers(rules) };
}
