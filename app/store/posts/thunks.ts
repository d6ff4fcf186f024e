/*
 * Sends a new post and settles as fulfilled or rejected. `sendPost` starts only while
 * `sendPostReqStat` is not LOADING, builds the body through `postBody`, and on failure hands the
 * error to `processRequestError`.
 */
import { AsyncStatus, type PostFinancesData, type PostsTypesED } from '@/core/constants';
import { Post } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';

import { createAppAsyncThunk } from '../createAppAsyncThunk';

export const SEND_POST = 'posts/SEND_POST';

export const POST_PREPARED_TEXT_ID = 10;
export const POST_DESCRIPTION = 'I want to communicate in England';

/** The fields of a post as the create-post wizard hands them over; unset ones are left out. */
export interface NewPostFields {
  type: PostsTypesED;
  languageId?: number | string;
  location?: { countryId: number; regionId: number; cityId: number };
  seek?: 'person' | 'man' | 'woman';
  finances?: PostFinancesData;
}

export function postBody(fields: NewPostFields): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Only `undefined` is dropped; null, 0 and an empty string would be sent.
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) body[key] = value;
  // Set after the loop, so these two win over fields of the same name.
  body.preparedTextId = POST_PREPARED_TEXT_ID;
  body.description = POST_DESCRIPTION;
  return body;
}

export const sendPost = createAppAsyncThunk(
  SEND_POST,
  async (fields: NewPostFields, { rejectWithValue }) => {
    try {
      await Post.sendPostReq(postBody(fields));
      return {};
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_POST });
      // Without this the thunk would count as fulfilled after a failure.
      return rejectWithValue(undefined);
    }
  },
  { condition: (_arg, { getState }) => getState().posts.sendPostReqStat !== AsyncStatus.LOADING },
);
