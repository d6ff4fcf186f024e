/*
 * Sign-in requests that fail at the stand-in (faults from its injection): what the person is told,
 * and what reaches the console and the crash reporter.
 */
import { PopUpEvents } from '@/core/constants';
import { Api } from '@/services/api';
import { resetConnectionNotice, setNoConnectionPageUp } from '@/services/connectionNotice';
import { crashReporter } from '@/services/crashReporter';
import { EventEmitter } from '@/core/eventBus';
import { Permissions } from '@/services/permissions';
import type { PopUpPayload } from '@/services/popUps';
import { pointApiAt, restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

import { makeStore } from '../makeStore';
import { sendEmailLogin, sendPhoneLogin, sendVerifyCodeLogin } from './thunks';

// Runs at load time, ahead of the requests that beforeAll and the tests send.
restoreEngineFetch();
jest.spyOn(Permissions, 'notifications').mockImplementation(() => undefined);

const LOGIN = '/v3/auth/login';
const NO_CONNECTION = 'No Internet connection';

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;
let popUps: PopUpPayload[];
/** The error toasts: the success toast of the code request may come a moment later. */
const errors = () => popUps.filter((payload) => payload.isError);
let lines: string[];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  store = makeStore();
  pointApiAt(standIn.base);
  Api.clearAuthToken();
  await Api.post('/__test/reset', {});
  resetConnectionNotice();
  crashReporter.clear();
  popUps = [];
  lines = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  // Each console call becomes one JSON line, so a text search in lines also reaches values nested
  // inside logged objects.
  for (const method of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(JSON.stringify(args)));
});
afterEach(() => jest.restoreAllMocks());

const fault = (body: Record<string, unknown>) => Api.post('/__test/faults', { path: LOGIN, ...body });

/** A code request for Anna, then a code check that meets the fault. */
async function checkCodeWith(faultBody: Record<string, unknown>) {
  // The code request goes first for two reasons: it fills auth.activeData, whose nsid the code
  // check sends, and it uses the same path, so a fault set earlier with times 1 would be spent on
  // it instead of on the check.
  await store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' }));
  await fault({ times: 1, ...faultBody });
  await store.dispatch(sendVerifyCodeLogin({ verifyCode: '123456', activeData: store.getState().auth.activeData }));
}

describe('a request that gets no answer', () => {
  test('a code check whose connection drops tells the person so', async () => {
    await checkCodeWith({ drop: true });
    expect(errors()).toEqual([{ messageKeys: [NO_CONNECTION], isError: true }]);
    // Login data are stored only after an answer, so a dropped check leaves the token empty.
    expect(store.getState().app.accessToken).toBe('');
  });

  test('several at once are told once', async () => {
    // Three requests need three faults; with fewer, some would be answered and the single toast
    // would prove less.
    await fault({ drop: true, times: 3 });
    await Promise.all([
      store.dispatch(sendEmailLogin({ emailAddress: 'anna@example.com' })),
      store.dispatch(sendEmailLogin({ emailAddress: 'ben@example.com' })),
      store.dispatch(sendEmailLogin({ emailAddress: 'clara@example.com' })),
    ]);
    expect(errors()).toEqual([{ messageKeys: [NO_CONNECTION], isError: true }]);
  });

  test('nothing is added while the no-connection page is up', async () => {
    setNoConnectionPageUp(true);
    await checkCodeWith({ drop: true });
    // The same drop gives one toast in the first test; only the page flag differs here.
    expect(errors()).toEqual([]);
  });

  test('an answer with an error still shows its own text, and no connection notice', async () => {
    await checkCodeWith({ status: 503 });
    expect(errors()).toEqual([{ messageKeys: ['error.internalError'], isError: true }]);
  });
});

describe('what the log and the crash reporter see of a failed request', () => {
  // An error is spread into a plain object before it is turned into text, so its own enumerable
  // fields are searched directly and a toJSON method on its prototype plays no part.
  const reported = () => JSON.stringify(crashReporter.reports().map((r) => (r.kind === 'error' ? { ...r.error } : r)));

  // The requests are wrapped in functions because the table is built before beforeEach has made a
  // store.
  test.each([
    [
      'an e-mail code request',
      () => store.dispatch(sendEmailLogin({ emailAddress: 'private.person@example.com' })),
      'private.person@example.com',
    ],
    [
      'a phone code request',
      () => store.dispatch(sendPhoneLogin({ phoneNumber: '15550004321', gRecaptchaResponse: 'recaptcha-1' })),
      '15550004321',
    ],
  ])('%s answered 500 keeps the contact out of both', async (_label, request, contact) => {
    await fault({ status: 500, times: 1 });
    await request();
    // Shows that the failure was logged at all; without it, an empty log would pass the two checks
    // below.
    expect(lines.join('\n')).toContain('error.response.config');
    expect(lines.join('\n')).not.toContain(contact);
    expect(reported()).not.toContain(contact);
  });

  test('the kind of failure stays readable; the sign-in code does not', async () => {
    await checkCodeWith({ drop: true });
    const log = lines.join('\n');
    // A dropped connection can surface under different codes, so one of three is accepted.
    expect(log).toMatch(/"code":"(ERR_NETWORK|ECONNRESET|ECONNABORTED)"/);
    expect(log).not.toContain('123456');
    expect(reported()).not.toContain('123456');
  });
});
