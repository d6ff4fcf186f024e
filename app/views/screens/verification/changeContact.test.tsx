import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppScreens, AsyncStatus, VerifyCodeSModules } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { changeVerifyEmail, changeWaitingData } from '@/store/app/slice';
import { sendVerifyChangeEmail, sendVerifyChangePhone } from '@/store/confirmAccount';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { placeholderScreen } from '@test/placeholderScreen';
import { renderScreen } from '@test/renderScreen';

import { EmailVerifyChangeScreen } from './EmailVerifyChangeScreen';
import { PhoneVerifyChangeScreen } from './PhoneVerifyChangeScreen';
import { VerifyCodeVerificationScreen } from './VerifyCodeVerificationScreen';

restoreEngineFetch();
let standIn: StandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await new Promise((resolve) => setTimeout(resolve, 350));
});

/**
 * Every test gets a fresh sign-in with an empty waiting list. A code left pending would change the
 * outcome, since a change asked for while one is pending sends no request.
 */
async function signedIn() {
  const store = await signedInStore(standIn, 'clara@example.com');
  // the sign-in's own code request is not pending for these tests
  store.dispatch(changeWaitingData([]));
  return store;
}

/**
 * Counts requests for a code, first sends and resends alike, since both use this path and method.
 */
const changeRequests = () => standIn.seen.filter((r) => r.path === '/v3/email' && r.method === 'PUT').length;

describe('the e-mail entry screen', () => {
  test('invalid input sends nothing; an address asks for a code and opens the code screen', async () => {
    const store = await signedIn();
    store.dispatch(changeVerifyEmail({ email: 'clara@example.com', isEmailConfirmed: false }));
    renderScreen(AppScreens.EMAIL_VERIFY_CHANGE, EmailVerifyChangeScreen, { store, below: AppScreens.CONFIRM_ACCOUNT });
    expect(screen.getByText('Email verification')).toBeTruthy();
    // The starting count for the whole test: the two invalid tries must leave it as it is, and the
    // valid one must raise it by exactly 1.
    const before = changeRequests();

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('The value should not be empty')).toBeTruthy();
    // The second kind of refusal: the field is no longer empty, but its text is not an address, so
    // the message changes from the empty one to "Invalid data".
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Invalid data')).toBeTruthy();
    expect(changeRequests()).toBe(before);

    fireEvent.changeText(screen.getByLabelText('Email'), 'clara.new@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByTestId('VerifyCodeVerificationScreen.placeholder', {}, { timeout: 10000 })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ module: 'emailAddress' });
    expect(changeRequests() - before).toBe(1);
    expect(store.getState().confirmAccount.activeData.emailAddress).toBe('clara.new@example.com');
    // The list was emptied at the sign-in, so this one entry is the record of the new request.
    expect(store.getState().app.waitingData).toHaveLength(1);
  });

  test('with a code still pending, a change sends nothing and opens the pending code for the new address', async () => {
    const store = await signedIn();
    // A real request, awaited, so that a pending record for the first address exists before the
    // screen is rendered.
    await store.dispatch(sendVerifyChangeEmail('clara.first@example.com'));
    const waiting = store.getState().app.waitingData;
    const before = changeRequests();
    renderScreen(AppScreens.EMAIL_VERIFY_CHANGE, EmailVerifyChangeScreen, { store, below: AppScreens.CONFIRM_ACCOUNT });
    fireEvent.changeText(screen.getByLabelText('Email'), 'clara.second@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByTestId('VerifyCodeVerificationScreen.placeholder', {}, { timeout: 10000 })).toBeTruthy();
    expect(changeRequests()).toBe(before);
    // Both addresses sit in the active record: the code still belongs to the first, and the second
    // is only remembered. The code screen builds its "wasn't sent" wording on this pair.
    expect(store.getState().confirmAccount.activeData).toMatchObject({
      emailAddress: 'clara.first@example.com',
      newEmailAddress: 'clara.second@example.com',
    });
    // The waiting list keeps the first address with its times unchanged; the new address goes to
    // the active record only.
    expect(store.getState().app.waitingData).toEqual(waiting);
  });

  test('a confirmed address gives the change wording with the address', async () => {
    const store = await signedIn();
    // `isEmailConfirmed` alone turns the title from "Email verification", seen in the first test,
    // into "Change Email".
    store.dispatch(changeVerifyEmail({ email: 'clara@example.com', isEmailConfirmed: true }));
    renderScreen(AppScreens.EMAIL_VERIFY_CHANGE, EmailVerifyChangeScreen, { store, below: AppScreens.CONFIRM_ACCOUNT });
    expect(screen.getByText('Change Email')).toBeTruthy();
    expect(screen.getByTestId('emailVerifyChange.title.explanation')).toHaveTextContent(
      'You successfully verified your email address: clara@example.com. You can always change your email address here.',
    );
  });
});

test('the phone entry screen sends the number without "+"', async () => {
  const store = await signedIn();
  renderScreen(AppScreens.PHONE_VERIFY_CHANGE, PhoneVerifyChangeScreen, { store, below: AppScreens.CONFIRM_ACCOUNT });
  const field = await screen.findByLabelText('Phone');
  const prefix = String(field.props.value ?? '');
  // The field comes already filled with a prefix that starts with "+", so the sign is part of what
  // the form holds.
  expect(prefix.startsWith('+')).toBe(true);
  fireEvent.changeText(field, '+15550001234');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByTestId('VerifyCodeVerificationScreen.placeholder', {}, { timeout: 10000 })).toBeTruthy();
  // "+15550001234" was typed, and "15550001234" is stored: the sign is dropped on the way to the
  // request and put back only for display.
  expect(store.getState().confirmAccount.activeData.phoneNumber).toBe('15550001234');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ module: 'phoneNumber' });
});

