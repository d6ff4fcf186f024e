/** The photo record of an upload answer. */
import type { Photo } from '@/core/types';
import { isRecord } from '@/core/utils/presence';

import { isId, MalformedAnswerError } from './read';

/**
 * The photo record of an upload answer. A record without an id could never be deleted or made
 * main, so such an answer fails like a refused upload.
 */
export function readPhoto(body: unknown): Photo {
  if (!isRecord(body)) throw new MalformedAnswerError('photo');
  if (!isId(body.id)) throw new MalformedAnswerError('photo id');
  return body as unknown as Photo;
}
