import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus, AuthStepData, AuthWayData, PopUpEvents } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import { urlOpener } from '@/core/utils/urlOpener';
import { setNativeAnalytics } from '@/platform/analytics';
import { injected } from '@test/webViewMock';
import { Api } from '@/services/api';
import { EventEmitter } from '@/core/eventBus';
import { Permissions } from '@/services/permissions';
import type { PopUpPayload } from '@/services/popUps';
import { pointApiAt, restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { initialState as appInitial } from '@/store/app/slice';
import { initialState as authInitial } from '@/store/auth/slice';
import { changeDefaultNum } from '@/store/countryPhone';
import type { RootState } from '@/store/types';
import { renderWithProviders } from '@test/renderWithProviders';

import { CountryPhoneScreen } from '../shared/CountryPhoneScreen';
import { AuthEmailScreen } from './AuthEmailScreen';
import { AuthPhoneScreen } from './AuthPhoneScreen';
import { AuthScreen } from './AuthScreen';
import { VerifyCodeScreen } from './VerifyCodeScreen';

restoreEngineFetch();
jest.spyOn(Permissions, 'notifications').mockImplementation(() => undefined);

const Stack = createStackNavigator();

/**
 * A test can begin in the middle of the flow by naming the first route, with a preloaded state
 * standing for the steps it skips.
 */
function renderSignIn(initialRouteName: string = AppScreens.AUTH, preloadedState?: Partial<RootState>) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={AppScreens.AUTH} component={AuthScreen} />
        <Stack.Screen name={AppScreens.AUTH_PHONE} component={AuthPhoneScreen} />
        <Stack.Screen name={AppScreens.AUTH_EMAIL} component={AuthEmailScreen} />
        <Stack.Screen name={AppScreens.VERIFY_CODE} component={VerifyCodeScreen} />
        <Stack.Screen name={AppScreens.COUNTRY_PHONE} component={CountryPhoneScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

// The phone layout loads the dial-code countries, whose default country (by IP) resets the field.
async function renderPhone(preloadedState?: Partial<RootState>) {
  const rendered = renderSignIn(AppScreens.AUTH_PHONE, preloadedState);
  // A number typed before this point could be wiped by the reset, so the screen is handed over
  // only once the load has succeeded.
  await waitFor(() => expect(rendered.store.getState().countryPhone.getCountryPhoneReqStat).toBe(AsyncStatus.SUCCESS));
  return rendered;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// The stand-in answers within the wait even on a busy machine.
const waitForRoute = (name: string) => waitFor(() => expect(currentRoute()).toBe(name), { timeout: 8000 });
/**
 * Waits in real time inside act, so that late state updates are applied. It suits checks that
 * something did not happen, where waitFor would return too early. Under fake timers it would hang
 * until someone moved the clock.
 */
const settle = (ms = 350) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let standIn: StandIn;
let popUps: PopUpPayload[];
let events: string[];

beforeAll(async () => {
  standIn = await startStandIn();
  // The function reads the events variable at each call, so it writes to the new array that
  // beforeEach assigns although it is registered only once.
  setNativeAnalytics({ logScreenView: async () => undefined, logEvent: async (name) => void events.push(name) });
});
afterAll(async () => {
  setNativeAnalytics(undefined);
  await standIn.close();
});
beforeEach(async () => {
  pointApiAt(standIn.base);
  Api.clearAuthToken();
  await Api.post('/__test/reset', {});
  // Emptied after the reset request, so that nothing recorded up to then counts in the test.
  standIn.seen.length = 0;
  popUps = [];
  events = [];
  // An imported binding cannot be reassigned, so the array is emptied in place.
  injected.length = 0;
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The order matters: settle needs the real setTimeout, and the mocks stay until late work from
  // the test has run out under them.
  jest.useRealTimers();
  await settle();
  jest.restoreAllMocks();
});

/**
 * Counts requests for a code, first ones and repeats alike, since both are POSTs to this path.
 */
const codeRequests = () => standIn.seen.filter((r) => r.method === 'POST' && r.path === '/v3/auth/login').length;
const recaptcha = async () => (await Api.get<{ token: string }>('/__test/recaptcha-token')).data.token;
const lastCode = async (contact: string) =>
  (await Api.get<{ code: string }>('/__test/last-code', { contact })).data.code;

/** What the hidden page says, as its web view hands it on. */
function pagePosts(data: string, url: string = AppConfig.BASE_URL) {
  // the phone and code screens each hold one page; the one on top is the last mounted
  const pages = screen.getAllByTestId('webView', { includeHiddenElements: true });
  act(() => fireEvent(pages[pages.length - 1], 'message', { nativeEvent: { url, data } }));
}

/**
 * The app asks the page for a token by injecting a script that calls getToken, so the number of
 * such scripts is the number of asks. It adds up over a whole test.
 */
const tokenAsks = () => injected.filter((script) => script.includes('window.getToken()')).length;

describe('sign-in choice', () => {
  test('"Registration", back, then "Log in": the last press sets the step and the phone screen follows it', async () => {
    const { store } = renderSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Registration' }));
    await waitForRoute(AppScreens.AUTH_PHONE);
    expect(store.getState().tracking.authStep).toBe(AuthStepData.REG);
    expect(screen.getByText('Register via email address')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitForRoute(AppScreens.AUTH);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await waitForRoute(AppScreens.AUTH_PHONE);
    expect(store.getState().tracking.authStep).toBe(AuthStepData.LOGIN);
    expect(screen.getByText('Log in via email address')).toBeTruthy();
    // Gives a stray extra event time to arrive before the exact list is compared.
    await settle();
    expect(events).toEqual(['Auth_Reg', 'RegPhone_Cancel', 'Auth_Login']);
  });

  test.each([
    ['ios', true],
    ['android', false],
    ['web', true],
  ] as const)('on %s the Apple button is shown: %p', (os, shown) => {
    // Undone by restoreAllMocks in afterEach, which also puts replaced properties back.
    jest.replaceProperty(Platform, 'OS', os);
    renderSignIn();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
  });

  test.each([
    ['Terms and Conditions', AppConfig.RULES_URL],
    ['Privacy Policy', AppConfig.PRIVACY_URL],
  ])('the link "%s" opens its page', async (name, url) => {
    // Both halves of the opener are stubbed: canOpen says yes, and open only records the address,
    // so nothing leaves the test.
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined);
    jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(true);
    renderSignIn();
    fireEvent.press(screen.getByRole('link', { name }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
  });
});

describe('phone sign-in', () => {
  const field = () => screen.getByLabelText('Phone');
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Log in' }));

  test.each([
    ['"+" and 7 digits pass', '+3515550', 1, null],
    ['"+" and 6 digits do not', '+351555', 0, 'Invalid data'],
  ])('%s', async (_case, number, asks, message) => {
    await renderPhone();
    fireEvent.changeText(field(), number);
    submit();
    await waitFor(() => expect(tokenAsks()).toBe(asks));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText('Invalid data')).toBeNull();
  });

  test('the page starts the spinner; its token sends the number as it stands then; the code screen opens', async () => {
    const { store } = await renderPhone();
    fireEvent.changeText(field(), '+351555000000');
    submit();
    await waitFor(() => expect(tokenAsks()).toBe(1));
    pagePosts('startLoading');
    expect(store.getState().auth.sendLoginPhoneReqStat).toBe(AsyncStatus.LOADING);
    // Changed between the press and the token, to show which value is sent: the request carries
    // 3515550000001, not the 351555000000 that was there at the press.
    fireEvent.changeText(field(), '+3515550000001');
    pagePosts(await recaptcha());
    await waitForRoute(AppScreens.VERIFY_CODE);
    expect(store.getState().auth.activeData.phoneNumber).toBe('3515550000001');
    // The store holds the number without its plus and the text puts it back. The two escapes are
    // Unicode direction isolates, which keep the plus and the digits in order inside right-to-left
    // text.
    expect(screen.getByText('Code sent to \u2066+3515550000001\u2069')).toBeTruthy();
    expect(codeRequests()).toBe(1);
  });

  test('a double tap asks for one token, and a second token or one nobody asked for sends nothing', async () => {
    await renderPhone();
    // Posted before any press, so no ask is open and the token must be dropped. Were it used, the
    // final count would be 2.
    pagePosts(await recaptcha());
    fireEvent.changeText(field(), '+3515550000002');
    submit();
    submit();
    await waitFor(() => expect(tokenAsks()).toBe(1));
    // The wait above is over at the first ask; these 50 ms give the second tap the chance to
    // produce another.
    await settle(50);
    expect(tokenAsks()).toBe(1);
    pagePosts('startLoading');
    pagePosts(await recaptcha());
    // The first token used up the only ask, so this one has nothing to answer.
    pagePosts(await recaptcha());
    await waitForRoute(AppScreens.VERIFY_CODE);
    await settle();
    expect(codeRequests()).toBe(1);
  });

  test.each([
    ['after the page said it started', true],
    ['when the page said nothing', false],
  ])(
    'no token in time %s: the button is free again, "error.wentWrong" shows, a press asks again',
    async (_case, started) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const { store } = await renderPhone();
      fireEvent.changeText(field(), '+3515550000003');
      submit();
      // Submitting is asynchronous, so a short step lets it reach the page before the asks are
      // counted.
      await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
      expect(tokenAsks()).toBe(1);
      if (started) pagePosts('startLoading');
      await act(async () => void (await jest.advanceTimersByTimeAsync(15000)));
      // The status becomes LOADING only when the page says it started. Without that message there
      // is no request to fail, so it stays NONE, yet the pop-up shows in both cases.
      expect(store.getState().auth.sendLoginPhoneReqStat).toBe(started ? AsyncStatus.FAIL : AsyncStatus.NONE);
      expect(popUps).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
      submit();
      await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
      // The count is cumulative: one ask from the first press and one from this, which shows that
      // the timeout released the earlier one.
      expect(tokenAsks()).toBe(2);
    },
  );

  test('another country drops the digits typed and starts again from its dial code', async () => {
    const { store } = await renderPhone();
    fireEvent.changeText(field(), '+351555000');
    act(() => {
      // The new country's first code, 44, gives "+44"; nothing of the typed "+351555000" is
      // carried over.
      store.dispatch(changeDefaultNum({ id: '4', name: 'United Kingdom', phoneCodes: ['44'], flagSecondary: '' }));
    });
    await waitFor(() => expect(field().props.value).toBe('+44'));
  });

  test('the same number while its request is pending opens the code screen without a new request', async () => {
    // A request made 20 seconds ago that may be repeated in 40, so its 60-second wait is still
    // running. The number is stored without a plus and must match the field's value, which has
    // one.
    const entry = {
      nsid: 'n-1',
      retryAt: Date.now() + 40_000,
      createAt: Date.now() - 20_000,
      phoneNumber: '3515550000001',
    };
    const { store } = await renderPhone({
      app: { ...appInitial, waitingData: [entry] },
    } as Partial<RootState>);
    fireEvent.changeText(field(), '+3515550000001');
    submit();
    await waitFor(() => expect(tokenAsks()).toBe(1));
    // The token is still asked for and delivered; the pending entry only saves the request to the
    // server. The entry itself becomes the active data, with its times unchanged.
    pagePosts(await recaptcha());
    await waitForRoute(AppScreens.VERIFY_CODE);
    expect(store.getState().auth.activeData).toEqual(entry);
    expect(codeRequests()).toBe(0);
    // the countdown goes on from the stored request time
    const left = Number(/\((\d+) sec\)/.exec(String(screen.getByText(/Send me code again/).props.children))?.[1]);
    expect(left).toBeGreaterThan(0);
    // At most 40, because some time has passed since the entry was built. A countdown that started
    // afresh would show about 60 and fail here.
    expect(left).toBeLessThanOrEqual(40);
  });
});

describe('e-mail sign-in', () => {
  // Goes through the phone screen as a user would, so that screen stays in the stack beneath the
  // e-mail one.
  async function openEmail() {
    const rendered = await renderPhone();
    fireEvent.press(screen.getByRole('link', { name: 'Log in via email address' }));
    await waitForRoute(AppScreens.AUTH_EMAIL);
    return rendered;
  }
  // The phone screen beneath has a button of the same name; the last match belongs to the screen
  // on top.
  const submit = () => fireEvent.press(screen.getAllByRole('button', { name: 'Log in' }).at(-1)!);

  test.each([
    ['an empty address', '', 'The value should not be empty'],
    ['a domain without a dot', 'anna@example', 'Invalid data'],
    ['a last label of one letter', 'anna@example.c', 'Invalid data'],
    ['an emoji', 'anna😀@example.com', 'It is not allowed to use Emoji in the email'],
  ])('%s shows its message and sends nothing', async (_case, address, message) => {
    await openEmail();
    fireEvent.changeText(screen.getByLabelText('Email'), address);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(codeRequests()).toBe(0);
  });

  test('the way follows the screen in focus, and a double tap sends one request', async () => {
    const { store } = await openEmail();
    expect(store.getState().app.authWay).toBe(AuthWayData.EMAIL);
    fireEvent.changeText(screen.getByLabelText('Email'), 'Ben@Example.com');
    submit();
    submit();
    await waitForRoute(AppScreens.VERIFY_CODE);
    await settle();
    expect(codeRequests()).toBe(1);
    // The address is shown with the capitals as typed.
    expect(screen.getByText('Code sent to \u2066Ben@Example.com\u2069')).toBeTruthy();
    // Two taps leave a single LoginEmail_Login, so the second is ignored for analytics as well as
    // for the request.
    expect(events).toEqual(['LoginPhone_ToEmail', 'LoginEmail_Login']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitForRoute(AppScreens.AUTH_EMAIL);
    fireEvent.press(screen.getByRole('link', { name: 'Log in via phone number' }));
    await waitForRoute(AppScreens.AUTH_PHONE);
    // Set back to PHONE on return, although the phone screen had set it once before: the value
    // goes with focus, not with the first mount.
    expect(store.getState().app.authWay).toBe(AuthWayData.PHONE);
  });
});

describe('code entry', () => {
  const field = () => screen.getByLabelText('Verification code');
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  // Needs no page token, as e-mail codes are requested directly. The final settle lets the
  // request's late updates finish before a test takes its counts.
  async function requestEmailCode(address: string) {
    const rendered = renderSignIn(AppScreens.AUTH_EMAIL);
    fireEvent.changeText(screen.getByLabelText('Email'), address);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await waitForRoute(AppScreens.VERIFY_CODE);
    await settle();
    return rendered;
  }

  test.each([
    ['three characters', '123', 'Incorrect code'],
    ['five characters', '12345', 'Incorrect code'],
    ['nothing', '', 'The value should not be empty'],
  ])('%s: "%s" under the field, nothing sent', async (_case, code, message) => {
    await requestEmailCode('anna@example.com');
    // Reaching this screen has already sent a request, so the check compares with this count and
    // not with zero.
    const before = codeRequests();
    fireEvent.changeText(field(), code);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(codeRequests()).toBe(before);
  });

  test('a wrong code is a toast and stays in the field; the right one signs the seeded person in', async () => {
    const { store } = await requestEmailCode('anna@example.com');
    const code = await lastCode('anna@example.com');
    // Picks a code that cannot be right by chance: if the server issued 0000, 1111 is tried
    // instead.
    const wrong = code === '0000' ? '1111' : '0000';
    // Forgets pop-ups from requesting the code, so the list below holds only what the wrong code
    // caused.
    popUps.length = 0;
    fireEvent.changeText(field(), wrong);
    submit();
    await waitFor(() => expect(store.getState().auth.sendVerifyCodeLoginReqStat).toBe(AsyncStatus.FAIL), {
      timeout: 8000,
    });
    expect(popUps).toEqual([{ messageKeys: ['auth.codeWrongOrExpired'], isError: true }]);
    expect(field().props.value).toBe(wrong);

    fireEvent.changeText(field(), code);
    submit();
    // The token arriving in the store marks the sign-in; the start screen is then Home and the
    // list of pending requests is empty.
    await waitFor(() => expect(store.getState().app.accessToken).not.toBe(''), { timeout: 8000 });
    expect(store.getState().app.initialScreen).toBe('Home');
    expect(store.getState().app.waitingData).toEqual([]);
  });

  test('an e-mail code is sent again at once, without the page', async () => {
    // Made 61 seconds ago with a 60-second wait, so the repeat was allowed one second ago and the
    // button is there at the first render.
    const old = Date.now() - 61_000;
    const email = { nsid: 'n-e', retryAt: Date.now() - 1000, createAt: old, emailAddress: 'anna@example.com' };
    const { store } = renderSignIn(AppScreens.VERIFY_CODE, {
      auth: { ...authInitial, activeData: email },
    } as Partial<RootState>);
    fireEvent.press(screen.getByRole('button', { name: 'Send me code again' }));
    await waitFor(() => expect(store.getState().auth.resendPhoneEmailReqStat).toBe(AsyncStatus.SUCCESS), {
      timeout: 8000,
    });
    expect(tokenAsks()).toBe(0);
    expect(codeRequests()).toBe(1);
    expect(store.getState().auth.activeData).toMatchObject({ emailAddress: 'anna@example.com' });
    // A later time shows that the new request replaced the stored one, which is what restarts the
    // countdown.
    expect(store.getState().auth.activeData.createAt).toBeGreaterThan(old);
  });

  test('a phone code is sent again only with the token of the page', async () => {
    const old = Date.now() - 61_000;
    const phone = { nsid: 'n-p', retryAt: Date.now() - 1000, createAt: old, phoneNumber: '3515550000004' };
    const { store } = renderSignIn(AppScreens.VERIFY_CODE, {
      auth: { ...authInitial, activeData: phone },
    } as Partial<RootState>);
    fireEvent.press(screen.getByRole('button', { name: 'Send me code again' }));
    // The second press comes while the first ask is open and must not add another.
    fireEvent.press(screen.getByRole('button', { name: 'Send me code again' }));
    await waitFor(() => expect(tokenAsks()).toBe(1));
    pagePosts('startLoading');
    expect(screen.getByText('Sending...')).toBeTruthy();
    // The page has started but given no token yet: the text already says so, while the server has
    // heard nothing.
    expect(codeRequests()).toBe(0);
    pagePosts(await recaptcha());
    await waitFor(() => expect(store.getState().auth.resendPhoneEmailReqStat).toBe(AsyncStatus.SUCCESS), {
      timeout: 8000,
    });
    expect(store.getState().auth.activeData.createAt).toBeGreaterThan(old);
    expect(codeRequests()).toBe(1);
    // Accepts 60 down to 50, so a fresh 60-second countdown passes even if up to ten seconds go by
    // before this check.
    expect(screen.getByText(/Send me code again \((60|5\d) sec\)/)).toBeTruthy();
  });

  test('a request answered 20 seconds ago leaves 40 seconds, then the link', async () => {
    // The fake clock also drives Date.now, so the entry's times and the countdown move together:
    // 40 seconds at first, 1 after 39,000 ms, and the button after the last 1,000.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const entry = { nsid: 'n', retryAt: Date.now() + 40_000, createAt: Date.now() - 20_000, emailAddress: 'a@b.co' };
    renderSignIn(AppScreens.VERIFY_CODE, { auth: { ...authInitial, activeData: entry } } as Partial<RootState>);
    expect(screen.getByText('Send me code again (40 sec)')).toBeTruthy();
    await act(async () => void (await jest.advanceTimersByTimeAsync(39_000)));
    expect(screen.getByText('Send me code again (1 sec)')).toBeTruthy();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1_000)));
    expect(screen.getByRole('button', { name: 'Send me code again' })).toBeTruthy();
  });

  test('no contact, tokens or codes reach the console or an analytics event', async () => {
    const written: string[] = [];
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      // Takes the place of the silent console.log from beforeEach and covers the other levels too.
      // Arguments are kept as JSON, so values nested in objects are searched as well.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(JSON.stringify(args)));
    }
    const { store } = await renderPhone();
    fireEvent.changeText(screen.getByLabelText('Phone'), '+3515550000005');
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    await waitFor(() => expect(tokenAsks()).toBe(1));
    const token = await recaptcha();
    pagePosts(token);
    await waitForRoute(AppScreens.VERIFY_CODE);
    const code = await lastCode('+3515550000005');
    // Fails the next request to this path once with a 500, so that what gets written on the error
    // path is searched too.
    await Api.post('/__test/faults', { path: '/v3/auth/login', status: 500, times: 1 });
    fireEvent.changeText(field(), code);
    submit();
    await waitFor(() => expect(store.getState().auth.sendVerifyCodeLoginReqStat).toBe(AsyncStatus.FAIL), {
      timeout: 8000,
    });
    const all = [...written, ...events].join('\n');
    // The number is searched for without its plus, which finds it in either form. The code is
    // searched for in quotes, since a few digits could turn up by chance inside a longer number.
    for (const secret of ['3515550000005', token, `"${code}"`]) expect(all).not.toContain(secret);
  });
});
