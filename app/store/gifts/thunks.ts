import { AsyncStatus } from '@/core/constants';
import type { CatalogGift } from '@/core/types';
import { ApiPlatform } from '@/core/utils/platform';
import { Gift } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

export const GET_GIFTS = 'gifts/GET_GIFTS';

/** The catalogue: the gift list's aliases in its order, each with its picture from the map. */
export function buildCatalogue(aliases: readonly string[], pictures: Readonly<Record<string, string>>): CatalogGift[] {
  return aliases.map((alias) => {
    const url = pictures[alias];
    return typeof url === 'string' ? { alias, url } : ({ alias } as CatalogGift);
  });
}

/** The gift list and then its pictures in the interface language, never both at once. */
export async function getBaseGifts(): Promise<CatalogGift[]> {
  // the two halves of the catalogue are asked for together
  const [list, pictures] = await Promise.all([Gift.getGiftsPriceReq({ platform: ApiPlatform }), Gift.getGiftsReq()]);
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
