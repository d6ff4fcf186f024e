import { createSelector } from '@reduxjs/toolkit';

import type { CatalogGift } from '@/core/types';

import type { RootState } from '../types';

export const selectGifts = (state: RootState) => state.gifts.data;
export const selectGetGiftsReqStat = (state: RootState) => state.gifts.getGiftsReqStat;

/** The catalogue by alias, for the gift bubbles and the received-gifts row. */
export const selectGiftsByAlias = createSelector([selectGifts], (gifts) => {
  const map = new Map<string, CatalogGift>();
  for (const gift of gifts) map.set(gift.alias, gift);
  return map;
});
