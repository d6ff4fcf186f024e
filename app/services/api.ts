import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { AppConfig } from '@/config';

import { AUTH_TOKEN_HEADER } from './httpHeaders';
import type { HttpClient } from './httpClient';
import { loadHttpClient } from './loadHttpClient';

export { AUTH_TOKEN_HEADER, DEVICE_INFO_HEADER, REFRESH_TOKEN_HEADER, REFRESH_TOKEN_URL } from './httpHeaders';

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

/**
 * The app's HTTP client. Its library, token refresh and device header are loaded at the first request
 * (or at `preload`), not with the first screen; until then the token and the origin are only held,
 * and every request waits for the load.
 */
export class ApiInstance {
  private loaded: HttpClient | undefined;
  private loading: Promise<HttpClient> | undefined;
  private token: string | undefined;

  constructor(private baseURL: string = AppConfig.BASE_URL) {}

  private connect(): Promise<HttpClient> {
    this.loading ??= loadHttpClient().then(
      ({ createHttpClient }) => {
        const http = createHttpClient(
          { baseURL: this.baseURL, timeout: REQUEST_TIME_LIMIT_MS, serialize: serializeParams },
          this,
        );
        if (this.token !== undefined) http.client.defaults.headers.common[AUTH_TOKEN_HEADER] = this.token;
        this.loaded = http;
        return http;
      },
      (error: unknown) => {
        // A load that failed (no connection) is tried again by the next request.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private async request(): Promise<AxiosInstance> {
    return (this.loaded ?? (await this.connect())).client;
  }

  /** Starts loading the client ahead of the first request (never rejects). */
  preload(): Promise<void> {
    return this.connect().then(
      () => undefined,
      () => undefined,
    );
  }

  /** Points the client at another origin (tests point it at a peer of their own). */
  setBaseURL(baseURL: string): void {
    this.baseURL = baseURL;
    if (this.loaded) this.loaded.client.defaults.baseURL = baseURL;
  }

  setAuthToken(token: string): void {
    this.token = token;
    if (this.loaded) this.loaded.client.defaults.headers.common[AUTH_TOKEN_HEADER] = token;
  }

  /** Removes the default token header wherever it was set, and ends the session for a refresh in flight. */
  clearAuthToken(): void {
    this.token = undefined;
    if (!this.loaded) return;
    this.loaded.endSession();
    const defaults = this.loaded.client.defaults.headers as unknown as Record<string, unknown>;
    delete defaults[AUTH_TOKEN_HEADER];
    for (const value of Object.values(defaults)) {
      if (value !== null && typeof value === 'object') delete (value as Record<string, unknown>)[AUTH_TOKEN_HEADER];
    }
  }

  /** The default token header, if any (for the navigation root's redraws and for tests). */
  getAuthToken(): string | undefined {
    return this.token;
  }

  async get<T = unknown>(url: string, params: ApiParams = {}, config: ApiConfig = {}): Promise<ApiResponse<T>> {
    return (await this.request()).get<T>(url, { ...config, params });
  }

  async post<T = unknown>(url: string, data?: unknown, config: ApiConfig = {}): Promise<ApiResponse<T>> {
    return (await this.request()).post<T>(url, data, config);
  }

  async put<T = unknown>(url: string, data?: unknown, config: ApiConfig = {}): Promise<ApiResponse<T>> {
    return (await this.request()).put<T>(url, data, config);
  }

  async delete<T = unknown>(url: string, data?: unknown, config: ApiConfig = {}): Promise<ApiResponse<T>> {
    return (await this.request()).delete<T>(url, { ...config, data });
  }
}

/** The one HTTP client of the app. */
export const Api = new ApiInstance();

export default Api;
