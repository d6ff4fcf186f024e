import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { getRegisteredStore } from '@/core/storeAccess';
import { isEntry, isRecord } from '@/core/utils/presence';

import { AUTH_TOKEN_HEADER, REFRESH_TOKEN_HEADER, REFRESH_TOKEN_URL } from './httpHeaders';
import { readAnswer } from './answers/read';
import { readRefreshedPair, UnreadableRefreshAnswer } from './answers/tokens';

import { underRefreshLock } from './refreshLock';
import { session } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request that has started a token refresh, so that it never starts a second one. */
    retried?: boolean;
  }
}

export { AUTH_TOKEN_HEADER, DEVICE_INFO_HEADER, REFRESH_TOKEN_HEADER, REFRESH_TOKEN_URL } from './httpHeaders';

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
  const wrongToken = response.status === 403 && isRecord(body) && body.error === 'wrong_token';
  if (response.status !== 401 && !wrongToken) return false;
  return config.retried !== true && config.url !== REFRESH_TOKEN_URL;
}

export { UnreadableRefreshAnswer } from './answers/tokens';

/** The pair in the shared store belongs to another person than the one this instance shows. */
export class SessionOfAnotherPerson extends Error {}

/** How long to wait before each new try of a refresh that got no verdict; the service's grace time covers them. */
export const REFRESH_RETRY_WAITS_MS = [500, 2_000];

/**
 * The refresh request failed without the service judging the refresh token: no answer came (no
 * connection, time limit), the answer could not be read, or the service failed (5xx) or asked to
 * wait (408, 425, 429).
 */
export function refreshGotNoVerdict(error: unknown): boolean {
  if (error instanceof UnreadableRefreshAnswer) return true;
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

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One exchange of the refresh token for a new pair. A try that gets no verdict (no answer, an
 * unreadable one, a server error) is made again after a short wait with the same token: the
 * service gives the same new pair to the same exchange within its grace time, so a lost answer
 * costs a moment instead of the session.
 */
async function exchange(client: AxiosInstance, userId: unknown, refreshToken: string) {
  for (let attempt = 0; ; attempt += 1) {
    try {
      const request = client.post(REFRESH_TOKEN_URL, { userId }, { headers: { [REFRESH_TOKEN_HEADER]: refreshToken } });
      return (await readAnswer(request, readRefreshedPair)).data;
    } catch (error) {
      if (!refreshGotNoVerdict(error) || attempt >= REFRESH_RETRY_WAITS_MS.length) throw error;
      await wait(REFRESH_RETRY_WAITS_MS[attempt]);
    }
  }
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
            if (generation !== sessionGeneration) throw new Error('Signed out while the token refresh was waiting');
            // The shared store holds another person's pair: someone signed in elsewhere (another tab)
            // after this one's person signed out there. Nothing of it is this instance's to use.
            if (stored?.userId !== undefined && stored.userId !== String(userId)) {
              // At once, so that this instance writes nothing more over the other person's pair.
              session.followSignOut();
              throw new SessionOfAnotherPerson('The stored session belongs to another person');
            }
            // Another holder of the session (a second tab) refreshed since this request went out:
            // its pair is the session's now, and spending the old refresh token would end it.
            if (
              stored?.userId !== undefined &&
              stored.accessToken &&
              stored.refreshToken &&
              usedToken &&
              stored.accessToken !== usedToken
            ) {
              session.storeTokens(stored);
              api.setAuthToken(stored.accessToken);
              return stored.accessToken;
            }
            const spent =
              stored?.userId !== undefined && stored.refreshToken ? stored.refreshToken : (refreshToken ?? '');
            const tokens = await exchange(client, userId, spent);
            if (generation !== sessionGeneration) throw new Error('Signed out while the token refresh was in flight');
            session.storeTokens(tokens);
            api.setAuthToken(tokens.accessToken);
            return tokens.accessToken;
          });
        } catch (refreshError) {
          processQueue(refreshError, '');
          // Only the service's refusal of the refresh token ends the session. No answer, an
          // unreadable one or a server error says nothing about the tokens: they stay, and the next
          // request tries again.
          if (!(refreshError instanceof SessionOfAnotherPerson) && !refreshGotNoVerdict(refreshError))
            session.signOut();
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
