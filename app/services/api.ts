import { create as createClient, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { AppConfig } from '@/config';
import { getDeviceInfo } from '@/core/utils/platform';

import { AUTH_TOKEN_HEADER, DEVICE_INFO_HEADER, endSession, refreshTokenInterceptors } from './refresh';

export {
  AUTH_TOKEN_HEADER,
  DEVICE_INFO_HEADER,
  REFRESH_TOKEN_HEADER,
  REFRESH_TOKEN_URL,
  processQueue,
  refreshTokenInterceptors,
} from './refresh';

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
    endSession();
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
