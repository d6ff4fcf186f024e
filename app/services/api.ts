import {
  create as createClient,
  isAxiosError,
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppConfig } from '@/config';
import { getStateHandler } from '@/core/getters/state';
import { getTokens } from '@/core/getters/headers';
import { getDeviceInfo } from '@/core/utils/platform';
import { isEntry } from '@/core/utils/presence';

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

/**
 * How long a request may wait for its answer. A slow mobile connection answers within seconds; past
 * half a minute a person has given up, so the request fails as one that got no answer (nothing is
 * shown, and the action's spinner ends) instead of waiting for ever.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export type ApiParams = Record<string, unknown>;
export type ApiConfig = AxiosRequestConfig;
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** Query strings: names and values percent-encoded (a space as %20), booleans as 1 or 0. */
export function serializeParams(params: ApiParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const text = typeof value === 'boolean' ? (value ? '1' : '0') : String(value);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  };
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => add(name, item));
    else add(name, value);
  }
  return pairs.join('&');
}

interface QueueEntry {
  resume: (token: string) => void;
  fail: (error: unknown) => void;
}

let isRefreshing = false;
let failedQueue: QueueEntry[] = [];
// Bumped at every sign-out: a refresh that was in flight then must not bring a token back.
let sessionGeneration = 0;

/** Completes every waiting request: each fails with the error when one is given, else resumes with the token. */
export function processQueue(error: unknown, token: string): void {
  const waiting = failedQueue;
  failedQueue = [];
  waiting.forEach((entry) => (error ? entry.fail(error) : entry.resume(token)));
}

function refreshApplies(error: AxiosError): boolean {
  const { userId } = getStateHandler().app;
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

      const { userId, refreshToken } = getStateHandler().app;
      const generation = sessionGeneration;
      failed.retried = true;
      isRefreshing = true;
      try {
        let accessToken: string;
        try {
          const answer = await client.post(
            REFRESH_TOKEN_URL,
            { userId },
            { headers: { [REFRESH_TOKEN_HEADER]: refreshToken } },
          );
          const tokens = getTokens(answer);
          // An answer without an access token has not refreshed anything.
          if (!tokens.accessToken) throw new Error('The token refresh answer carries no access token');
          if (generation !== sessionGeneration) throw new Error('Signed out while the token refresh was in flight');
          accessToken = tokens.accessToken;
          session.storeTokens(tokens);
          api.setAuthToken(accessToken);
        } catch (refreshError) {
          processQueue(refreshError, '');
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

export class ApiInstance {
  private readonly client: AxiosInstance;

  constructor(baseURL: string = AppConfig.BASE_URL) {
    this.client = createClient({
      baseURL,
      timeout: REQUEST_TIME_LIMIT_MS,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        [DEVICE_INFO_HEADER]: getDeviceInfo(),
      },
      paramsSerializer: { serialize: (params) => serializeParams(params as ApiParams) },
    });
    refreshTokenInterceptors(this.client, this);
  }

  setAuthToken(token: string): void {
    this.client.defaults.headers.common[AUTH_TOKEN_HEADER] = token;
  }

  /** Removes the default token header wherever it was set, and ends the session for a refresh in flight. */
  clearAuthToken(): void {
    sessionGeneration += 1;
    const defaults = this.client.defaults.headers as unknown as Record<string, unknown>;
    delete defaults[AUTH_TOKEN_HEADER];
    for (const value of Object.values(defaults)) {
      if (value !== null && typeof value === 'object') delete (value as Record<string, unknown>)[AUTH_TOKEN_HEADER];
    }
  }

  /** The default token header, if any (for the navigation root's redraws and for tests). */
  getAuthToken(): string | undefined {
    const value = this.client.defaults.headers.common[AUTH_TOKEN_HEADER];
    return typeof value === 'string' ? value : undefined;
  }

  get<T = unknown>(url: string, params: ApiParams = {}, config: ApiConfig = {}): Promise<ApiResponse<T>> {
    return this.client.get<T>(url, { ...config, params });
  }

  post<T = unknown>(url: string, data?: unknown, config: ApiConfig = {}): Promise<ApiResponse<T>> {
    return this.client.post<T>(url, data, config);
  }

  put<T = unknown>(url: string, data?: unknown, config: ApiConfig = {}): Promise<ApiResponse<T>> {
    return this.client.put<T>(url, data, config);
  }

  delete<T = unknown>(url: string, data?: unknown, config: ApiConfig = {}): Promise<ApiResponse<T>> {
    return this.client.delete<T>(url, { ...config, data });
  }
}

/** The one HTTP client of the app. */
export const Api = new ApiInstance();

export default Api;
