import { PopUpEvents } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { Profile } from '@/services/endpoints';
import { EventEmitter } from '@/core/eventBus';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

import { signedInStore } from '@test/signIn';
import { changeVerifyPhone, changeWaitingData } from '../app/slice';
import { makeStore } from '../makeStore';
import {
  sendCodeVerifyChangeEmail,
  sendCodeVerifyChangePhone,
  sendPhotoVerify,
  sendVerifyChangeEmail,
  sendVerifyChangePhone,
} from './thunks';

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
  standIn.seen.length = 0;
  routes = [];
  popUps = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload));
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: unknown[]) => void routes.push(args)) as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 350));
  jest.restoreAllMocks();
});

const changeRequests = () => standIn.seen.filter((r) => ['/v3/email', '/v3/phone/change'].includes(r.path)).length;

test('an e-mail change and its code: the code screen, then the change page; app holds the new address', async () => {
  const userId = store.getState().app.userId;
  await store.dispatch(sendVerifyChangeEmail('anna.two@example.com'));
  const entry = store.getState().confirmAccount.activeData;
  expect(entry).toMatchObject({ nsid: '', emailAddress: 'anna.two@example.com' });
  expect(store.getState().app.waitingData).toEqual([entry]);
  expect(routes).toContainEqual(['VerifyCodeVerificationScreen', { module: 'emailAddress' }]);

  const { code } = (
    await Api.get<{ code: string }>('/__test/last-change-code', { userId, contact: 'anna.two@example.com' })
  ).data;
  const confirmedBefore = store.getState().app.isEmailConfirmed;
  await store.dispatch(sendCodeVerifyChangeEmail({ code, emailAddress: 'anna.two@example.com' }));
  expect(store.getState().app).toMatchObject({ email: 'anna.two@example.com', isEmailConfirmed: true });
  expect(routes).toContainEqual(['SuccessScreen', { module: confirmedBefore ? 'emailChange' : 'emailVerify' }]);
  expect(store.getState().app.waitingData).toEqual([entry]);
});

test('while an e-mail request is pending a phone change asks nothing and marks the entry with the number', async () => {
  const pending = { nsid: '', retryAt: Date.now() + 60_000, createAt: 1, emailAddress: 'anna.two@example.com' };
  store.dispatch(changeWaitingData([pending]));
  await store.dispatch(sendVerifyChangePhone('15550007777'));
  expect(changeRequests()).toBe(0);
  expect(store.getState().confirmAccount.activeData).toEqual({ ...pending, newPhoneNumber: '15550007777' });
  expect(store.getState().app.waitingData).toEqual([pending]);
  expect(routes).toContainEqual(['VerifyCodeVerificationScreen', { module: 'phoneNumber' }]);
});

test('a refused change request opens nothing and stores nothing', async () => {
  await store.dispatch(sendVerifyChangeEmail('ben@example.com'));
  expect(store.getState().app.waitingData).toEqual([]);
  expect(routes).toEqual([]);
  expect(popUps).toEqual([{ messageKeys: ['email.alreadyRegistered'], isError: true }]);
});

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
    for (const other of ['photo', 'id'])
      await Api.post('/__test/verification', { userId, kind: other, status: 'NotUploaded' });
    const before = store.getState().app;
    await store.dispatch(sendPhotoVerify({ photoUrl: `${standIn.base}/gift-images/en/rose.png`, isIdPhoto }));
    // The stand-in files the picture under the kind that the form's flag names.
    expect(await ownStatuses()).toEqual({ photo: 'NotUploaded', id: 'NotUploaded', [kind]: 'Processing' });
    const otherField = field === 'photoConfirmationStatus' ? 'idConfirmationStatus' : 'photoConfirmationStatus';
    expect(store.getState().app).toMatchObject({ [field]: 'Processing', [otherField]: before[otherField] });
    expect(routes).toEqual([['SuccessScreen', { module }]]);
  },
);

test('a second request for the pending address asks nothing and gives the stored entry as it is', async () => {
  const pending = { nsid: '', retryAt: Date.now() + 60_000, createAt: 1, emailAddress: 'anna.two@example.com' };
  store.dispatch(changeWaitingData([pending]));
  await store.dispatch(sendVerifyChangeEmail('anna.two@example.com'));
  expect(changeRequests()).toBe(0);
  expect(store.getState().confirmAccount.activeData).toEqual(pending);
  expect(store.getState().app.waitingData).toEqual([pending]);
});

test('a new request drops every stored entry that holds the address and keeps the others', async () => {
  const past = Date.now() - 5_000;
  const others = [
    { nsid: '', retryAt: past, createAt: 1, emailAddress: 'someone@example.com' },
    { nsid: '', retryAt: past, createAt: 2, phoneNumber: '15550001111' },
  ];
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
  store.dispatch(changeWaitingData([others[0], holding[0], others[1], holding[1], holding[2]]));
  await store.dispatch(sendVerifyChangeEmail('anna.two@example.com'));
  expect(changeRequests()).toBe(1);
  const entry = store.getState().confirmAccount.activeData;
  expect(entry).toMatchObject({ nsid: '', emailAddress: 'anna.two@example.com' });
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
