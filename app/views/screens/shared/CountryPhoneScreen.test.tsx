/*
 * Tests the dial-code picker at two levels: the filter as a plain function over a small list, and
 * the screen rendered above another route with a seeded store. The screen tests act through labels
 * and visible text, then read the outcome from the store and from the current route. Since closing
 * is not immediate, they wait for the route before judging the result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreens, AsyncStatus } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import type { CountryPhoneEntry } from '@/core/types';
import { initialState as countryInitial } from '@/store/countryPhone/slice';
import { makeStore } from '@/store/makeStore';

import { CountryPhoneScreen, filterCountryPhones } from './CountryPhoneScreen';
import { renderScreen } from '@test/renderScreen';

const country = (id: string, name: string, ...phoneCodes: string[]): CountryPhoneEntry => ({
  id,
  name,
  phoneCodes,
  flagSecondary: '',
});
/**
 * Chosen for overlaps: 1 and 7 each belong to two countries, one country has two codes that both
 * begin with 18, and one has digits in its name but an unrelated code.
 */
const LIST = [
  country('1', 'Canada', '1'),
  country('2', 'Dominican Republic', '1809', '1829'),
  country('3', 'Kazakhstan', '7'),
  country('4', 'Russia', '7'),
  country('5', 'Route 17 Islands', '999'),
  country('6', 'United States', '1'),
];

describe('the search', () => {
  test.each([
    [
      'no text: every country',
      '',
      ['Canada', 'Dominican Republic', 'Kazakhstan', 'Russia', 'Route 17 Islands', 'United States'],
    ],
    ['one digit: the exact codes and the names holding it', '1', ['Canada', 'Route 17 Islands', 'United States']],
    ['a code that others only begin with', '18', []],
    ['a plus sign matches no code', '+7', []],
    ['a second code of a country', '1829', ['Dominican Republic']],
    ['capitals find what small letters find', 'RUS', ['Russia']],
    ['a part of a name', 'stan', ['Kazakhstan']],
  ])('%s', (_case, text, names) => {
    // The order is compared as well, so the filter must keep that of the list. For "1", two
    // countries match by code and Route 17 Islands by name, while 1809 and 1829 are not equal to
    // it.
    expect(filterCountryPhones(LIST, text).map((entry) => entry.name)).toEqual(names);
  });

  test('a broken list or row is skipped rather than failing', () => {
    // The second row has neither name nor codes; it must count as an empty name, which cannot hold
    // "1".
    const broken = [null, { id: '9' }, country('6', 'United States', '1')] as unknown as CountryPhoneEntry[];
    expect(filterCountryPhones(broken, '1').map((entry) => entry.name)).toEqual(['United States']);
    expect(filterCountryPhones(undefined as unknown as CountryPhoneEntry[], '1')).toEqual([]);
  });
});

describe('the screen', () => {
  function open(status: AsyncStatus) {
    // Only the list and the load status are replaced; the rest of the slice, the preset country
    // included, keeps its initial value.
    const store = makeStore({ countryPhone: { ...countryInitial, data: LIST, getCountryPhoneReqStat: status } });
    renderScreen(AppScreens.COUNTRY_PHONE, CountryPhoneScreen, { store, below: AppScreens.AUTH_PHONE });
    return store;
  }

  test('while the first load runs a loader stands in place of the list', () => {
    open(AsyncStatus.LOADING);
    expect(screen.getByTestId('countryPhone.list.loader')).toBeTruthy();
    expect(screen.queryByText('Canada')).toBeNull();
  });

  test('picking a row makes it the country and closes the screen', async () => {
    const store = open(AsyncStatus.SUCCESS);
    // Not the country the store starts with.
    expect(store.getState().countryPhone.defaultPhoneNumber.name).not.toBe('Kazakhstan');
    fireEvent.changeText(screen.getByLabelText('Search'), 'stan');
    // No wait is needed here: the list is filtered in the same render that takes up the new text.
    expect(screen.queryByText('Canada')).toBeNull();
    fireEvent.press(screen.getByText('Kazakhstan'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.AUTH_PHONE));
    expect(store.getState().countryPhone.defaultPhoneNumber).toEqual(country('3', 'Kazakhstan', '7'));
  });

  test('the close control goes back without changing the country', async () => {
    const store = open(AsyncStatus.SUCCESS);
    const before = store.getState().countryPhone.defaultPhoneNumber;
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.AUTH_PHONE));
    // Compared by identity, so even writing an equal copy of the country would fail.
    expect(store.getState().countryPhone.defaultPhoneNumber).toBe(before);
  });

  test('a second close while the sheet slides away leaves the screen below it open', async () => {
    const store = makeStore({
      countryPhone: { ...countryInitial, data: LIST, getCountryPhoneReqStat: AsyncStatus.SUCCESS },
    });
    // Two routes lie below, so that a second step back would have somewhere to go and would show
    // up as AUTH.
    renderScreen(AppScreens.COUNTRY_PHONE, CountryPhoneScreen, {
      store,
      below: [AppScreens.AUTH, AppScreens.AUTH_PHONE],
    });
    const close = screen.getByRole('button', { name: 'Cancel' });
    fireEvent.press(close);
    fireEvent.press(close);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.AUTH_PHONE));
    // waitFor passes as soon as the route is first reached; the pause gives a late second step
    // back time to happen before the last check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.AUTH_PHONE);
  });
});
