import { PopUpEvents } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { Profile } from '@/services/endpoints';
import { EventEmitter } from '@/core/eventBus';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

import { signedInStore } from '@test/signIn';
import { changeVerifyEmail, changeVerifyPhone, changeWaitingData } from '../app/slice';
import { makeStore } from '../makeStore';
import {
  sendCodeVerifyChangeEmail,
  sendCodeVerifyChangePhone,
  resendVerifyChangeEmail,
  resendVerifyChangePhone,
  sendPhotoVerify,
  sendVerifyChangeEmail,
  sendVerifyChangePhone,
} from './thunks';

// Jest hoists this call above the imports, so the thunks load the web variant of the upload helper
// from the start.
jest.mock('@/services/uploadForm', () => jest.requireActual('@/services/uploadForm.web'));

restoreEngineFetch();

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;
let routes: unknown[][];
let popUps: unknown[];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  store = await signedInStore(standIn);
  // Signing in made requests of its own; emptying the array in place leaves only those of the
  // test.
  standIn.seen.length = 0;
  routes = [];
  popUps = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload));
  // Navigation has no mounted container here: the spies report it as ready and record the
  // arguments in place of opening a screen.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: unknown[]) => void routes.push(args)) as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Leaves time for work a thunk has deferred, such as the pop-up after a code request, to run
  // while the spies are still in place. Restored earlier, a late call would reach the real
  // navigation or leak into the next test.
  await new Promise((resolve) => setTimeout(resolve, 350));
  jest.restoreAllMocks();
});

/**
 * Counts both change endpoints together, so a request sent to the wrong one is noticed too.
 */
const changeRequests = () => standIn.seen.filter((r) => ['/v3/email', '/v3/phone/change'].includes(r.path)).length;

test('an e-mail change and its code: the code screen, then the change page; app holds the new address', async () => {
  const userId = store.getState().app.userId;
  await store.dispatch(sendVerifyChangeEmail('anna.two@example.com'));
  const entry = store.getState().confirmAccount.activeData;
  expect(entry).toMatchObject({ nsid: '', emailAddress: 'anna.two@example.com' });
  // The slice's active entry and the stored one are equal, since the thunk returns the very entry
  // it appended to the list.
  expect(store.getState().app.waitingData).toEqual([entry]);
  expect(routes).toContainEqual(['VerifyCodeVerificationScreen', { module: 'emailAddress' }]);

  const { code } = (
    await Api.get<{ code: string }>('/__test/last-change-code', { userId, contact: 'anna.two@example.com' })
  ).data;
  // Must be read before the code is checked: success sets the flag to true, and the page depends
  // on its earlier value.
  const confirmedBefore = store.getState().app.isEmailConfirmed;
  await store.dispatch(sendCodeVerifyChangeEmail({ code, emailAddress: 'anna.two@example.com' }));
  expect(store.getState().app).toMatchObject({ email: 'anna.two@example.com', isEmailConfirmed: true });
  expect(routes).toContainEqual(['SuccessScreen', { module: confirmedBefore ? 'emailChange' : 'emailVerify' }]);
  // Checking the code does not remove the entry from the waiting list.
  expect(store.getState().app.waitingData).toEqual([entry]);
});

test.each([
  [
    'an e-mail request is pending, a phone change',
    { emailAddress: 'anna.two@example.com', newEmailAddress: 'old@example.com' },
    () => sendVerifyChangePhone('15550007777'),
    { emailAddress: 'anna.two@example.com', newPhoneNumber: '15550007777' },
    'phoneNumber',
  ],
  [
    'a phone request is pending, an e-mail change',
    { phoneNumber: '15550001111', newPhoneNumber: '15550002222' },
    () => sendVerifyChangeEmail('anna.two@example.com'),
    { phoneNumber: '15550001111', newEmailAddress: 'anna.two@example.com' },
    'emailAddress',
  ],
] as const)(
  'while %s asks nothing and marks the entry with the new value alone',
  async (_, stored, send, marked, module) => {
    // A retryAt one minute ahead makes the entry pending. In the first row it has no phoneNumber,
    // so 15550007777 becomes newPhoneNumber and the older newEmailAddress is deleted; the second
    // row is the mirror case.
    const pending = { nsid: '', retryAt: Date.now() + 60_000, createAt: 1, ...stored };
    store.dispatch(changeWaitingData([pending]));
    await store.dispatch(send());
    expect(changeRequests()).toBe(0);
    // An exact comparison, so a mark left over from the earlier request would fail it.
    expect(store.getState().confirmAccount.activeData).toEqual({
      nsid: '',
      retryAt: pending.retryAt,
      createAt: 1,
      ...marked,
    });
    // The stored entry keeps its old mark: the thunk changes a copy and gives it to activeData
    // only.
    expect(store.getState().app.waitingData).toEqual([pending]);
    expect(routes).toContainEqual(['VerifyCodeVerificationScreen', { module }]);
  },
);

