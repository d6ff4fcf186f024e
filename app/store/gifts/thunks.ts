import { AsyncStatus } from '@/core/constants';
import type { CatalogGift } from '@/core/types';
import { ApiPlatform } from '@/core/utils/platform';
import { Gift } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';
import { isRecord } from '@/core/utils/presence';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

export const GET_GIFTS = 'gifts/GET_GIFTS';

/**
 * The catalogue: the gift list's aliases in its order, each with its picture from the map. Records
 * without a text alias, and aliases seen before, are left out so that a lookup by alias stays one to one.
 */
export function buildCatalogue(list: unknown, pictures: unknown): CatalogGift[] {
  const gifts = isRecord(list) && Array.isArray(list.gifts) ? list.gifts : [];
  const map = isRecord(pictures) ? pictures : {};
  const seen = new Set<string>();
  const catalogue: CatalogGift[] = [];
  for (const gift of gifts) {
    const alias = isRecord(gift) ? gift.alias : undefined;
    if (typeof alias !== 'string' || alias === '' || seen.has(alias)) continue;
    seen.add(alias);
    const url = map[alias];
    catalogue.push(typeof url === 'string' ? { alias, url } : ({ alias } as CatalogGift));
  }
  return catalogue;
}

/** The gift list and then its pictures in the interface language, never both at once. */
export async function getBaseGifts(): Promise<CatalogGift[]> {
  const list = await Gift.getGiftsPriceReq({ platform: ApiPlatform });
  const pictures = await Gift.getGiftsReq();
  return buildCatalogue(list.data, pictures.data);
}

export const getGifts = createAppAsyncThunk(
  GET_GIFTS,
  async (_arg: void, { rejectWithValue }) => {
    try {
      return await getBaseGifts();
    } catch (error) {
      processRequestError({ error, actionPrefix: GET_GIFTS });
      return rejectWithValue(undefined);
    }
  },
  { condition: (_arg, { getState }) => getState().gifts.getGiftsAbortingStat !== AsyncStatus.LOADING },
);
