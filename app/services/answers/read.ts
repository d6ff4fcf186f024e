/**
 * The readers every server answer goes through at the service edge: an endpoint hands its caller
 * the value read from the body, never the raw body, so no caller checks the wire's shapes again.
 */
import type { ApiResponse } from '../api';

/** A failure of the answer's form, as opposed to a refusal by the server. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`The answer is malformed: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** An id as the service writes one: a finite number or a non-empty text. */
export function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** A finite number, or undefined. */
export function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The answer with its body read; the status and headers stay as they came. A reader that needs the
 * headers too (the token pair) is handed the whole answer beside the body.
 */
export async function readAnswer<T>(
  request: Promise<ApiResponse<unknown>>,
  read: (body: unknown, answer: ApiResponse<unknown>) => T,
): Promise<ApiResponse<T>> {
  const answer = await request;
  return { ...answer, data: read(answer.data, answer) };
}

/** For an answer whose body nobody reads: the caller gets its status and headers, and no body to guess at. */
export function withoutBody(request: Promise<ApiResponse<unknown>>): Promise<ApiResponse<undefined>> {
  return readAnswer(request, () => undefined);
}
