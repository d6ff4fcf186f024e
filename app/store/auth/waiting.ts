/** Pending code requests: the rule of a pending entry and the entry made of a code-request answer. */
import { AppConfig } from '@/config';
import { getNSID } from '@/core/getters/headers';
import type { WaitingEntry } from '@/core/types';
import type { ApiResponse } from '@/services/api';
import type { CodeRequestAnswer } from '@/services/answers/codeRequest';
import { MalformedAnswerError } from '@/services/answers/read';

export type ContactKey = 'phoneNumber' | 'emailAddress';

/** Pending while the whole seconds left until `retryAt` exceed the reminder time (0: at least one full second). */
export function isPendingEntry(entry: Partial<WaitingEntry> | null | undefined, now: number = Date.now()): boolean {
  const retryAt = entry?.retryAt;
  if (typeof retryAt !== 'number' || !Number.isFinite(retryAt)) return false;
  return Math.trunc((retryAt - now) / 1000) > AppConfig.RESEND_CODE_REMINDER_TIME;
}

export { MalformedAnswerError } from '@/services/answers/read';

/** The stored list of pending code requests; a stored value that is no list counts as none. */
export function waitingList(value: unknown): WaitingEntry[] {
  return Array.isArray(value) ? (value as WaitingEntry[]) : [];
}

/**
 * The entry of a code request the server accepted. An answer without a usable `retryAt` (or, for a
 * sign-in, without its request id) cannot be resent or checked, so it fails as a whole.
 */
export function entryFromAnswer(
  answer: ApiResponse<CodeRequestAnswer>,
  key: ContactKey,
  value: string,
  { withNsid }: { withNsid: boolean },
): WaitingEntry {
  const { retryAt } = answer.data;
  let nsid = '';
  if (withNsid) {
    nsid = getNSID(answer) ?? '';
    if (nsid === '') throw new MalformedAnswerError('verification id');
  }
  return { nsid, retryAt: retryAt * 1000, createAt: Date.now(), [key]: value };
}