describe('the code screen before its record', () => {
  const Stack = createStackNavigator();
  const List = placeholderScreen(AppScreens.CONFIRM_ACCOUNT) as ComponentType<object>;

  /** The verification list with the code screen opened over it, as a code request opens it. */
  function openCodeScreen(store: ReturnType<typeof makeStore>, module: VerifyCodeSModules) {
    // Built with a real stack and `navigationRef`, because the tests check whether the code screen
    // stays or goes back, which needs the list mounted below it.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={AppScreens.CONFIRM_ACCOUNT} component={List} />
          <Stack.Screen
            name={AppScreens.VERIFY_CODE_VERIFICATION}
            component={VerifyCodeVerificationScreen as ComponentType<object>}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    // The module in the params picks the title, but does not stand for a record: the screen still
    // has to find one in the store.
    act(() => navigationRef.navigate(AppScreens.VERIFY_CODE_VERIFICATION, { module }));
  }

  // A code request opens the code screen from inside its own action, so the screen mounts before
  // the action has finished and stored the record it shows.
  test.each([
    ['e-mail', sendVerifyChangeEmail, 'emailAddress', 'clara.new@example.com', 'clara.new@example.com'],
    // the number is an isolate read left to right, so its "+" stays before the digits in an Arabic sentence
    ['phone', sendVerifyChangePhone, 'phoneNumber', '15550001234', '\u2066+15550001234\u2069'],
  ] as const)(
    'opened while the %s request finishes, it waits for the record and shows it',
    async (_, thunk, module, value, shown) => {
      const store = await signedIn();
      // The pending action is dispatched by hand, which sets the status to loading without any
      // network call. It has to come before the screen opens; with no record and nothing loading
      // the screen would leave at once.
      store.dispatch(thunk.pending('request', value));
      openCodeScreen(store, module);
      // Real time passes, so that a wrong return to the list would have happened before the route
      // is checked.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.VERIFY_CODE_VERIFICATION);

      // `module` is also the name of the record's field, so the same line builds `emailAddress` in
      // one row and `phoneNumber` in the other. `retryAt` lies a minute ahead, as for a code just
      // sent.
      const entry = { nsid: '', retryAt: Date.now() + 60000, createAt: Date.now(), [module]: value };
      // The record arrives inside `act`, so the screen has drawn it by the next line. `void` keeps
      // the dispatched action from being returned to `act`.
      act(() => void store.dispatch(thunk.fulfilled(entry, 'request', value)));
      expect(screen.getByTestId('verifyCodeVerification.title.explanation')).toHaveTextContent(
        `Message with the verification code was sent to ${shown}`,
      );
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.VERIFY_CODE_VERIFICATION);
    },
  );

  test('opened with no record and no request running, it goes back', async () => {
    const store = await signedIn();
    // No pending action is dispatched this time, which is the only difference in the store from
    // the test above.
    openCodeScreen(store, VerifyCodeSModules.EMAIL_ADDRESS);
    expect(await screen.findByTestId('ConfirmAccountScreen.placeholder')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.CONFIRM_ACCOUNT));
  });
});

