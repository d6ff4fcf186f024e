import type { Photo } from '@/core/types';
import type { ApiResponse } from '@/services/api';

import { MalformedAnswerError } from '../auth/waiting';

/**
 * The photo record of an upload answer. A record without an id could never be deleted or made
 * main, so such an answer fails like a refused upload.
 */
export function photoOfAnswer(answer: ApiResponse): Photo {
  const body = answer.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new MalformedAnswerError('photo');
  const photo = body as Record<string, unknown>;
  const { id } = photo;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) {
    throw new MalformedAnswerError('photo id');
  }
  return photo as unknown as Photo;
}
