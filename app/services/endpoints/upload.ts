import { Api, type ApiResponse } from '../api';
import { multipart } from './paths';

/**
 * Uploads are limited by silence, not by their length. A 9 MB photo on a slow mobile link can take
 * minutes to go out and still be on its way; the client's limit for ordinary requests would cut it
 * off as "no answer". Here every sign of progress (bytes sent, bytes of the answer received) starts
 * the clock again, and only this long without any ends the upload.
 */
export const uploadTiming = { silenceMs: 30_000 };

/** The pop-up id shown when an upload ends for want of progress. */
export const UPLOAD_STALLED_KEY = 'photo.notUploaded';

/**
 * An upload that went silent. Unlike a request that got no answer at all (about which nothing is
 * said), the person waited for this one with a spinner on their photo, so it is told.
 */
export class UploadStalledError extends Error {
  readonly messageKeys = [UPLOAD_STALLED_KEY];

  constructor() {
    super('The upload made no progress and was given up');
    this.name = 'UploadStalledError';
  }
}

/** POSTs a multipart form under the silence limit. */
export function postUpload<T = unknown>(
  url: string,
  form: FormData,
  headers?: Record<string, string>,
): Promise<ApiResponse<T>> {
  const controller = new AbortController();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restartClock = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, uploadTiming.silenceMs);
  };
  restartClock();
  return Api.post<T>(url, form, {
    ...multipart,
    ...(headers ? { headers: { ...multipart.headers, ...headers } } : {}),
    timeout: 0,
    signal: controller.signal,
    onUploadProgress: restartClock,
    onDownloadProgress: restartClock,
  })
    .catch((error: unknown) => {
      throw stalled ? new UploadStalledError() : error;
    })
    .finally(() => clearTimeout(timer));
}