describe('the code screen', () => {
  async function lastCode(userId: unknown, contact: string) {
    const { data } = await Api.get<{ code: string }>('/__test/last-change-code', { userId, contact });
    return data.code;
  }

  test('a code of the wrong length sends nothing; the right one confirms the address it was sent to', async () => {
    const store = await signedIn();
    store.dispatch(changeVerifyEmail({ email: 'clara@example.com', isEmailConfirmed: false }));
    await store.dispatch(sendVerifyChangeEmail('clara.new@example.com'));
    renderScreen(AppScreens.VERIFY_CODE_VERIFICATION, VerifyCodeVerificationScreen, {
      store,
      below: AppScreens.CONFIRM_ACCOUNT,
      params: { module: 'emailAddress' },
    });
    expect(screen.getByText('Email verification')).toBeTruthy();
    expect(screen.getByTestId('verifyCodeVerification.title.explanation')).toHaveTextContent(
      'Message with the verification code was sent to clara.new@example.com',
    );
    const checks = () => standIn.seen.filter((r) => r.path === '/v3/email' && r.method === 'POST').length;
    const before = checks();
    // Three digits are refused by the form itself, so the count of checks must not move.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Incorrect code')).toBeTruthy();
    expect(checks()).toBe(before);

    // Asked for by the new address, the one the code was sent to; the account still has its old
    // e-mail until the check succeeds.
    const code = await lastCode(store.getState().app.userId, 'clara.new@example.com');
    fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('SuccessScreen.placeholder', {}, { timeout: 10000 })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ module: 'emailVerify' });
    // One successful check changes both fields: the new address becomes the account's e-mail, and
    // it counts as confirmed.
    expect(store.getState().app).toMatchObject({ email: 'clara.new@example.com', isEmailConfirmed: true });
  });

  test('a resend after the wait: "Sending..." while it runs, "Continue" ignored meanwhile, then the new code counted from 60', async () => {
    const store = await signedIn();
    // A record whose 60 second wait is over: made 61 seconds ago, with a retry allowed since 1
    // second. The link can therefore be pressed at once, without waiting in the test.
    const old = {
      nsid: '',
      retryAt: Date.now() - 1000,
      createAt: Date.now() - 61000,
      emailAddress: 'clara.new@example.com',
    };
    store.dispatch(changeWaitingData([old]));
    // Puts the old record into the active data, as a finished request would. The code screen reads
    // it from there, and no request is sent.
    store.dispatch(sendVerifyChangeEmail.fulfilled(old, 'request', old.emailAddress));
    renderScreen(AppScreens.VERIFY_CODE_VERIFICATION, VerifyCodeVerificationScreen, {
      store,
      below: AppScreens.CONFIRM_ACCOUNT,
      params: { module: 'emailAddress' },
    });
    // The next PUT on this path is held back for 1500 ms, once only. That leaves time to see
    // "Sending..." and to press "Continue" while the resend still runs. It is set before the link
    // is pressed, or the resend would pass without the delay.
    await Api.post('/__test/faults', { path: '/v3/email', method: 'PUT', delayMs: 1500, times: 1 });
    const requests = changeRequests();
    const checks = () => standIn.seen.filter((r) => r.path === '/v3/email' && r.method === 'POST').length;
    const checksBefore = checks();

    fireEvent.press(screen.getByRole('button', { name: 'Send me code again' }));
    expect(await screen.findByText('Sending...')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // The link shows seconds again only when a new record with a later `retryAt` has replaced the
    // old one, so this also waits for the resend to end.
    await waitFor(
      () =>
        expect(screen.getByTestId('verifyCodeVerification.form.resend')).toHaveTextContent(
          'Send me code again (60 sec)',
        ),
      { timeout: 10000 },
    );
    expect(changeRequests() - requests).toBe(1);
    // The press on "Continue" during the resend is dropped and not kept for later: even after the
    // resend has ended no check was sent.
    expect(checks()).toBe(checksBefore);
    // A later `createAt` shows that the record itself was replaced, not just its countdown.
    expect(store.getState().confirmAccount.activeData.createAt).toBeGreaterThan(old.createAt);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.VERIFY_CODE_VERIFICATION);
  });

  test('the link of a record that waited its time with a new address asks the code for the new address', async () => {
    const store = await signedIn();
    const old = {
      nsid: '',
      retryAt: Date.now() - 1000,
      createAt: Date.now() - 61000,
      emailAddress: 'clara.first@example.com',
    };
    store.dispatch(changeWaitingData([old]));
    // The active record carries both addresses while its wait is already over, a state that would
    // take a minute to reach with real requests.
    const shown = { ...old, newEmailAddress: 'clara.second@example.com' };
    store.dispatch(sendVerifyChangeEmail.fulfilled(shown, 'request', shown.newEmailAddress));
    renderScreen(AppScreens.VERIFY_CODE_VERIFICATION, VerifyCodeVerificationScreen, {
      store,
      below: AppScreens.CONFIRM_ACCOUNT,
      params: { module: 'emailAddress' },
    });
    const requests = changeRequests();
    // The name has no seconds in it, as the wait is over; it names the second address because
    // `resendTarget` prefers a new address to the record's own.
    fireEvent.press(screen.getByRole('button', { name: 'Send to clara.second@example.com' }));
    await waitFor(() =>
      expect(store.getState().confirmAccount.resendVerifyChangeEmailReqStat).toBe(AsyncStatus.SUCCESS),
    );
    expect(changeRequests() - requests).toBe(1);
    // After the resend the second address is the record's own, so a code entered from now on is
    // checked for it.
    expect(store.getState().confirmAccount.activeData).toMatchObject({ emailAddress: 'clara.second@example.com' });
    expect(await lastCode(store.getState().app.userId, 'clara.second@example.com')).toMatch(/^\d+$/);
  });

  test('a pending record with a new address: "not sent" to it, a link for it, and the check for the record own address', async () => {
    const store = await signedIn();
    await store.dispatch(sendVerifyChangeEmail('clara.first@example.com'));
    // Sent while the first code is pending, so it makes no new code and only adds the second
    // address to the active record. The order of these two lines decides which address owns the
    // code.
    await store.dispatch(sendVerifyChangeEmail('clara.second@example.com'));
    renderScreen(AppScreens.VERIFY_CODE_VERIFICATION, VerifyCodeVerificationScreen, {
      store,
      below: AppScreens.CONFIRM_ACCOUNT,
      params: { module: 'emailAddress' },
    });
    expect(screen.getByTestId('verifyCodeVerification.title.explanation')).toHaveTextContent(
      "Message with the verification code wasn't sent to clara.second@example.com",
    );
    // The seconds left depend on how long the steps before took, so the pattern takes any number.
    expect(screen.getByTestId('verifyCodeVerification.form.resend')).toHaveTextContent(
      /^Send to clara\.second@example\.com \(\d+ sec\)$/,
    );
    // The code is looked up for the first address, although the screen names the second in both
    // texts; only the first was sent one.
    const code = await lastCode(store.getState().app.userId, 'clara.first@example.com');
    fireEvent.changeText(screen.getByLabelText('Verification code'), code);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(
      () => expect(store.getState().confirmAccount.sendCodeVerifyChangeEmailReqStat).toBe(AsyncStatus.SUCCESS),
      {
        timeout: 10000,
      },
    );
    // The account gets the first address. Had the check been made with the address on display, it
    // would have gone out for the second one, which has no code.
    expect(store.getState().app.email).toBe('clara.first@example.com');
  });
});
