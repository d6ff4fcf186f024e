import { ScreenWidth } from '@/core/utils';

export const PAGINATION_MAX_DATA_LENGTH = 30;
export const GAP = 4;

/** Segments of the pagination bar: one per photo, at most 30, one when there are none. */
export function segmentCount(length: number): number {
  if (!(length > 0)) return 1;
  return Math.min(length, PAGINATION_MAX_DATA_LENGTH);
}

/** Width of one segment and of the marker, unscaled. */
export function paginationItemWidth(segments: number, screenWidth: number = ScreenWidth): number {
  return (screenWidth - 72 - (segments - 1) * GAP) / segments;
}

/** The marker's left offset at a scroll progress (in pages); it stays on the last segment from the 30th on. */
export function markerLeft(progress: number, itemWidth: number): number {
  'worklet';
  const last = PAGINATION_MAX_DATA_LENGTH - 1;
  const p = progress >= last ? last : progress;
  return p * itemWidth + p * GAP;
}
