/*
 * Follows a failed request from the raw error to what the person and the crash report get. The
 * first and last groups check the pure step that turns an error into pop-up ids; the middle ones
 * run the whole handler and read its effects from the event bus, the console, the crash reporter
 * and the store. One test sends a real request to a local peer to prove that credentials stay out
 * of the logs. The connection notice and the crash reporter keep state between calls, so they are
 * reset around the tests that depend on them.
 */
import { PopUpEvents } from '@/core/constants';
import { changeLoginData } from '@/store/app/slice';
import { makeStore } from '@/store/makeStore';

import { Api } from './api';
import { Auth } from './endpoints';
import { AppConfig } from '@/config';

import { noAnswerText, resetConnectionNotice, setNoConnectionPageUp, shouldTellNoAnswer } from './connectionNotice';
import { crashReporter } from './crashReporter';
import { EventEmitter } from '@/core/eventBus';
import { MASK } from './mask';
import { ShowGeneralPopUp, ShowSecondaryPopUp, type PopUpPayload } from './popUps';
import { errorMessageKeys, keysOfErrorBody, processRequestError } from './processRequestError';
import { pointApiAt, startRecordingPeer, restoreEngineFetch, type RecordingPeer } from '@test/peers';

restoreEngineFetch();

/**
 * Carries both a response and a request, as a request that was answered does; `{ request: {} }`
 * alone stands for one that was not.
 */
const answered = (status: number, data?: unknown) => ({ response: { status, data, headers: {} }, request: {} });

describe('pop-up ids of a failure', () => {
  // Only 400 and 403 have their body read: a 500 that names an id still gives the internal error.
  // An empty `error` falls through to `errorCode`. An empty text code stays as one empty id, while
  // null or an empty record gives none, and the number 7 inside a record is skipped.
  test.each([
    ['400 with a text error', answered(400, { error: 'guard.codeExpired' }), ['guard.codeExpired']],
    ['403 with a record as error', answered(403, { error: { a: 1 } }), ['error.internalError']],
    [
      '400 with an empty error and a text code',
      answered(400, { error: '', errorCode: 'phone.errorSendSms' }),
      ['phone.errorSendSms'],
    ],
    ['400 with a list of codes', answered(400, { errorCode: ['a.one', 'a.two'] }), ['a.one', 'a.two']],
    [
      '400 with a record of codes',
      answered(400, { errorCode: { first: 'b.text', second: ['b.one', 'b.two'], third: 7 } }),
      ['b.text', 'b.one', 'b.two'],
    ],
    ['400 with an empty text code', answered(400, { errorCode: '' }), ['']],
    ['400 with a null code', answered(400, { errorCode: null }), []],
    ['400 with an empty record of codes', answered(400, { errorCode: {} }), []],
    ['400 with a number code', answered(400, { errorCode: 12 }), ['error.internalError']],
    ['400 without a body', answered(400), ['error.internalError']],
    ['400 whose body is empty text', answered(400, ''), ['error.internalError']],
    ['400 whose body is not JSON', answered(400, '<html>bad gateway</html>'), ['error.internalError']],
    ['404', answered(404, { error: 'not_found' }), ['error.internalError']],
    ['500', answered(500, { error: 'core.internalError' }), ['error.internalError']],
    ['425', answered(425, { error: 'x' }), ['error.tryAgain']],
    ['401', answered(401, { error: 'wrong_token' }), []],
    ['no answer', { request: {} }, []],
    ['a failure before any request', new Error('thrown by the action'), ['error.wentWrong']],
    ['a thrown text', 'plain text', ['error.wentWrong']],
  ])('%s', (_label, error, keys) => {
    expect(errorMessageKeys(error)).toEqual(keys);
  });
});

