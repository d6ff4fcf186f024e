/**
 * The answers that carry the signed-in person's own record: a sign-in (code check, Google, Apple),
 * the exchange of the previous generation's credentials, and the own profile.
 */
import type { AppState, UserLoginData } from '@/core/types';
import { getUserLoginData } from '@/core/getters/user';
import { isEntry, isRecord } from '@/core/utils/presence';

import type { ApiResponse } from '../api';
import { MalformedAnswerError } from './read';

export type FieldKind = 'list' | 'text' | 'option' | 'record' | 'recordOrNull' | 'numberOrNull' | 'flag';

const CHECKS: Record<FieldKind, (value: unknown) => boolean> = {
  list: Array.isArray,
  text: (value) => typeof value === 'string',
  option: (value) => value === null || typeof value === 'string',
  record: isRecord,
  recordOrNull: (value) => value === null || isRecord(value),
  numberOrNull: (value) => value === null || (typeof value === 'number' && Number.isFinite(value)),
  flag: (value) => typeof value === 'boolean',
};

/** The own-profile fields that the profile reads merge into `app`, in this order. */
export const PROFILE_DATA_FIELDS = [
  ['photos', 'list'],
  ['name', 'text'],
  ['birthday', 'recordOrNull'],
  ['gender', 'option'],
  ['about', 'text'],
  ['location', 'record'],
  ['languages', 'list'],
  ['guideServices', 'list'],
  ['sexualPreferences', 'option'],
  ['seek', 'list'],
  ['smoking', 'option'],
  ['alcohol', 'option'],
  ['education', 'option'],
  ['income', 'option'],
  ['bodyType', 'option'],
  ['visitedCountries', 'list'],
  ['posts', 'list'],
  ['height', 'numberOrNull'],
  ['weight', 'numberOrNull'],
  ['canChangeName', 'flag'],
  ['canChangeGender', 'flag'],
] as const satisfies readonly (readonly [keyof AppState, FieldKind])[];

/** The settings fields that the settings reads merge into `app`, in this order. */
export const PROFILE_SETTINGS_FIELDS = [
  ['idConfirmationStatus', 'text'],
  ['photoConfirmationStatus', 'text'],
  ['email', 'option'],
  ['isEmailConfirmed', 'flag'],
  ['phone', 'option'],
  ['isPhoneConfirmed', 'flag'],
  ['visibility', 'option'],
  ['chatTTL', 'option'],
  ['emailNotifications', 'list'],
  ['pushNotifications', 'list'],
] as const satisfies readonly (readonly [keyof AppState, FieldKind])[];

export type ProfileFieldName = (typeof PROFILE_DATA_FIELDS)[number][0];
export type SettingsFieldName = (typeof PROFILE_SETTINGS_FIELDS)[number][0];

/** The profile fields of an answer. A field the answer lacks is absent, so the stored value stays. */
export type ProfileData = Partial<Pick<AppState, ProfileFieldName>>;
/** The settings fields of an answer, absent where the answer lacks them. */
export type SettingsData = Partial<Pick<AppState, SettingsFieldName>>;

/** Named fields of the record: those that read, and those present in a form of the wrong kind. */
export interface FieldsRead<T, Name extends string> {
  fields: T;
  /** in field order */
  unreadable: Name[];
}

/** The own-profile answer as its three readers need it. */
export interface OwnProfile {
  /** What the start-up reload merges (`getUserLoginData` of the answer). */
  loginData: UserLoginData;
  profile: FieldsRead<ProfileData, ProfileFieldName>;
  settings: FieldsRead<SettingsData, SettingsFieldName>;
}

function recordOf(body: unknown): Record<string, unknown> {
  const record = isRecord(body) ? body.data : undefined;
  // An answer without the record would read as an empty account.
  if (!isRecord(record)) throw new MalformedAnswerError('own profile');
  return record;
}

/**
 * The named fields, each taken as the login data hold it (photos main first). A field of the wrong
 * kind, or one the login data leave out as unreadable (photos without one readable entry), is
 * listed as unreadable and not taken.
 */
function readFields<Name extends keyof AppState & string>(
  record: Record<string, unknown>,
  loginData: Partial<AppState>,
  fields: readonly (readonly [Name, FieldKind])[],
): FieldsRead<Partial<Pick<AppState, Name>>, Name> {
  const read: Partial<Pick<AppState, Name>> = {};
  const unreadable: Name[] = [];
  for (const [name, kind] of fields) {
    if (!Object.prototype.hasOwnProperty.call(record, name) || record[name] === undefined) continue;
    const value = loginData[name];
    if (!CHECKS[kind](record[name]) || value === undefined) unreadable.push(name);
    else read[name] = value;
  }
  return { fields: read, unreadable };
}

/** The login data of an answer that must hold the own-profile record. */
export function readLoginData(body: unknown, answer: ApiResponse<unknown>): UserLoginData {
  recordOf(body);
  return getUserLoginData(answer);
}

/**
 * The sign-in data of a code check or a Google or Apple sign-in. An answer without the own-profile
 * record or without an access token would sign nobody in and half-fill `app`, so it fails whole.
 */
export function readSignIn(body: unknown, answer: ApiResponse<unknown>): UserLoginData {
  const data = readLoginData(body, answer);
  if (!isEntry(data.accessToken)) throw new MalformedAnswerError('access token');
  return data;
}

/** The own profile: the login data, and the profile and settings fields as their reads take them. */
export function readOwnProfile(body: unknown, answer: ApiResponse<unknown>): OwnProfile {
  const record = recordOf(body);
  const loginData = getUserLoginData(answer);
  return {
    loginData,
    profile: readFields(record, loginData, PROFILE_DATA_FIELDS),
    settings: readFields(record, loginData, PROFILE_SETTINGS_FIELDS),
  };
}
