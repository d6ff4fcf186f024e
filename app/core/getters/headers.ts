import type { TokenPair } from '@/core/types';
import { isRecord } from '@/core/utils/presence';

/** The part of an HTTP answer that the header getters read. */
export interface WithHeaders {
  headers?: unknown;
}

function headerText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return headerText(value[0]);
  return undefined;
}

/** A header's value, its name matched without regard to letter case; absent when missing or empty. */
export function readHeader(answer: WithHeaders | null | undefined, name: string): string | undefined {
  const headers = answer?.headers;
  if (!isRecord(headers)) return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== wanted) continue;
    const text = headerText(value);
    if (text !== undefined && text !== '') return text;
  }
  return undefined;
}

/** The credentials of an answer; a member is left out when its header is missing or empty. */
export function getTokens(answer: WithHeaders | null | undefined): TokenPair {
  const tokens: TokenPair = {};
  const accessToken = readHeader(answer, 'x-auth-token');
  const refreshToken = readHeader(answer, 'x-refresh-token');
  if (accessToken !== undefined) tokens.accessToken = accessToken;
  if (refreshToken !== undefined) tokens.refreshToken = refreshToken;
  return tokens;
}

/** The id of a code request, which the code check sends back. */
export function getNSID(answer: WithHeaders | null | undefined): string | undefined {
  return readHeader(answer, 'z-ede-dodu');
}