describe('processRequestError', () => {
  let shown: PopUpPayload[];
  let lines: unknown[][];

  beforeEach(() => {
    shown = [];
    lines = [];
    crashReporter.clear();
    // An earlier test may have told the notice already; without the reset its time window could
    // swallow the toast of the row without an answer.
    resetConnectionNotice();
    // Every listener pushes to the same `shown`, so the exact lists expected below hold only if
    // this one replaces the listener of the previous test.
    EventEmitter.once(PopUpEvents.GENERAL, (payload) => shown.push(payload as PopUpPayload));
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The row without an answer yields no ids, so its single toast comes from the connection notice.
  // The null code yields none either, but it has a response, so nothing is shown.
  test.each([
    [
      'an answer with codes shows them as an error',
      answered(400, { error: 'guard.codeExpired' }),
      [{ messageKeys: ['guard.codeExpired'], isError: true }],
    ],
    ['no answer tells the person so', { request: {} }, [{ messageKeys: ['No Internet connection'], isError: true }]],
    ['a null error code shows nothing', answered(400, { errorCode: null }), []],
  ])('%s, and is logged and reported', (_label, error, expected) => {
    processRequestError({ error, actionPrefix: 'chats/GET_CHATS' });
    expect(shown).toEqual(expected);
    expect(lines[0]).toEqual(['Action prefix: ', 'chats/GET_CHATS']);
    expect(lines[1][0]).toBe('Action error: ');
    // Read from the end because an error with a response logs three more lines in between, six in
    // all instead of three.
    expect(lines[lines.length - 1][0]).toBe('errorMessageKeys: ');
    const reports = crashReporter.reports();
    expect(reports[0]).toEqual({ kind: 'log', line: "'Action prefix: ', chats/GET_CHATS" });
    expect(reports[1].kind).toBe('error');
  });

  test('401 signs out and shows nothing', async () => {
    const store = makeStore();
    store.dispatch(changeLoginData({ userId: 2, accessToken: 'a', name: 'Anna' }));
    processRequestError({ error: answered(401, { error: 'wrong_token' }), actionPrefix: 'chats/GET_CHATS' });
    // Lets pending work finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().app).toMatchObject({ userId: '', accessToken: '', name: '' });
    expect(shown).toEqual([]);
    // A 401 shows no toast but is still reported, with one log entry and one error.
    expect(crashReporter.reports()).toHaveLength(2);
  });

  describe('with a real failed request', () => {
    let peer: RecordingPeer;
    beforeAll(async () => {
      peer = await startRecordingPeer();
    });
    afterAll(() => peer.close());

    test('credentials are masked in the console lines and in the crash report', async () => {
      pointApiAt(peer.base);
      makeStore();
      Api.setAuthToken('secret-access-token');
      // The reply carries a token in its header and echoes the code in its body, so the response
      // has to be masked as well as the request.
      peer.on(() => ({
        status: 400,
        headers: { 'X-REFRESH-TOKEN': 'secret-refresh-token' },
        body: { errorCode: 'guard.wrongCode', echo: { code: '123456' } },
      }));
      // Stays undefined if the request does not fail; the expectations on ids and log lines below
      // would then not hold.
      let caught: unknown;
      try {
        await Auth.sendVerifyCodeLoginReq({
          data: {
            code: '123456',
            lang: 'en',
            nested: { gRecaptchaResponse: 'recaptcha-answer-9', list: [{ secret: 'secret-s3' }] },
          },
          nsid: 'n-1',
        });
      } catch (error) {
        caught = error;
      }
      processRequestError({ error: caught, actionPrefix: 'auth/SEND_VERIFY_CODE' });
      // Cleared before the expectations, so that a failing one does not leave the token set for
      // later tests.
      Api.clearAuthToken();

      const written = JSON.stringify(lines);
      // An Error's message is not enumerable and JSON.stringify would drop it, so the replacer
      // puts it back; otherwise a secret in the message would go unnoticed.
      const reported = JSON.stringify(crashReporter.reports(), (_key, value) =>
        value instanceof Error ? { ...value, message: value.message } : value,
      );
      for (const secret of [
        'secret-access-token',
        'secret-refresh-token',
        '123456',
        'recaptcha-answer-9',
        'secret-s3',
      ]) {
        expect(written).not.toContain(secret);
        expect(reported).not.toContain(secret);
      }
      // Empty output would also contain no secrets. These checks prove that the mask was applied
      // and that the error code and the path remain readable.
      expect(written).toContain(MASK);
      expect(written).toContain('guard.wrongCode');
      expect(written).toContain('/v3/auth/login');
      expect(lines.map((line) => line[0])).toEqual([
        'Action prefix: ',
        'Action error: ',
        'error.response.data: ',
        'error.response.status: ',
        'error.response.config: ',
        'errorMessageKeys: ',
      ]);
      expect(shown).toEqual([{ messageKeys: ['guard.wrongCode'], isError: true }]);
    });
  });
});

describe('pop-up triggers', () => {
  test.each([
    ['general', ShowGeneralPopUp, PopUpEvents.GENERAL],
    ['secondary', ShowSecondaryPopUp, PopUpEvents.SECONDARY],
  ])('%s: an empty list emits nothing; a success has no error flag', (_label, show, event) => {
    const received: unknown[] = [];
    // Despite its name, `once` goes on listening after the first event: two payloads are expected
    // from this one call.
    EventEmitter.once(event, (payload) => received.push(payload));
    show([]);
    show(['success.chatDeleted']);
    show(['error.wentWrong'], true);
    expect(received).toEqual([
      { messageKeys: ['success.chatDeleted'] },
      { messageKeys: ['error.wentWrong'], isError: true },
    ]);
    // `toEqual` treats a property set to undefined as absent, so the missing flag needs its own
    // check.
    expect(received[0]).not.toHaveProperty('isError');
  });
});

describe('the notice of a request without an answer', () => {
  afterEach(() => resetConnectionNotice());

  // The time is passed in, so no fake clock is needed. The window is closed at POPUP_TIME - 1 and
  // open again at exactly POPUP_TIME. A call refused while the page is up starts no new window:
  // the same instant is told once the page is down.
  test('a burst is told once, while the first toast is up; the next after it, none while the page says it', () => {
    const start = 1_000_000;
    expect(shouldTellNoAnswer(start)).toBe(true);
    expect(shouldTellNoAnswer(start + AppConfig.POPUP_TIME - 1)).toBe(false);
    expect(shouldTellNoAnswer(start + AppConfig.POPUP_TIME)).toBe(true);
    setNoConnectionPageUp(true);
    expect(shouldTellNoAnswer(start + 10 * AppConfig.POPUP_TIME)).toBe(false);
    setNoConnectionPageUp(false);
    expect(shouldTellNoAnswer(start + 10 * AppConfig.POPUP_TIME)).toBe(true);
  });

  test('its line is the catalog text of the interface language', () => {
    expect(noAnswerText()).toBe('No Internet connection');
  });
});

describe('the ids a refused request names', () => {
  // Works on the body alone, without a status. A filled `error` always decides: text wins over
  // `errorCode`, and the number 5 gives the internal error. From `[5, 'a.b', null]` only 'a.b' is
  // left, and a body that is itself a list is not searched for ids.
  test.each([
    ['its error', { error: 'guard.wrongCode', errorCode: 'other' }, ['guard.wrongCode']],
    ['an error code', { errorCode: 'user.notFound' }, ['user.notFound']],
    ['the texts of a list, nothing else', { errorCode: [5, 'a.b', null] }, ['a.b']],
    ['the texts and lists of a record', { errorCode: { name: 'a.b', more: ['c.d', 7], count: 3 } }, ['a.b', 'c.d']],
    ['no code at all', { errorCode: null }, []],
    ['an error that is no text', { error: 5 }, ['error.internalError']],
    ['an empty answer', '', ['error.internalError']],
    ['a body that is no record', ['a.b'], ['error.internalError']],
  ])('%s', (_label, body, keys) => {
    expect(keysOfErrorBody(body)).toEqual(keys);
  });
});
