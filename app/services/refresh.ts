import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '@/config';
import { getTokens } from '@/core/getters/headers';
import { getRegisteredStore } from '@/core/storeAccess';
import { isEntry } from '@/core/utils/presence';

import { underRefreshLock } from './refreshLock';
import { session } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request that has started a token refresh, so that it never starts a second one. */
    retried?: boolean;
  }
}

export const AUTH_TOKEN_HEADER = 'X-AUTH-TOKEN';
export const REFRESH_TOKEN_HEADER = 'X-REFRESH-TOKEN';
export const DEVICE_INFO_HEADER = 'R-OVE-RAZIDI-ZEVE';

export const REFRESH_TOKEN_URL = `/${AppConfig.API_V3}/auth/token`;

interface QueueEntry {
  resume: (token: string) => void;
  fail: (error: unknown) => void;
}

let isRefreshing = false;
let failedQueue: QueueEntry[] = [];
// Bumped at every sign-out: a refresh that was in flight then must not bring a token back.
let sessionGeneration = 0;

/** Called at sign-out: a refresh still in flight then fails instead of storing its pair. */
export function endSession(): void {
  sessionGeneration += 1;
}

/** Completes every waiting request: each fails with the error when one is given, else resumes with the token. */
export function processQueue(error: unknown, token: string): void {
  const waiting = failedQueue;
  failedQueue = [];
  waiting.forEach((entry) => (error ? entry.fail(error) : entry.resume(token)));
}

/** The session fields of the running store that a refresh reads (the services never import the store). */
function sessionOfStore(): { userId?: unknown; refreshToken?: string } {
  const state = getRegisteredStore().getState() as { app?: { userId?: unknown; refreshToken?: unknown } };
  const refreshToken = state.app?.refreshToken;
  return { userId: state.app?.userId, refreshToken: typeof refreshToken === 'string' ? refreshToken : undefined };
}

function refreshApplies(error: AxiosError): boolean {
  const { userId } = sessionOfStore();
  const response = error.response;
  const config = error.config;
  if (!isEntry(userId) || !response || !config) return false;
  const body = response.data;
  const wrongToken =
    response.status === 403 &&
    body !== null &&
    typeof body === 'object' &&
    (body as Record<string, unknown>).error === 'wrong_token';
  if (response.status !== 401 && !wrongToken) return false;
  return config.retried !== true && config.url !== REFRESH_TOKEN_URL;
}

/**
 * The refresh request failed without the service judging the refresh token: no answer came (no
 * connection, time limit) or the service failed (5xx) or asked to wait (408, 425, 429).
 */
export function refreshGotNoVerdict(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  if (status === undefined) return error.request !== undefined && error.request !== null;
  return status >= 500 || status === 408 || status === 425 || status === 429;
}

function withOwnToken(config: InternalAxiosRequestConfig, token: string): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  headers.set(AUTH_TOKEN_HEADER, token);
  config.headers = headers;
  return config;
}

/** Installs the response hook that refreshes an expired token pair once per burst of failures. */
export function refreshTokenInterceptors(client: AxiosInstance, api: { setAuthToken: (token: string) => void }): void {
  client.interceptors.response.use(
    (response) => response,
    async (error: AxiosError) => {
      if (!isAxiosError(error) || !refreshApplies(error)) throw error;
      const failed = error.config as InternalAxiosRequestConfig;

      if (isRefreshing) {
        const token = await new Promise<string>((resume, fail) => failedQueue.push({ resume, fail }));
        return client(withOwnToken(failed, token));
      }

      const { userId, refreshToken } = sessionOfStore();
      const usedToken = String(AxiosHeaders.from(failed.headers).get(AUTH_TOKEN_HEADER) ?? '');
      const generation = sessionGeneration;
      failed.retried = true;
      isRefreshing = true;
      try {
        let accessToken: string;
        try {
          accessToken = await underRefreshLock(async (stored) => {
            // Another holder of the session (a second tab) refreshed since this request went out:
            // its pair is the session's now, and spending the old refresh token would end it.
            if (stored?.accessToken && stored.refreshToken && usedToken && stored.accessToken !== usedToken) {
              if (generation !== sessionGeneration) throw new Error('Signed out while the token refresh was waiting');
              session.storeTokens(stored);
              api.setAuthToken(stored.accessToken);
              return stored.accessToken;
            }
            const answer = await client.post(
              REFRESH_TOKEN_URL,
              { userId },
              { headers: { [REFRESH_TOKEN_HEADER]: stored?.refreshToken || refreshToken } },
            );
            const tokens = getTokens(answer);
            // An answer without an access token has not refreshed anything.
            if (!tokens.accessToken) throw new Error('The token refresh answer carries no access token');
            if (generation !== sessionGeneration) throw new Error('Signed out while the token refresh was in flight');
            session.storeTokens(tokens);
            api.setAuthToken(tokens.accessToken);
            return tokens.accessToken;
          });
        } catch (refreshError) {
          processQueue(refreshError, '');
          // Only the service's refusal of the refresh token ends the session. No answer or a server
          // error says nothing about the tokens: they stay, and the next request tries again.
          if (!refreshGotNoVerdict(refreshError)) session.signOut();
          throw refreshError;
        }
        processQueue(null, accessToken);
        isRefreshing = false;
        return await client(withOwnToken(failed, accessToken));
      } finally {
        isRefreshing = false;
      }
    },
  );
}
