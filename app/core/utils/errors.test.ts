/*
 * Drives isExcludeError through its decisions in one table, with the listed status 403 and a
 * single listed code. The rows cover which body member decides, the shapes `errorCode` may take,
 * and the inputs refused before any code is compared.
 */
import { isExcludeError } from './errors';

/**
 * Nests status and body under `response`, where the function looks for them; without `data` the
 * body is undefined.
 */
const answer = (status: unknown, data?: unknown) => ({ response: { status, data } });
const CODES = ['contact_blocked_me'];

describe('isExcludeError', () => {
  // A text or a list gives a final yes or no, while any other value gives undefined and lets the
  // search go on. So in { first: 'other', second: 'contact_blocked_me' } the text "other" already
  // answers false and `second` is not read, whereas `count: 3` and `nested` are passed over until
  // `code` matches.
  test.each([
    ['error decides alone when present', answer(403, { error: 'contact_blocked_me' }), true],
    [
      'error holds another code, errorCode the listed one',
      answer(403, { error: 'other', errorCode: 'contact_blocked_me' }),
      false,
    ],
    ['an error that is not text never matches', answer(403, { error: 5, errorCode: 'contact_blocked_me' }), false],
    ['an empty error leaves errorCode to decide', answer(403, { error: '', errorCode: 'contact_blocked_me' }), true],
    ['errorCode as a text', answer(403, { errorCode: 'contact_blocked_me' }), true],
    ['errorCode as a list', answer(403, { errorCode: ['other', 'contact_blocked_me'] }), true],
    ['errorCode as a list without the code', answer(403, { errorCode: ['other', 5] }), false],
    [
      'errorCode record whose member holds a list',
      answer(403, { errorCode: { user: ['other', 'contact_blocked_me'] } }),
      true,
    ],
    [
      'errorCode record whose first member decides',
      answer(403, { errorCode: { first: 'other', second: 'contact_blocked_me' } }),
      false,
    ],
    [
      'members neither text nor list are skipped',
      answer(403, { errorCode: { count: 3, nested: { a: 1 }, code: 'contact_blocked_me' } }),
      true,
    ],
    ['errorCode record without a text or list', answer(403, { errorCode: { count: 3 } }), false],
    ['a body that names no code', answer(403, { message: 'contact_blocked_me' }), false],
    ['errorCode neither text, list nor record', answer(403, { errorCode: 7 }), false],
    ['status not listed', answer(400, { error: 'contact_blocked_me' }), false],
    ['status 0', answer(0, { error: 'contact_blocked_me' }), false],
    ['status as text', answer('403', { error: 'contact_blocked_me' }), false],
    ['no body', answer(403), false],
    ['a text body', answer(403, 'contact_blocked_me'), false],
    ['no answer', { request: {} }, false],
    ['not an error record', 'boom', false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, expected) => {
    // The status is compared as a number, so the text "403" does not match the listed 403.
    expect(isExcludeError(error, [403], CODES)).toBe(expected);
  });
});
