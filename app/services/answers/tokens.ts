/** The token pair of a refresh answer. */
import { getTokens } from '@/core/getters/headers';
import type { TokenPair } from '@/core/types';

import type { ApiResponse } from '../api';

/** A refresh answer that carries no readable pair: the service may or may not have spent the token. */
export class UnreadableRefreshAnswer extends Error {}

/** The new pair of a refresh answer; one without an access token has not refreshed anything that can be read. */
export function readRefreshedPair(_body: unknown, answer: ApiResponse<unknown>): TokenPair & { accessToken: string } {
  const tokens = getTokens(answer);
  if (!tokens.accessToken) throw new UnreadableRefreshAnswer('The token refresh answer carries no access token');
  return { ...tokens, accessToken: tokens.accessToken };
}
