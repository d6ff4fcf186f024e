/** Requests of the journeys to the stand-in service itself, behind the page's back (server/README.md). */
import type { Fault } from '../../server/src/lib/faults';

import { API_URL } from './browser';

export interface StandInRequest {
  method?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** An access token, sent as X-AUTH-TOKEN. */
  token?: string;
  headers?: Record<string, string>;
  /** Give an answer of any status; otherwise one outside 2xx throws, with the answer's text. */
  anyStatus?: boolean;
}

export interface StandInAnswer<T = Record<string, unknown>> {
  status: number;
  headers: Headers;
  /** The answer read as JSON ({} when empty, the text itself when it is not JSON). */
  body: T;
  text: string;
}

/** One request to the stand-in. */
export async function call<T = Record<string, unknown>>(
  path: string,
  { method = 'GET', body, token, headers, anyStatus = false }: StandInRequest = {},
): Promise<StandInAnswer<T>> {
  const response = await fetch(`${API_URL}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { 'X-AUTH-TOKEN': token } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!anyStatus && !response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  let read: unknown = {};
  try {
    read = text ? JSON.parse(text) : {};
  } catch {
    read = text;
  }
  return { status: response.status, headers: response.headers, body: read as T, text };
}

/**
 * A fault of the stand-in on one route: a delay, a status, a dropped connection or a malformed body.
 * It hits every matching request until cleared, unless `times` limits it.
 */
export async function addFault(fault: Fault): Promise<void> {
  await call('/__test/faults', { method: 'POST', body: fault });
}

export async function clearFaults(): Promise<void> {
  await call('/__test/faults', { method: 'POST', body: { clear: true } });
}
