/*
 * Checks that credentials are gone from bodies, headers and errors before these are logged, while
 * the harmless parts stay readable. The first groups feed plain values to the mask functions,
 * including broken text and records that hold themselves. The last group sends real requests to a
 * local peer that answers with an error, masks what the HTTP client throws and searches the result
 * for the secrets. Those requests need the store made and the API pointed at the peer first, which
 * happens before each test.
 */
import { AxiosHeaders } from 'axios';

import { makeStore } from '@/store/makeStore';

import { Api } from './api';
import { Auth } from './endpoints';
import { MASK, MaskedRequestError, maskBody, maskError, maskHeaders } from './mask';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

// Runs while the file loads, ahead of every hook and request below.
restoreEngineFetch();

describe('body fields', () => {
  // Fields are matched by exact name at any depth: appleResult is not a secret name itself, so the
  // masking descends into it and finds identityToken. Neighbours such as device_id and user_id
  // must come through unchanged, and empty values stay empty so that a log still shows that
  // nothing was sent.
  test.each([
    ['token', { token: 't-1', user_id: 2 }, { token: MASK, user_id: 2 }],
    ['secret and code', { secret: 's', code: '123456', lang: 'en' }, { secret: MASK, code: MASK, lang: 'en' }],
    [
      'Google and Apple tokens',
      { googleToken: 'g', appleResult: { identityToken: 'i' } },
      { googleToken: MASK, appleResult: { identityToken: MASK } },
    ],
    ['reCAPTCHA answer', { phone: '1555', gRecaptchaResponse: 'r' }, { phone: MASK, gRecaptchaResponse: MASK }],
    [
      'contacts: e-mail addresses and phone numbers',
      { email: 'a@b.c', lang: 'en', entry: { emailAddress: 'a@b.c', phoneNumber: '1555', nsid: 'n' } },
      { email: MASK, lang: 'en', entry: { emailAddress: MASK, phoneNumber: MASK, nsid: 'n' } },
    ],
    [
      'push token',
      { platform: 'web', device_id: 'd-1', user_id: 2, notification_id: 'push-1' },
      { platform: 'web', device_id: 'd-1', user_id: 2, notification_id: MASK },
    ],
    ['deep in a list', { list: [{ notification_id: 'push-2' }] }, { list: [{ notification_id: MASK }] }],
    ['empty values stay empty', { token: '', notification_id: null }, { token: '', notification_id: null }],
  ])('%s', (_label, body, masked) => {
    expect(maskBody(body)).toEqual(masked);
    // The same body as JSON text, the form in which a request's configuration holds it; the result
    // must again be text that parses.
    expect(JSON.parse(maskBody(JSON.stringify(body)) as string)).toEqual(masked);
  });
});

describe('bodies that could hide a secret from the masking', () => {
  // Blanks are trimmed before the first character decides whether a text is JSON, so leading white
  // space does not let a token through.
  test.each([
    ['a JSON text after blanks', ' \n{"token":"t-1"}', { token: MASK }],
    ['a JSON list text', '[{"token":"t-1"},{"lang":"en"}]', [{ token: MASK }, { lang: 'en' }]],
  ])('%s is read and masked', (_label, body, masked) => {
    expect(JSON.parse(maskBody(body) as string)).toEqual(masked);
  });

  // An answer cut off mid-way still holds its secrets in the part that arrived.
  test.each([['{"token":"t-1","lang":'], [' [{"token":"t-1"}']])(
    'a JSON text that does not parse, %j, is masked whole',
    (body) => {
      // The whole text is replaced, harmless fields included, because without parsing there is no
      // telling where a secret ends.
      expect(maskBody(body)).toBe(MASK);
    },
  );

  test('a record that holds itself ends in a mask at depth, without running out of stack', () => {
    const looped: Record<string, unknown> = { token: 't-1', lang: 'en' };
    // The key is not a secret name, so the masking follows it and meets the same record again one
    // level deeper.
    looped.self = looped;
    let deepest: unknown = maskBody(looped);
    // Walks the copies at depths 0 to 19. The record at depth 20 is still opened, since only a
    // depth above 20 is cut off, but its members stand at 21 and become masks, even the harmless
    // lang.
    for (let depth = 0; depth < 20; depth += 1) {
      expect(deepest).toMatchObject({ token: MASK, lang: 'en' });
      deepest = (deepest as { self: unknown }).self;
    }
    // the 21st record: its members stand past the limit and are masked whatever they hold
    expect(deepest).toStrictEqual({ token: MASK, lang: MASK, self: MASK });
  });

  test('a list that holds itself ends in a mask at depth too', () => {
    const looped: unknown[] = [{ token: 't-1' }];
    looped.push(looped);
    let deepest: unknown = maskBody(looped);
    // Items of a list also count one level each: at step 19 the record inside stands at depth 20
    // and is still copied, and one list further both items are past the limit.
    for (let depth = 0; depth < 20; depth += 1) {
      expect((deepest as unknown[])[0]).toStrictEqual({ token: MASK });
      deepest = (deepest as unknown[])[1];
    }
    expect(deepest).toStrictEqual([MASK, MASK]);
  });
});

