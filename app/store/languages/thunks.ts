/*
 * Two thunks fetch the same list through one loader but under separate action types, so a load and
 * a refresh can be followed apart. A failure goes to the request-error processing and then rejects
 * with an empty object.
 */
import { AsyncStatus } from '@/core/constants';
import type { LanguageEntry } from '@/services/answers/static';
import { Static } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

export const GET_LANGUAGES = 'languages/GET_LANGUAGES';
export const REFRESH_LANGUAGES = 'languages/REFRESH_LANGUAGES';

export type { LanguageEntry };

async function loadLanguages(): Promise<LanguageEntry[]> {
  return (await Static.getLanguagesReq()).data;
}

export const getLanguages = createAppAsyncThunk(
  GET_LANGUAGES,
  async (_arg: void, { rejectWithValue }) => {
    try {
      // The `await` is needed: a bare returned promise would reject outside this try and skip the
      // catch.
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
