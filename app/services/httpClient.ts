// The HTTP library's side of the client: loaded with the first request (api.ts), so that a screen
// that sends nothing — the signed-out start — carries neither it, its token refresh nor the device
// libraries that the device header is read from.
import { create as createClient, type AxiosInstance } from 'axios';

import { getDeviceInfo } from '@/core/utils/deviceInfo';

import { DEVICE_INFO_HEADER } from './httpHeaders';
import { endSession, refreshTokenInterceptors } from './refresh';

export interface HttpClientOptions {
  baseURL: string;
  timeout: number;
  serialize: (params: Record<string, unknown>) => string;
}

export interface HttpClient {
  client: AxiosInstance;
  /** Ends the session for a refresh in flight (sign-out). */
  endSession: () => void;
}

export function createHttpClient(
  { baseURL, timeout, serialize }: HttpClientOptions,
  api: { setAuthToken: (token: string) => void },
): HttpClient {
  const client = createClient({
    baseURL,
    timeout,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      [DEVICE_INFO_HEADER]: getDeviceInfo(),
    },
    paramsSerializer: { serialize: (params) => serialize(params as Record<string, unknown>) },
  });
  refreshTokenInterceptors(client, api);
  return { client, endSession };
}
