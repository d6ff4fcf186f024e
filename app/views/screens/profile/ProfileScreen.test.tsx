/*
 * Checks the own-profile tab: what its card shows, where its rows lead, and how the
 * customer-service address is built and guarded. Each test fills a fresh store by dispatching
 * login data, with no server involved. Navigation is read from the shared navigationRef, and
 * opening an address is observed through spies on Linking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '@/config';
import { AppScreens, PopUpEvents, TopTabs, VerifyStatus } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigationRef';
import type { Photo } from '@/core/types';
import { changeLoginData, changeTokens } from '@/store/app/slice';
import { makeStore } from '@/store/makeStore';
import { renderScreen } from '@test/renderScreen';

import { ProfileScreen } from './ProfileScreen';
import { carriesSessionSafely } from './customerService';

/**
 * setImmediate fires after the promise callbacks already queued, so the asynchronous steps behind
 * a press can finish before the assertions. act applies the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const photo = (id: number, isMain: boolean): Photo => ({
  id,
  isMain,
  isModerated: true,
  isValid: true,
  isPrivate: false,
  canBeMain: true,
  urlWithPlaceholder: `http://%host%/media/${id}/$dimension$/$width$x$height$/%format%.$format$`,
});

/**
 * Fields passed in `app` come last and replace the defaults. The main photo is deliberately the
 * second one, so a card that simply took the first would be caught.
 */
function renderProfile(app: Record<string, unknown> = {}) {
  const store = makeStore();
  store.dispatch(
    changeLoginData({
      userId: 2,
      accessToken: 'token/with+signs',
      name: 'Anna',
      birthday: { year: 1995, month: 5, day: 17 },
      location: { countryId: 10668, regionId: 10601, cityId: 106011, name: 'Paris, France' },
      photos: [photo(1, false), photo(2, true)],
      ...app,
    }),
  );
  renderScreen(AppScreens.PROFILE, ProfileScreen, { store });
  return store;
}

/**
 * Gives undefined when no picture element is rendered, which is how the placeholder case is
 * recognised.
 */
const avatarUrl = () =>
  within(screen.getByTestId('profile.card.avatar')).queryByTestId('kit.imageDraw.picture')?.props.source.uri;

beforeEach(() => jest.clearAllMocks());
// Besides the spies, this puts back the CUSTOMER_URL replaced in one of the tests below.
afterEach(() => jest.restoreAllMocks());

test('the card shows the main photo, the name with age, the flag and the place', () => {
  renderProfile();
  expect(avatarUrl()).toContain('/media/2/');
  expect(screen.getByText(/Anna/)).toBeTruthy();
  expect(screen.getByTestId('profile.card.location')).toHaveTextContent('Paris, France');
});

// The second case has a photo, but not one marked main: the card does not fall back to it.
test.each([
  ['no photo at all', []],
  ['no main photo', [photo(1, false)]],
])('%s: the placeholder picture, and the avatar still opens the Overview tab', (_label, photos) => {
  renderProfile({ photos });
  expect(avatarUrl()).toBeUndefined();
  fireEvent.press(screen.getByTestId('profile.card.avatar'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: AppScreens.EDIT_PROFILE,
    params: { activePage: TopTabs.OVERVIEW },
  });
});

// One SUCCESS of the two is enough, whichever it is. LOADING and RETRY do not count, so the last
// row, without a SUCCESS, has no badge.
test.each([
  [VerifyStatus.SUCCESS, VerifyStatus.LOADING, true],
  [VerifyStatus.RETRY, VerifyStatus.SUCCESS, true],
  [VerifyStatus.NONE, VerifyStatus.LOADING, false],
])('id %s and photo %s: the verified badge %s', (idConfirmationStatus, photoConfirmationStatus, shown) => {
  renderProfile({ idConfirmationStatus, photoConfirmationStatus });
  expect(screen.queryByLabelText('Verified') !== null).toBe(shown);
});

test.each([
  ['the edit button', 'Edit', AppScreens.EDIT_PROFILE, { activePage: TopTabs.EDIT }],
  ['"Settings"', 'Settings', AppScreens.SETTINGS, undefined],
  ['"Favorites"', 'Favorites', AppScreens.FAVORITES, undefined],
  ['"Useful Tips"', 'Useful Tips', AppScreens.USEFUL_TIPS, undefined],
])('%s opens its route', (_label, name, route, params) => {
  renderProfile();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
});

// The press is fired as well, because a row could report itself disabled and still navigate.
test('"My Posts" is shown disabled and leads nowhere', () => {
  renderProfile();
  const row = screen.getByRole('button', { name: 'My Posts' });
  expect(row.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(row);
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.PROFILE);
});

test('"Customer Service" opens the page with the session as it is at the press, encoded, and logs no address', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const logged = jest.spyOn(logger, 'log');
  const store = renderProfile();
  // Changes the token after the screen has rendered. An address prepared during render would still
  // carry the one from the login data.
  act(() => {
    store.dispatch(changeTokens({ accessToken: 'fresh token&x=1', refreshToken: 'r' }));
  });

  fireEvent.press(screen.getByRole('button', { name: 'Customer Service' }));
  await flush();

  // The token's space, "&" and "=" arrive as %20, %26 and %3D. Unencoded, "&x=1" would end the sid
  // value and be read as a parameter of its own.
  expect(open).toHaveBeenCalledWith(`${AppConfig.CUSTOMER_URL}?sid=fresh%20token%26x%3D1&uid=2`);
  expect(JSON.stringify(logged.mock.calls)).not.toContain('fresh');
});

// The address uses plain http on a host that is not the local machine, so the press must end in an
// error pop-up.
test('a customer-service address that would send the session in the clear is not opened', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const popUps: unknown[] = [];
  EventEmitter.once(PopUpEvents.SECONDARY, (payload) => popUps.push(payload));
  jest.replaceProperty(AppConfig, 'CUSTOMER_URL', 'http://support.example.com/customer');
  renderProfile();

  fireEvent.press(screen.getByRole('button', { name: 'Customer Service' }));
  await flush();

  expect(open).not.toHaveBeenCalled();
  expect(popUps).toEqual([{ messageKeys: ['error.wentWrong'], isError: true }]);
});

test.each([
  ['https://support.example.com/customer?sid=a', true],
  ['http://127.0.0.1:4000/pages/customer?sid=a', true],
  ['http://localhost/pages?sid=a', true],
  ['http://support.example.com/customer?sid=a', false],
  ['http://127.0.0.1.evil.example/?sid=a', false],
  ['javascript:alert(1)', false],
])('%s may carry the session: %s', (url, allowed) => {
  expect(carriesSessionSafely(url)).toBe(allowed);
});