test.each([
  ['an e-mail address', () => resendVerifyChangeEmail('anna.two@example.com'), '/v3/email'],
  ['a phone number', () => resendVerifyChangePhone('15550007777'), '/v3/phone/change'],
])('a code sent again for %s asks for it, says so and stays on the code screen', async (_, resend, path) => {
  await store.dispatch(resend());
  // The pop-up is deferred by asyncCallback, so it may not be there yet when the dispatch
  // resolves.
  await new Promise((resolve) => setTimeout(resolve, 350));
  expect(standIn.seen.map((r) => r.path)).toContain(path);
  expect(store.getState().app.waitingData).toHaveLength(1);
  // The resend thunks are built with openCodeScreen false, hence no navigation at all.
  expect(routes).toEqual([]);
  expect(popUps).toEqual([{ messageKeys: ['success.verifyCode'] }]);
});

// Each failure is told with the service's own error, and logged under its action's name.
test.each([
  [
    'a wrong e-mail code',
    () => sendCodeVerifyChangeEmail({ code: '000000', emailAddress: 'anna.two@example.com' }),
    'auth.codeWrongOrExpired',
    'confirmAccount/SEND_CODE_VERIFY_CHANGE_EMAIL',
  ],
  [
    'a wrong phone code',
    () => sendCodeVerifyChangePhone({ code: '000000', phoneNumber: '15550007777' }),
    'auth.codeWrongOrExpired',
    'confirmAccount/SEND_CODE_VERIFY_CHANGE_PHONE',
  ],
  [
    'a selfie that cannot be sent',
    () => sendPhotoVerify({ photoUrl: 'about:blank', isIdPhoto: false }),
    'error.wentWrong',
    'confirmAccount/SEND_PHOTO_VERIFY',
  ],
  [
    'a selfie the service fails to take',
    async () => {
      // Orders a single 500 for the upload path. The picture itself can be read, so the failure
      // comes from the service, unlike the about:blank row, where there is no picture to send.
      await Api.post('/__test/faults', { path: '/v3/photo/verification', status: 500, times: 1 });
      return sendPhotoVerify({ photoUrl: `${standIn.base}/gift-images/en/rose.png`, isIdPhoto: false });
    },
    'error.internalError',
    'confirmAccount/SEND_PHOTO_VERIFY',
  ],
])('%s opens nothing, changes nothing and shows its error', async (_, send, error, prefix) => {
  const lines: unknown[][] = [];
  // Replaces the silent console.log of beforeEach with one that records, so the logged action name
  // can be checked.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
  const before = store.getState().app;
  // One row returns a promise of a thunk and the others return the thunk itself; awaiting accepts
  // both, and the cast bridges their different types.
  await store.dispatch((await send()) as never);
  // Compares the whole app state, so neither the contact, its confirmed flag, a photo status nor
  // the waiting list may move.
  expect(store.getState().app).toEqual(before);
  expect(routes).toEqual([]);
  expect(popUps).toEqual([{ messageKeys: [error], isError: true }]);
  expect(lines).toContainEqual(['Action prefix: ', prefix]);
});

test('an e-mail code check of an address not confirmed before opens the verification page', async () => {
  // Keeps the address and clears only the flag, which fixes wasConfirmed to false whatever the
  // signed-in account starts with.
  store.dispatch(changeVerifyEmail({ email: store.getState().app.email ?? '', isEmailConfirmed: false }));
  const userId = store.getState().app.userId;
  await store.dispatch(sendVerifyChangeEmail('anna.two@example.com'));
  const { code } = (
    await Api.get<{ code: string }>('/__test/last-change-code', { userId, contact: 'anna.two@example.com' })
  ).data;
  await store.dispatch(sendCodeVerifyChangeEmail({ code, emailAddress: 'anna.two@example.com' }));
  expect(store.getState().app).toMatchObject({ email: 'anna.two@example.com', isEmailConfirmed: true });
  expect(routes).toContainEqual(['SuccessScreen', { module: 'emailVerify' }]);
});

test('a refused change request opens nothing and stores nothing', async () => {
  await store.dispatch(sendVerifyChangeEmail('ben@example.com'));
  // The request throws before the list is written and before the pop-up for a sent code is
  // scheduled, so the error is the only message.
  expect(store.getState().app.waitingData).toEqual([]);
  expect(routes).toEqual([]);
  expect(popUps).toEqual([{ messageKeys: ['email.alreadyRegistered'], isError: true }]);
});

/**
 * Reads the statuses from the service and not from the store, which shows what the upload did
 * there.
 */
const ownStatuses = async () => {
  const profile = (await Profile.getProfileReq()).data.settings.fields;
  return { photo: profile.photoConfirmationStatus, id: profile.idConfirmationStatus };
};

