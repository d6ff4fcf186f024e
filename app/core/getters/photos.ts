import cloneDeep from 'lodash/cloneDeep';

import { AppConfig } from '@/config';
import { ImageDimensionsED } from '@/core/constants';
import type { Photo } from '@/core/types';

import { mainPhotosFirst } from './user';

/** The empty photo: where a photo is missing, and the base of a record that holds only a template. */
export const PHOTO_EMPTY_DATA: Readonly<Omit<Photo, 'canBeMain' | 'withLoader'>> = Object.freeze({
  id: '',
  isMain: false,
  isModerated: false,
  isValid: false,
  isPrivate: false,
  urlWithPlaceholder: '',
});

const EDGES: Record<string, number> = {
  [ImageDimensionsED.MINI]: 60,
  [ImageDimensionsED.SMALL]: 120,
  [ImageDimensionsED.MEDIUM]: 240,
  [ImageDimensionsED.BIG]: 360,
  [ImageDimensionsED.HUGE]: 900,
};

// A function replacement keeps "$" in the inserted values literal ("$&" and the like mean nothing).
function replaceFirst(text: string, placeholder: string, value: string): string {
  return text.replace(placeholder, () => value);
}

/** A photo's address for one size, from its URL template; the empty text when there is no template. */
export function getPhotoPath(
  photo?: { urlWithPlaceholder?: string | null } | null,
  size: ImageDimensionsED | string = ImageDimensionsED.MEDIUM,
): string {
  const template = photo?.urlWithPlaceholder;
  if (typeof template !== 'string' || template === '') return '';
  const edge = String(Object.prototype.hasOwnProperty.call(EDGES, size) ? EDGES[size] : EDGES.medium);
  let url = template;
  url = replaceFirst(url, '%host%', AppConfig.MEDIA_URL);
  url = replaceFirst(url, '$width$', edge);
  url = replaceFirst(url, '$height$', edge);
  url = replaceFirst(url, '$dimension$', size);
  url = replaceFirst(url, '%format%', 'original');
  url = replaceFirst(url, '$format$', 'jpg');
  return url;
}

/** A place to add a photo in the own photo grid. */
export type EmptyPhotoCell = Record<string, never>;
export type PhotoCell = Photo | EmptyPhotoCell;
/** One large cell, the column of two beside it, then the further cells; always ends in one empty cell. */
export type ProfilePhotosLayout = [PhotoCell, PhotoCell[], ...PhotoCell[]];

/** The own-profile photo grid: the main photo large, two beside it, the rest below, one place to add. */
export function getProfilePhotos(photos: readonly Photo[] | null | undefined): ProfilePhotosLayout {
  const ordered: PhotoCell[] = mainPhotosFirst(cloneDeep(Array.isArray(photos) ? [...photos] : []));
  if (!ordered.some((photo) => (photo as Photo).isMain === true)) ordered.unshift({});
  const [first, second, third, ...rest] = ordered;
  if (second === undefined) return [first, [{}]];
  if (third === undefined) return [first, [second, {}]];
  return [first, [second, third], ...rest, {}];
}
