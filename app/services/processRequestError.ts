import { logger } from '@/core/logger';
import { isEntry, isRecord } from '@/core/utils/presence';

import { noAnswerText, shouldTellNoAnswer } from './connectionNotice';
import { crashReporter } from './crashReporter';
import { UploadStalledError } from './endpoints/upload';
import { maskBody, maskConfig, maskError } from './mask';
import { ShowGeneralPopUp } from './popUps';
import { session } from './session';

export const INTERNAL_ERROR = 'error.internalError';
export const TRY_AGAIN = 'error.tryAgain';
export const WENT_WRONG = 'error.wentWrong';

export interface RequestErrorInput {
  error: unknown;
  /** The failing action's type string, e.g. "chats/GET_CHATS". */
  actionPrefix: string;
}

function readResponse(error: unknown): Record<string, unknown> | undefined {
  return isRecord(error) && isRecord(error.response) ? error.response : undefined;
}

function hasRequest(error: unknown): boolean {
  return isRecord(error) && error.request !== undefined && error.request !== null;
}

function texts(list: unknown[]): string[] {
  return list.filter((item): item is string => typeof item === 'string');
}

/** The ids that a 400 or 403 body names: its `error`, or else its `errorCode` in any of its forms. */
export function keysOfErrorBody(data: unknown): string[] {
  const body = data === undefined || data === null || data === '' ? {} : data;
  if (!isRecord(body)) return [INTERNAL_ERROR];
  if (isEntry(body.error)) return typeof body.error === 'string' ? [body.error] : [INTERNAL_ERROR];
  const { errorCode } = body;
  if (typeof errorCode === 'string') return [errorCode];
  if (Array.isArray(errorCode)) return texts(errorCode);
  if (errorCode === null) return [];
  if (isRecord(errorCode)) {
    const keys: string[] = [];
    for (const value of Object.values(errorCode)) {
      if (typeof value === 'string') keys.push(value);
      else if (Array.isArray(value)) keys.push(...texts(value));
    }
    return keys;
  }
  return [INTERNAL_ERROR];
}

/** The pop-up ids of a failure; a 401 signs out and names none. */
export function errorMessageKeys(error: unknown): string[] {
  const response = readResponse(error);
  if (response) {
    switch (response.status) {
      case 400:
      case 403:
        return keysOfErrorBody(response.data);
      case 425:
        return [TRY_AGAIN];
      case 401:
        return [];
      default:
        return [INTERNAL_ERROR];
    }
  }
  if (error instanceof UploadStalledError) return [...error.messageKeys];
  // The request went out and no answer came (no connection, time limit): nothing to tell.
  if (hasRequest(error)) return [];
  return [WENT_WRONG];
}

const asJson = (value: unknown) => JSON.stringify(value, null, 2);

/**
 * The one end of a failed server action: logs it with credentials masked, reports it, signs out on
 * 401 and shows the error toast of its pop-up ids.
 */
export function processRequestError({ error, actionPrefix }: RequestErrorInput): void {
  const masked = maskError(error);
  logger.log('Action prefix: ', actionPrefix);
  logger.log('Action error: ', masked);

  const response = readResponse(error);
  if (isEntry(response)) {
    logger.log('error.response.data: ', asJson(maskBody(response?.data)));
    logger.log('error.response.status: ', asJson(response?.status));
    logger.log(
      'error.response.config: ',
      asJson(maskConfig(response?.config ?? (error as Record<string, unknown>).config)),
    );
  }

  const keys = errorMessageKeys(error);
  if (response?.status === 401) session.signOut();
  logger.log('errorMessageKeys: ', keys);

  crashReporter.log(`'Action prefix: ', ${actionPrefix}`);
  crashReporter.recordError(masked);

  ShowGeneralPopUp(keys, true);
  // A request that got no answer would otherwise end in silence: the person is told, once a burst.
  if (!response && hasRequest(error) && shouldTellNoAnswer()) ShowGeneralPopUp([noAnswerText()], true);
}
