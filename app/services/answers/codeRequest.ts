/** The answer to a request for a sign-in or contact-change code. */
import { isRecord } from '@/core/utils/presence';

import { MalformedAnswerError } from './read';

export interface CodeRequestAnswer {
  /** when a new code may be asked for, in seconds since the epoch as the service writes it */
  retryAt: number;
}

/** The answer of an accepted code request; one without a usable `retryAt` cannot be resent, so it fails. */
export function readCodeRequest(body: unknown): CodeRequestAnswer {
  const retryAt = isRecord(body) ? body.retryAt : undefined;
  if (typeof retryAt !== 'number' || !Number.isFinite(retryAt)) throw new MalformedAnswerError('retryAt');
  return { retryAt };
}