describe('headers', () => {
  // Header names are compared in lower case, while the copy keeps the spelling it was given.
  test.each([
    ['access token', { 'X-AUTH-TOKEN': 'a' }, { 'X-AUTH-TOKEN': MASK }],
    ['refresh token', { 'x-refresh-token': 'r' }, { 'x-refresh-token': MASK }],
    [
      'code-request id',
      { 'Z-EDE-DODU': 'n-1', 'Content-Type': 'application/json' },
      { 'Z-EDE-DODU': MASK, 'Content-Type': 'application/json' },
    ],
    ['code-request id in lower case', { 'z-ede-dodu': 'n-2' }, { 'z-ede-dodu': MASK }],
  ])('%s', (_label, headers, masked) => {
    expect(maskHeaders(headers)).toEqual(masked);
    // The HTTP library's own header object is turned into a plain record through its toJSON first,
    // and must give the same result as the plain one.
    expect(maskHeaders(new AxiosHeaders(headers))).toEqual(masked);
  });

  test('a nested header record is masked too; functions and what is no record are left out', () => {
    // The key common is no secret header, but its value is a record and is masked in turn. The
    // strict comparison below also proves that the get key is absent, not merely undefined.
    const headers = { common: { 'X-Auth-Token': 'a' }, get: () => 'a', Accept: 'application/json' };
    expect(maskHeaders(headers)).toStrictEqual({ common: { 'X-Auth-Token': MASK }, Accept: 'application/json' });
    expect(maskHeaders(undefined)).toBeUndefined();
    // A raw header line is not handed back as it is, since it would carry its token along.
    expect(maskHeaders('X-Auth-Token: a')).toBeUndefined();
  });
});

describe('errors', () => {
  // The presence of a config, response or request key is enough to count as a request error, even
  // on a plain object. A null request means that nothing was sent, and the status is taken from
  // the response when there is one.
  test.each([
    [
      'a request error without its own texts',
      { config: {} },
      { name: 'Error', message: 'Request failed', requestSent: false },
    ],
    [
      'a request error that went out',
      { name: 'AxiosError', message: 'timeout', request: {}, stack: 'at here' },
      { name: 'AxiosError', message: 'timeout', requestSent: true, stack: 'at here' },
    ],
    [
      'a request error whose request is null',
      { response: { status: 500 }, request: null },
      { requestSent: false, status: 500 },
    ],
  ])('%s', (_label, source, fields) => {
    const masked = maskError(source);
    expect(masked).toBeInstanceOf(MaskedRequestError);
    expect(masked).toMatchObject(fields);
  });

  // Values without those keys become an ordinary Error: a record is masked and written as JSON
  // into the message, and anything else is turned into text.
  test.each([
    ['a plain record, its secrets masked', { token: 't-1', step: 2 }, '{"token":"***","step":2}'],
    ['a text', 'broken', 'broken'],
    ['a number', 7, '7'],
  ])('%s becomes an error of its own', (_label, value, message) => {
    const masked = maskError(value);
    expect(masked).not.toBeInstanceOf(MaskedRequestError);
    expect(masked.message).toBe(message);
  });

  // The very same object is expected, so its class and stack are kept.
  test('an error that carries no request stays as it is', () => {
    const error = new TypeError('no');
    expect(maskError(error)).toBe(error);
  });
});

describe('a real failed request', () => {
  let peer: RecordingPeer;
  beforeAll(async () => {
    peer = await startRecordingPeer();
  });
  afterAll(() => peer.close());
  beforeEach(() => {
    peer.reset();
    // The HTTP client reads the tokens of the store.
    makeStore();
    pointApiAt(peer.base);
  });

  // Runs a request that must fail and returns the masked error as one text, so that a secret left
  // at any depth of the configuration or the answer can be found by a plain search.
  const caught = async (request: () => Promise<unknown>) => {
    try {
      await request();
    } catch (error) {
      const masked = maskError(error);
      expect(masked).toBeInstanceOf(MaskedRequestError);
      const { config, response, message } = masked as MaskedRequestError;
      return JSON.stringify({ config, response, message });
    }
    // Stands after the try block, so the catch above cannot swallow it: a request that succeeds
    // fails the test.
    throw new Error('the request did not fail');
  };

  // In the first row the id must vanish from the request headers and from the answer's headers,
  // and the code from the body. In the second the secret sits only in the body, so the answer adds
  // no headers.
  test.each([
    [
      'a code check: its request id goes out as a header and comes back in the answer',
      { 'Z-EDE-DODU': 'nsid-secret-7' },
      () => Auth.sendVerifyCodeLoginReq({ data: { code: '654321', lang: 'en' }, nsid: 'nsid-secret-7' }),
      ['nsid-secret-7', '654321'],
    ],
    [
      'a push-token registration',
      {},
      () =>
        Auth.sendFcmDeviceTokenReq({ platform: 'web', device_id: 'd-1', user_id: 2, notification_id: 'push-secret-9' }),
      ['push-secret-9'],
    ],
  ])('%s', async (_label, answerHeaders, request, secrets) => {
    Api.setAuthToken('access-secret-1');
    // Status 400 makes the HTTP client reject. The error text sits in a field that is not secret
    // and has to survive the masking.
    peer.on(() => ({ status: 400, headers: answerHeaders, body: { error: 'guard.wrongCode' } }));
    const written = await caught(request);
    // Cleared before the expectations, so that a failing one does not leave the token set for the
    // next row.
    Api.clearAuthToken();
    for (const secret of [...secrets, 'access-secret-1']) expect(written).not.toContain(secret);
    // Secrets could also be missing because nothing was recorded; finding the mask and the
    // answer's error text shows that the details are there and were masked.
    expect(written).toContain(MASK);
    expect(written).toContain('guard.wrongCode');
  });
});
