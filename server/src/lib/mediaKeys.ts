import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Photo addresses that cannot be guessed: the media host serves a photo only under its id joined
 * to a mark made with a secret of this process, so walking the ids finds nothing.
 */
const SECRET = randomBytes(32);

function mark(photoId: number): string {
  return createHmac('sha256', SECRET).update(String(photoId)).digest('base64url').slice(0, 22);
}

/** The address segment of a photo: "<id>-<mark>". */
export function mediaSegment(photoId: number): string {
  return `${photoId}-${mark(photoId)}`;
}

/** The photo id of an address segment, or undefined when its mark is not the photo's. */
export function photoIdOfSegment(segment: string): number | undefined {
  const match = /^(\d{1,12})-([A-Za-z0-9_-]{22})$/.exec(segment);
  if (!match) return undefined;
  const id = Number(match[1]);
  const expected = Buffer.from(mark(id));
  const given = Buffer.from(match[2]);
  return expected.length === given.length && timingSafeEqual(expected, given) ? id : undefined;
}
