import { AppConfig } from '@/config';
import type { UserId } from '@/core/types';

/** Whether a user is the service's own account, whose rows and header open no profile. */
export const isServiceAccount = (userId: UserId | null | undefined): boolean =>
  Number(userId) === AppConfig.ORLAINE_USER_ID;

/**
 * The record a list hands to the buddy profile before it opens: the user as held, with its one photo
 * as the photo list, so that the profile shows at once.
 */
export function buddyFromUser(user: { userId: UserId; photo?: unknown }): Record<string, unknown> {
  const { photo } = user;
  return { ...user, photos: photo !== undefined && photo !== null ? [photo] : [] };
}
