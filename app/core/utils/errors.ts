import { isEntry, isRecord } from './presence';

function codeMatches(value: unknown, codes: readonly string[]): boolean | undefined {
  if (typeof value === 'string') return codes.includes(value);
  if (Array.isArray(value)) return value.some((item) => typeof item === 'string' && codes.includes(item));
  return undefined;
}

function readRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * Whether a failed request is one of the expected answers that the caller handles itself: the status is
 * listed and the body names one of the codes. The member `error` decides alone when it is present;
 * otherwise `errorCode` (a text, a list, or a record whose first text or list member decides).
 */
export function isExcludeError(error: unknown, statuses: readonly number[], codes: readonly string[]): boolean {
  const response = readRecord(readRecord(error)?.response);
  const status = response?.status;
  if (typeof status !== 'number' || status === 0 || !statuses.includes(status)) return false;

  const body = readRecord(response?.data);
  if (!body) return false;

  if (isEntry(body.error)) return typeof body.error === 'string' && codes.includes(body.error);

  const errorCode = body.errorCode;
  if (!isEntry(errorCode)) return false;
  const direct = codeMatches(errorCode, codes);
  if (direct !== undefined) return direct;

  const members = readRecord(errorCode);
  if (!members) return false;
  for (const value of Object.values(members)) {
    const decided = codeMatches(value, codes);
    if (decided !== undefined) return decided;
  }
  return false;
}
