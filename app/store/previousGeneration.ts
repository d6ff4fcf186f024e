import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config';
import { logger } from '@/core/logger';
import type { UserId } from '@/core/types';
import { isRecord } from '@/core/utils/presence';

/** Credentials that the previous generation of the app left in the device's storage. */
export interface ArchaicData {
  secret?: string | null;
  userId?: UserId | null;
}

export interface PreviousItem {
  /** Whether the item is in storage at all. */
  present: boolean;
  secret?: string | null;
  userId?: UserId | null;
}

export const PREVIOUS_ITEM_KEY = AppConfig.PREVIOUS_VERSIONS_STORAGE_UNIQ_KEY;

/**
 * Reads the previous generation's item. Its text must be JSON (a failure to read or decode it is
 * thrown); a record without `credentials` gives none.
 */
export async function readPreviousItem(): Promise<PreviousItem> {
  const text = await AsyncStorage.getItem(PREVIOUS_ITEM_KEY);
  if (text === null || text === undefined) return { present: false };
  const parsed: unknown = JSON.parse(text);
  const credentials = isRecord(parsed) && isRecord(parsed.credentials) ? parsed.credentials : {};
  const secret = credentials.secret as string | null | undefined;
  const userId = credentials.user_id as UserId | null | undefined;
  return { present: true, secret, userId };
}

/** Whether the credentials can be exchanged at all. */
export function usableCredentials(item: ArchaicData): boolean {
  return item.secret !== undefined && item.secret !== null && item.userId !== undefined && item.userId !== null;
}

export async function removePreviousItem(): Promise<void> {
  await AsyncStorage.removeItem(PREVIOUS_ITEM_KEY);
}

/**
 * Forgets the previous generation's credentials: once the person has signed in or out by hand,
 * they must never sign anyone back into that old account at a later start. A failure is logged;
 * the next sign-in or sign-out tries again.
 */
export async function forgetPreviousGeneration(): Promise<void> {
  try {
    await removePreviousItem();
  } catch (error) {
    logger.warn('The previous generation item could not be removed', error instanceof Error ? error.message : error);
  }
}
