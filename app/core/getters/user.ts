import { CreateAccountSteps, InitialScreenED } from '@/core/constants';
import type { Photo, UserLoginData } from '@/core/types';
import { isEmpty, isRecord } from '@/core/utils/presence';

import { getTokens, type WithHeaders } from './headers';

type ProfileLike = Record<string, unknown>;

function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

function asPhotos(value: unknown): Photo[] {
  return Array.isArray(value) ? (value.filter((item) => item !== null && typeof item === 'object') as Photo[]) : [];
}

/** Main photos first, every group in the order given (a stable order). */
export function mainPhotosFirst<T extends { isMain?: boolean }>(photos: readonly T[]): T[] {
  return [...photos.filter((photo) => photo.isMain === true), ...photos.filter((photo) => photo.isMain !== true)];
}

/** A location the answer holds in a form that cannot be read (not a record). */
function unreadableLocation(value: unknown): boolean {
  return value !== undefined && !isRecord(value);
}

/** Photos the answer holds in a form that cannot be read: not a list, or a list without one readable entry. */
function unreadablePhotos(value: unknown): boolean {
  if (value === undefined) return false;
  if (!Array.isArray(value)) return true;
  return value.length > 0 && asPhotos(value).length === 0;
}

/**
 * The account-creation steps that the own profile still lacks, in wizard order. A field that the
 * answer holds in a form that cannot be read (photos that are no list, a location that is a
 * number) says nothing about what the account lacks: it sends nobody into the wizard.
 */
export function getCreateAccountSteps(profile: ProfileLike | null | undefined): CreateAccountSteps[] {
  const record = asRecord(profile);
  const steps: CreateAccountSteps[] = [];
  if (isEmpty(record.gender)) steps.push(CreateAccountSteps.GENDER);
  if (isEmpty(record.name) || isEmpty(record.birthday)) steps.push(CreateAccountSteps.NAME_BIRTHDAY);
  const location = asRecord(record.location);
  if (!unreadableLocation(record.location) && isEmpty(location.name) && isEmpty(location.countryId))
    steps.push(CreateAccountSteps.LOCATION);
  if (
    !unreadablePhotos(record.photos) &&
    !asPhotos(record.photos).some((photo) => photo.isMain === true && photo.isValid === true)
  ) {
    steps.push(CreateAccountSteps.IMAGE);
  }
  return steps;
}

/** What a sign-in or own-profile answer becomes before it is merged into the `app` slice. */
export function getUserLoginData(answer: (WithHeaders & { data?: unknown }) | null | undefined): UserLoginData {
  const profile = asRecord(asRecord(answer?.data).data);
  const createAccountSteps = getCreateAccountSteps(profile);
  // What cannot be read is left out, so that the merge keeps what the app holds of it.
  const readable = { ...profile };
  if (unreadableLocation(profile.location)) delete readable.location;
  if (unreadablePhotos(profile.photos)) delete readable.photos;
  const data: UserLoginData = {
    waitingData: [],
    ...readable,
    photos: mainPhotosFirst(asPhotos(profile.photos)),
    ...getTokens(answer),
    createAccountSteps,
    initialScreen: createAccountSteps.length === 0 ? InitialScreenED.HOME : InitialScreenED.CREATE_ACCOUNT,
  };
  // Unreadable photos stay out of the merge too: the photos the app holds stay.
  if (unreadablePhotos(profile.photos)) delete (data as Partial<UserLoginData>).photos;
  return data;
}
