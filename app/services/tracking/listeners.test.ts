/*
 * Drives the navigator listeners through a real store down to a recording analytics service, and
 * calls the name pickers and the value filter directly, since those only return a result. A
 * listener reads the sign-in state from the registered store and dispatches a tracking action,
 * which ends as a "screen:" or "event:" line in `sent`. That array is shared by the whole file and
 * emptied before each test. Listeners return nothing to wait for, so a test must flush before it
 * looks at `sent`.
 */
import { TrackingEvents } from '@/core/constants';
import { setNativeAnalytics } from '@/platform/analytics';
import { changeLoginData } from '@/store/app';
import { makeStore } from '@/store/makeStore';
import { changeAuthStep } from '@/store/tracking';

import { logEvent, logScreenView } from './analytics';
import { attributionValues } from './attribution';
import {
  authScreensTracking,
  createAccountEventTracking,
  createAccountScreensTracking,
  homeScreensTabEventTracking,
  homeScreensTracking,
  loginRegPhoneEmailEventTracking,
} from './listeners';

// Jest lifts this call above the imports, so the modules under test already load with the silent
// logger.
jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const sent: string[] = [];
beforeAll(() =>
  setNativeAnalytics({
    logScreenView: async (name) => {
      sent.push(`screen:${name}`);
    },
    logEvent: async (name) => {
      sent.push(`event:${name}`);
    },
  }),
);
afterAll(() => setNativeAnalytics(undefined));
beforeEach(() => {
  // Emptied in place, because the recorder installed once for the file keeps pushing to this same
  // array.
  sent.length = 0;
});

/**
 * A zero timer fires only after the promise callbacks already queued, which lets the dispatched
 * actions reach the recorder.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The listeners take no store argument and look up the registered one, so making a fresh store
 * here also decides which state they read. The step lives in the tracking state, the way and phone
 * in the app state.
 */
function storeWith(step: 'Login' | 'Reg', app: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch(changeAuthStep(step));
  store.dispatch(changeLoginData(app as never));
  return store;
}

describe('names the analytics service is given', () => {
  // The pattern takes one letter and up to 99 more characters, so "A" with 100 times "b" is one
  // too long at 101.
  test.each([
    ['an address', 'ben@example.com'],
    ['a number in it', 'Profile12'],
    ['a blank', 'Inner Chat'],
    ['a leading underscore', '_Search'],
    ['past 100 letters', `A${'b'.repeat(100)}`],
    ['empty', ''],
    ['no text', 42],
    ['absent', undefined],
    ['null', null],
  ])('%s is refused and nothing is sent', async (_label, name) => {
    await expect(logScreenView(name as string)).rejects.toThrow('refused');
    await expect(logEvent(name as string)).rejects.toThrow('refused');
    expect(sent).toEqual([]);
  });

  test('plain words of up to 100 letters and underscores are sent as they are', async () => {
    // 1 + 49 × 2 + 1 gives exactly 100 characters, the longest name accepted.
    const longest = `A${'b_'.repeat(49)}c`;
    await logScreenView('RegEmailVerifyCodeScreen');
    await logEvent(longest);
    expect(sent).toEqual(['screen:RegEmailVerifyCodeScreen', `event:${longest}`]);
  });
});

