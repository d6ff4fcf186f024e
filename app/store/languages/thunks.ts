import { AsyncStatus } from '@/core/constants';
import { Static } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

export const GET_LANGUAGES = 'languages/GET_LANGUAGES';
export const REFRESH_LANGUAGES = 'languages/REFRESH_LANGUAGES';

export interface LanguageEntry {
  id: string;
  name: string;
}

/**
 * The language map as a list in the engine's key order (whole-number keys ascending, then the
 * rest as given); a name that is not text is left out. An answer that is no map fails.
 */
export function languagesOf(map: unknown): LanguageEntry[] {
  if (map === null || typeof map !== 'object' || Array.isArray(map))
    throw new Error('The language answer is malformed');
  return Object.entries(map as Record<string, unknown>)
    .filter((pair): pair is [string, string] => typeof pair[1] === 'string')
    .map(([id, name]) => ({ id, name }));
}

async function loadLanguages(): Promise<LanguageEntry[]> {
  const { data } = await Static.getLanguagesReq();
  return languagesOf(data);
}

export const getLanguages = createAppAsyncThunk(
  GET_LANGUAGES,
  async (_arg: void, { rejectWithValue }) => {
    try {
      return await loadLanguages();
    } catch (error) {
      processRequestError({ error, actionPrefix: GET_LANGUAGES });
      return rejectWithValue({});
    }
  },
  { condition: (_arg, { getState }) => getState().languages.getLanguagesReqStat !== AsyncStatus.LOADING },
);

export const refreshLanguages = createAppAsyncThunk(REFRESH_LANGUAGES, async (_arg: void, { rejectWithValue }) => {
  try {
    return await loadLanguages();
  } catch (error) {
    processRequestError({ error, actionPrefix: REFRESH_LANGUAGES });
    return rejectWithValue({});
  }
});
