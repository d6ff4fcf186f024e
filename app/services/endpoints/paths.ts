import { AppConfig } from '@/config';

export const v1 = (path: string) => `/${AppConfig.API_V1}${path}`;
export const v2 = (path: string) => `/${AppConfig.API_V2}${path}`;
export const v3 = (path: string) => `/${AppConfig.API_V3}${path}`;

/** Per-call configuration of a request to the static-content origin. */
export const staticOrigin = (language: string) => ({
  baseURL: AppConfig.STATIC_URL,
  headers: { 'Accept-Language': language },
});

/** Per-call configuration of a multipart upload; the form itself is built by the caller. */
export const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export type Body = Record<string, unknown>;
export type Paging = { limit: number; offset: number };