describe('screen views', () => {
  // For "AuthPhoneScreen-k2" the key is cut to "AuthPhoneScreen", loses "Auth" and gains the step:
  // "RegPhoneScreen". Plain "AuthScreen" is passed on whole, and only the code screen also names
  // the way.
  test.each([
    ['Reg', 'Email', 'VerifyCodeScreen-x1', 'screen:RegEmailVerifyCodeScreen'],
    ['Reg', 'Email', 'AuthPhoneScreen-k2', 'screen:RegPhoneScreen'],
    ['Login', 'Phone', 'AuthEmailScreen-4fGh', 'screen:LoginEmailScreen'],
    ['Reg', 'Email', 'AuthScreen-1', 'screen:AuthScreen'],
    ['Reg', 'Phone', 'CountryPhoneScreen-9', 'screen:RegCountryPhoneScreen'],
  ] as const)('signed-out stack, step %s, way %s: %s', async (step, authWay, target, expected) => {
    storeWith(step, { authWay });
    authScreensTracking({ target });
    await flush();
    expect(sent).toEqual([expected]);
  });

  // An empty way falls back on the phone: present gives "Phone", absent gives "Email". A completed
  // registration sends the bare screen name, whatever the way.
  test.each([
    [{ authWay: 'Google', isRegistrationCompleted: false }, 'screen:RegGoogleLocationPartScreen'],
    [{ authWay: 'Google', isRegistrationCompleted: true }, 'screen:LocationPartScreen'],
    [{ authWay: '', phone: '+15550000001' }, 'screen:RegPhoneLocationPartScreen'],
    [{ authWay: '', phone: undefined }, 'screen:RegEmailLocationPartScreen'],
  ])('account-creation stack with %j', async (app, expected) => {
    storeWith('Login', app);
    createAccountScreensTracking({ target: 'LocationPartScreen' });
    await flush();
    expect(sent).toEqual([expected]);
  });

  // Neither an absent event or target, nor an empty key, nor a key without "Screen" yields a
  // screen name.
  test.each([undefined, null, {}, { target: '' }, { target: 'Settings-abc' }])(
    'the event %j sends nothing',
    async (event) => {
      // Not even asked for: an event request would start the attribution SDK.
      const dispatch = jest.spyOn(storeWith('Login', {}), 'dispatch');
      authScreensTracking(event);
      homeScreensTracking(event);
      createAccountScreensTracking(event);
      homeScreensTabEventTracking(event);
      await flush();
      expect(sent).toEqual([]);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  test('a tab press sends its event, and the focus the screen view', async () => {
    storeWith('Login', {});
    homeScreensTabEventTracking({ target: 'ChatsScreen-a1' });
    homeScreensTracking({ target: 'ChatsScreen-a1' });
    // Favorites has no entry in the tab table, so this press adds nothing to the two lines
    // expected below.
    homeScreensTabEventTracking({ target: 'FavoritesScreen-a2' });
    await flush();
    // Both are fire-and-forget: their order is not fixed.
    expect([...sent].sort()).toEqual(['event:ChatList', 'screen:ChatsScreen']);
  });
});

describe('event names', () => {
  // The gender step reports the choice and ignores `isBack`, hence "Female" in the first row
  // despite the back move. A missing `isBack` counts as going on.
  test.each([
    [{ authWay: 'Apple', stepName: 'GenderPart', isMale: false, isBack: true }, 'RegAppleGender_Female'],
    [{ authWay: 'Phone', stepName: 'GenderPart', isMale: true }, 'RegPhoneGender_Male'],
    [{ authWay: 'Email', stepName: 'ImagePart', isBack: true }, 'RegEmailPhoto_Back'],
    [{ authWay: 'Email', stepName: 'ImagePart', isBack: false }, 'RegEmailPhoto_Cont'],
    [{ authWay: 'Google', stepName: 'NameBirthdayPart' }, 'RegGoogleName_Cont'],
    [{ authWay: 'Google', stepName: 'LocationPart', isBack: true }, 'RegGoogleCity_Back'],
    [{ authWay: 'Facebook', stepName: 'ImagePart' }, undefined],
    [{ authWay: 'Email', stepName: 'SummaryPart' }, undefined],
    [{ authWay: null, stepName: null }, undefined],
  ])('wizard step %j gives %s', (move, expected) => {
    expect(createAccountEventTracking(move)).toBe(expected);
  });

  const columns = {
    login: { email: TrackingEvents.LOGIN_EMAIL_LOGIN, phone: TrackingEvents.LOGIN_PHONE_LOGIN },
    reg: { email: TrackingEvents.REG_EMAIL_REG, phone: TrackingEvents.REG_PHONE_REG },
  };
  // A step other than "Login", even a missing one, picks the registration pair, and a key other
  // than "emailAddress" picks the phone name.
  test.each([
    ['Login', 'emailAddress', 'LoginEmail_Login'],
    ['Login', 'phoneNumber', 'LoginPhone_Login'],
    ['Reg', 'phoneNumber', 'RegPhone_Reg'],
    ['Reg', 'emailAddress', 'RegEmail_Reg'],
    ['Other', 'emailAddress', 'RegEmail_Reg'],
    [undefined, 'something', 'RegPhone_Reg'],
  ])('step %s and key %s give %s', (authStep, key, expected) => {
    expect(loginRegPhoneEmailEventTracking({ authStep, key, ...columns })).toBe(expected);
  });
});

test('attribution values carry no credentials, e-mail addresses or phone numbers', () => {
  // `verifyCode` goes by its key alone: six digits are below the seven characters from which a
  // value looks like a phone number. `note` and `who` have harmless keys and go by their values,
  // `nested` because it is no text, number or boolean. What stays is turned into text.
  expect(
    attributionValues({
      af_currency: 'EUR',
      step: 3,
      first: true,
      token: 'abc',
      verifyCode: '123456',
      contact: 'x',
      userEmail: 'a@b.c',
      note: 'anna@example.com',
      who: '+1 555 000 0001',
      nested: { a: 1 },
    }),
  ).toEqual({ af_currency: 'EUR', step: '3', first: 'true' });
});
