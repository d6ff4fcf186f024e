import { PopUpEvents } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { EventEmitter } from '@/core/eventBus';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

import { signedInStore } from '@test/signIn';
import { changeWaitingData } from '../app/slice';
import { makeStore } from '../makeStore';
import { sendCodeVerifyChangeEmail, sendPhotoVerify, sendVerifyChangeEmail, sendVerifyChangePhone } from './thunks';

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

test('a selfie goes as "isDocument" "false" and moves the photo state to Processing', async () => {
  await Api.post('/__test/verification', { userId: store.getState().app.userId, kind: 'photo', status: 'NotUploaded' });
  await store.dispatch(sendPhotoVerify({ photoUrl: `${standIn.base}/gift-images/en/rose.png`, isIdPhoto: false }));
  expect(store.getState().app.photoConfirmationStatus).toBe('Processing');
  expect(routes).toContainEqual(['SuccessScreen', { module: 'photoVerification' }]);
});
