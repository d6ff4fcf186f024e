import { createSelector } from '@reduxjs/toolkit';

import type { CatalogGift } from '@/core/types';

import type { RootState } from '../types';

export const selectGifts = (state: RootState) => state.gifts.data;
export const selectGetGiftsReqStat = (state: RootState) => state.gifts.getGiftsReqStat;

/**
 * A gift catalogue by alias; the first entry of an alias wins. A catalogue that is not a list, and
 * entries without an alias, give nothing (a restored or malformed slice draws empty gift pictures).
 */
export function indexGiftsByAlias(catalog: unknown): ReadonlyMap<string, CatalogGift> {
  const map = new Map<string, CatalogGift>();
  if (!Array.isArray(catalog)) return map;
  for (const gift of catalog as unknown[]) {
    if (gift === null || typeof gift !== 'object') continue;
    const { alias } = gift as Partial<CatalogGift>;
    if (typeof alias === 'string' && alias !== '' && !map.has(alias)) map.set(alias, gift as CatalogGift);
  }
  return map;
}

/** The catalogue by alias, for the gift bubbles and the received-gifts row. */
export const selectGiftsByAlias = createSelector(
  [(state: RootState) => (state as unknown as { gifts?: { data?: unknown } }).gifts?.data],
  indexGiftsByAlias,
);

/** The picture of a gift alias, or the empty text when the catalogue has none. */
export function giftUrl(byAlias: ReadonlyMap<string, CatalogGift>, alias?: string | null): string {
  const url = alias ? byAlias.get(alias)?.url : undefined;
  return typeof url === 'string' ? url : '';
}
