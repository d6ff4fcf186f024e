import { CreateAccountSteps, InitialScreenED } from '@/core/constants';
import type { Photo, UserLoginData } from '@/core/types';
import { isEmpty } from '@/core/utils/presence';

import { getTokens, type WithHeaders } from './headers';

type ProfileLike = Record<string, unknown>;

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function asPhotos(value: unknown): Photo[] {
  return Array.isArray(value) ? (value.filter((item) => item !== null && typeof item === 'object') as Photo[]) : [];
}

/** Main photos first, every group in the order given (a stable order). */
export function mainPhotosFirst<T extends { isMain?: boolean }>(photos: readonly T[]): T[] {
  return [...photos.filter((photo) => photo.isMain === true), ...photos.filter((photo) => photo.isMain !== true)];
}

/** The account-creation steps that the own profile still lacks, in wizard order. */
export function getCreateAccountSteps(profile: ProfileLike | null | undefined): CreateAccountSteps[] {
  const record = asRecord(profile);
  const steps: CreateAccountSteps[] = [];
  if (isEmpty(record.gender)) steps.push(CreateAccountSteps.GENDER);
  if (isEmpty(record.name) || isEmpty(record.birthday)) steps.push(CreateAccountSteps.NAME_BIRTHDAY);
  const location = asRecord(record.location);
  if (isEmpty(location.name) && isEmpty(location.countryId)) steps.push(CreateAccountSteps.LOCATION);
  if (!asPhotos(record.photos).some((photo) => photo.isMain === true && photo.isValid === true)) {
    steps.push(CreateAccountSteps.IMAGE);
  }
  return steps;
}

/** What a sign-in or own-profile answer becomes before it is merged into the `app` slice. */
export function getUserLoginData(answer: (WithHeaders & { data?: unknown }) | null | undefined): UserLoginData {
  const profile = asRecord(asRecord(answer?.data).data);
  const createAccountSteps = getCreateAccountSteps(profile);
  return {
    waitingData: [],
    ...profile,
    photos: mainPhotosFirst(asPhotos(profile.photos)),
    ...getTokens(answer),
    createAccountSteps,
    initialScreen: createAccountSteps.length === 0 ? InitialScreenED.HOME : InitialScreenED.CREATE_ACCOUNT,
  };
}