test.each([
  ['a selfie', false, 'photo', 'photoConfirmationStatus', 'photoVerification'],
  ['a document', true, 'id', 'idConfirmationStatus', 'idVerification'],
] as const)(
  '%s goes with its own "isDocument" flag and moves only its own status to Processing',
  async (_, isIdPhoto, kind, field, module) => {
    const userId = store.getState().app.userId;
    // Both kinds start from the same status on the service, so the one that moves is decided by
    // the form's flag alone.
    for (const other of ['photo', 'id'])
      await Api.post('/__test/verification', { userId, kind: other, status: 'NotUploaded' });
    const before = store.getState().app;
    await store.dispatch(sendPhotoVerify({ photoUrl: `${standIn.base}/gift-images/en/rose.png`, isIdPhoto }));
    // The stand-in files the picture under the kind that the form's flag names.
    expect(await ownStatuses()).toEqual({ photo: 'NotUploaded', id: 'NotUploaded', [kind]: 'Processing' });
    const otherField = field === 'photoConfirmationStatus' ? 'idConfirmationStatus' : 'photoConfirmationStatus';
    // The other field is compared with its earlier store value, because the reset above went to
    // the service and did not touch the store.
    expect(store.getState().app).toMatchObject({ [field]: 'Processing', [otherField]: before[otherField] });
    expect(routes).toEqual([['SuccessScreen', { module }]]);
  },
);

test.each([
  ['address', { emailAddress: 'anna.two@example.com' }, () => sendVerifyChangeEmail('anna.two@example.com')],
  ['number', { phoneNumber: '15550007777' }, () => sendVerifyChangePhone('15550007777')],
])('a second request for the pending %s asks nothing and gives the stored entry as it is', async (_, contact, send) => {
  // The pending entry already holds the requested contact as its main value, so the thunk adds no
  // newEmailAddress or newPhoneNumber and the copy equals the original.
  const pending = { nsid: '', retryAt: Date.now() + 60_000, createAt: 1, ...contact };
  store.dispatch(changeWaitingData([pending]));
  await store.dispatch(send());
  expect(changeRequests()).toBe(0);
  expect(store.getState().confirmAccount.activeData).toEqual(pending);
  expect(store.getState().app.waitingData).toEqual([pending]);
});

test('a new request drops every stored entry that holds the address and keeps the others', async () => {
  // With retryAt five seconds in the past no entry is pending, so the thunk sends a request
  // instead of showing a stored entry again.
  const past = Date.now() - 5_000;
  const others = [
    { nsid: '', retryAt: past, createAt: 1, emailAddress: 'someone@example.com' },
    { nsid: '', retryAt: past, createAt: 2, phoneNumber: '15550001111' },
  ];
  // The address sits in a different field each time: emailAddress, newEmailAddress and even
  // newPhoneNumber, since the match looks at all contact fields whichever kind is requested.
  const holding = [
    { nsid: '', retryAt: past, createAt: 3, emailAddress: 'anna.two@example.com' },
    {
      nsid: '',
      retryAt: past,
      createAt: 4,
      emailAddress: 'someone@example.com',
      newEmailAddress: 'anna.two@example.com',
    },
    { nsid: '', retryAt: past, createAt: 5, phoneNumber: '15550002222', newPhoneNumber: 'anna.two@example.com' },
  ];
  // The two groups are interleaved, so the result also shows that the kept entries hold their
  // order and the new one goes last.
  store.dispatch(changeWaitingData([others[0], holding[0], others[1], holding[1], holding[2]]));
  await store.dispatch(sendVerifyChangeEmail('anna.two@example.com'));
  expect(changeRequests()).toBe(1);
  const entry = store.getState().confirmAccount.activeData;
  expect(entry).toMatchObject({ nsid: '', emailAddress: 'anna.two@example.com' });
  // The answer's entry is pending at once; asking again now would show it and send nothing.
  expect(entry.retryAt).toBeGreaterThan(Date.now());
  expect(store.getState().app.waitingData).toEqual([...others, entry]);
});

test.each([
  [false, 'phoneVerify'],
  [true, 'phoneChange'],
])(
  'a phone code check with the number confirmed %s before: the app holds the number, confirmed; %s opens',
  async (confirmed, module) => {
    const userId = store.getState().app.userId;
    // Changes only the confirmed flag, which alone decides between phoneVerify and phoneChange.
    store.dispatch(changeVerifyPhone({ phone: store.getState().app.phone ?? '', isPhoneConfirmed: confirmed }));
    await store.dispatch(sendVerifyChangePhone('15550007777'));
    expect(routes).toContainEqual(['VerifyCodeVerificationScreen', { module: 'phoneNumber' }]);
    const { code } = (await Api.get<{ code: string }>('/__test/last-change-code', { userId, contact: '15550007777' }))
      .data;
    await store.dispatch(sendCodeVerifyChangePhone({ code, phoneNumber: '15550007777' }));
    expect(store.getState().app).toMatchObject({ phone: '15550007777', isPhoneConfirmed: true });
    expect(routes).toContainEqual(['SuccessScreen', { module }]);
  },
);

test('a new phone request drops the stored entries of that number', async () => {
  const past = Date.now() - 5_000;
  const other = { nsid: '', retryAt: past, createAt: 1, phoneNumber: '15550001111' };
  // The expired entry for 15550007777 must give way to the new one; otherwise the number would
  // stand in the list twice.
  store.dispatch(changeWaitingData([other, { nsid: '', retryAt: past, createAt: 2, phoneNumber: '15550007777' }]));
  await store.dispatch(sendVerifyChangePhone('15550007777'));
  expect(store.getState().app.waitingData).toEqual([other, store.getState().confirmAccount.activeData]);
});
