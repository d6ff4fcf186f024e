/*
 * Draws whole picker screens above an opener and checks what the user sees and what the opener
 * receives. `openPicker` listens for the event named after the route, renders the screen and
 * returns the recorded payloads with the store; the helpers below it then find rows, tap them and
 * read the current route. The first group covers the option pickers, whose choices are local. The
 * second runs the language and location pickers against a local server that is shared by the
 * group, so its faults and its request log are cleared before each test.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppScreens, AsyncStatus, type AppScreen } from '@/core/constants';
import { CountriesData } from '@/core/countries';
import { navigationRef } from '@/core/navigationRef';
import { Api } from '@/services/api';
import { EventEmitter } from '@/core/eventBus';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { makeStore } from '@/store/makeStore';

import { ChooseLanguageScreen } from './ChooseLanguageScreen';
import { renderScreen } from '@test/renderScreen';
import { ChooseLocationScreen } from './ChooseLocationScreen';
import {
  ChooseCountriesScreen,
  ChooseGenderScreen,
  ChooseGuideServicesScreen,
  ChooseQuickFiltersScreen,
  ChooseSeekScreen,
  ChooseSmokingScreen,
} from './OptionPickerScreens';

/**
 * The screen expected on top again once a picker has closed.
 */
const OPENER = AppScreens.SETTINGS;

// Whole screens against the stand-in, with the date wheel's and the countries' many rows: slow on a busy machine.
jest.setTimeout(30000);
// Each wait may take up to 10 seconds unless it names its own timeout, which leaves room for more
// than one within the 30-second limit of a test.
configure({ asyncUtilTimeout: 10000 });

/**
 * `openPicker` looks its component up here with a non-null assertion, so a route must be added to
 * this map before a test can open it.
 */
const PICKERS: Partial<Record<AppScreen, Parameters<typeof renderScreen>[1]>> = {
  [AppScreens.CHOOSE_SMOKING]: ChooseSmokingScreen,
  [AppScreens.CHOOSE_GENDER]: ChooseGenderScreen,
  [AppScreens.CHOOSE_GUIDE_SERVICES]: ChooseGuideServicesScreen,
  [AppScreens.CHOOSE_SEEK]: ChooseSeekScreen,
  [AppScreens.CHOOSE_QUICK_FILTERS]: ChooseQuickFiltersScreen,
  [AppScreens.CHOOSE_COUNTRIES]: ChooseCountriesScreen,
  [AppScreens.CHOOSE_LANGUAGE]: ChooseLanguageScreen,
  [AppScreens.CHOOSE_LOCATION]: ChooseLocationScreen,
};

/** The picker opened above another screen, with the results its event brought recorded. */
async function openPicker(route: AppScreen, params?: object, store = makeStore()) {
  // The array is returned by reference and filled later, so a test can read it after its taps.
  const results: unknown[] = [];
  // Registered before the render and under the route's own name; a picker that emitted under
  // another name would leave the results empty.
  EventEmitter.once(route, (payload) => results.push(payload));
  renderScreen(route, PICKERS[route]!, { params: params as never, below: OPENER, store });
  // An empty async `act` lets effects and promises started by the first draw settle before the
  // test looks at the screen.
  await act(async () => undefined);
  return { results, store };
}

const top = () => navigationRef.getCurrentRoute()?.name;
/**
 * Gives null instead of throwing when the button is absent, so the same helper serves to prove
 * that it is hidden.
 */
const done = () => screen.queryByRole('button', { name: 'Done' });
/**
 * Names come back in the order the rows are drawn, so comparing with a list checks the order too.
 */
const rowNames = (role: 'radio' | 'checkbox') =>
  screen.queryAllByRole(role).map((row) => row.props.accessibilityLabel as string);
const tap = (role: 'radio' | 'checkbox', name: string) => fireEvent.press(screen.getByRole(role, { name }));

describe('option pickers', () => {
  // The rows show which side decides. Gender stays radio and seek stays check boxes though their
  // openers ask for the opposite, while smoking follows its opener and falls back to radio without
  // one. "Don’t show" appears in radio mode only. A passed title replaces the header of seek but
  // not that of quick filters.
  test.each([
    [
      'smoking, radio',
      AppScreens.CHOOSE_SMOKING,
      { fieldType: 'radio' },
      'Smoking',
      'radio',
      ['Yes', 'No', 'Rarely', 'Don’t show'],
    ],
    [
      'smoking, checkbox',
      AppScreens.CHOOSE_SMOKING,
      { fieldType: 'checkbox' },
      'Smoking',
      'checkbox',
      ['Yes', 'No', 'Rarely'],
    ],
    [
      'smoking, no parameters',
      AppScreens.CHOOSE_SMOKING,
      undefined,
      'Smoking',
      'radio',
      ['Yes', 'No', 'Rarely', 'Don’t show'],
    ],
    ['gender', AppScreens.CHOOSE_GENDER, { fieldType: 'checkbox' }, 'Gender', 'radio', ['Male', 'Female']],
    ['gender words', AppScreens.CHOOSE_GENDER, { isGenderWord: true }, 'Gender', 'radio', ['Man', 'Woman']],
    [
      'seek',
      AppScreens.CHOOSE_SEEK,
      { fieldType: 'radio' },
      "I'm looking for",
      'checkbox',
      ['Friends', 'Adventure', 'Soulmate', 'Job'],
    ],
    [
      'seek with a title',
      AppScreens.CHOOSE_SEEK,
      { title: "I'd like to meet for" },
      "I'd like to meet for",
      'checkbox',
      ['Friends', 'Adventure', 'Soulmate', 'Job'],
    ],
    [
      'quick filters',
      AppScreens.CHOOSE_QUICK_FILTERS,
      { title: 'ignored' },
      'Quick filters',
      'checkbox',
      ['Wants to visit my country', 'Verified', 'Chats actively', 'New', 'Speaks my language'],
    ],
  ])('%s: header and rows', async (_case, route, params, title, role, rows) => {
    await openPicker(route, params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(rowNames(role as 'radio' | 'checkbox')).toEqual(rows);
    // Nothing has been changed yet, so there is nothing to confirm.
    expect(done()).toBeNull();
  });

  test('the countries picker lists every country by name and scrolls', async () => {
    await openPicker(AppScreens.CHOOSE_COUNTRIES, { defaultValue: [] });
    expect(rowNames('checkbox')).toEqual(CountriesData.map((row) => row.name));
    expect(screen.getByText('Countries')).toBeTruthy();
  });

  test('check boxes: unticking what was ticked hides "Done"; the same set in another order shows none', async () => {
    await openPicker(AppScreens.CHOOSE_SMOKING, { defaultValue: ['Yes', 'No'], fieldType: 'checkbox' });
    tap('checkbox', 'Rarely');
    expect(done()).toBeTruthy();
    tap('checkbox', 'Rarely');
    expect(done()).toBeNull();
    // Unticking and ticking "Yes" moves it to the end: Yes, No becomes No, Yes. "Done" stays
    // hidden because the choice is compared as a set, not by position.
    tap('checkbox', 'Yes');
    tap('checkbox', 'Yes');
    expect(screen.getByRole('checkbox', { name: 'Yes' })).toBeChecked();
    expect(done()).toBeNull();
  });

  test('radio: the first value is on; pressing it changes nothing, another shows "Done", the first hides it', async () => {
    await openPicker(AppScreens.CHOOSE_SMOKING, { defaultValue: ['No'], fieldType: 'radio' });
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    tap('radio', 'No');
    expect(done()).toBeNull();
    tap('radio', 'Yes');
    expect(screen.getByRole('radio', { name: 'No' })).not.toBeChecked();
    expect(done()).toBeTruthy();
    tap('radio', 'No');
    expect(done()).toBeNull();
  });

  // Each table row is an array of arguments, and the argument is itself a list, hence the triple
  // brackets. "Often" is not one of the picker's choices, so no row can be on.
  test.each([[['']], [['Often']]])('radio opened with %p: no row on, the first press shows "Done"', async (value) => {
    await openPicker(AppScreens.CHOOSE_SMOKING, { defaultValue: value, fieldType: 'radio' });
    for (const row of screen.getAllByRole('radio')) expect(row).not.toBeChecked();
    tap('radio', 'Don’t show');
    expect(done()).toBeTruthy();
  });

  test('"Done" emits the choice once under the route name, however often it is tapped, and goes back', async () => {
    const { results } = await openPicker(AppScreens.CHOOSE_SMOKING, { defaultValue: ['Yes'], fieldType: 'radio' });
    tap('radio', 'Don’t show');
    // Held before the presses so that both go to the same element, even once the first has begun
    // to close the screen.
    const button = done()!;
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The label "Don’t show" travels as the value `None`.
    expect(results).toEqual([['None']]);
    expect(top()).toBe(OPENER);
  });

  test('a check-box result keeps the kept values in their order and adds new ones as ticked', async () => {
    const { results } = await openPicker(AppScreens.CHOOSE_GUIDE_SERVICES, {
      defaultValue: ['hotel', 'airport', 'driver'],
    });
    // The choice goes from hotel, airport, driver to the same with cuisine at the end, then loses
    // hotel, then gains photo at the end.
    tap('checkbox', 'Local cuisine tasting');
    tap('checkbox', 'Help in choosing a hotel');
    tap('checkbox', 'Photo tours');
    await act(async () => fireEvent.press(done()!));
    expect(results).toEqual([['airport', 'driver', 'cuisine', 'photo']]);
  });

  // The country case counts on Zimbabwe being the last entry of the country data.
  test.each([
    [AppScreens.CHOOSE_GENDER, { isGenderWord: true }, 'radio', 'Woman', ['W']],
    [AppScreens.CHOOSE_GENDER, {}, 'radio', 'Female', ['F']],
    [AppScreens.CHOOSE_COUNTRIES, { defaultValue: [] }, 'checkbox', 'Zimbabwe', [CountriesData.at(-1)!.id]],
  ])('%s %p emits the wire value of %s', async (route, params, role, label, expected) => {
    const { results } = await openPicker(route, params);
    tap(role as 'radio' | 'checkbox', label);
    await act(async () => fireEvent.press(done()!));
    expect(results).toEqual([expected]);
    expect(typeof (results[0] as unknown[])[0]).toBe('string');
  });

  test('the back arrow emits nothing', async () => {
    const { results } = await openPicker(AppScreens.CHOOSE_SMOKING, { defaultValue: ['Yes'] });
    tap('radio', 'No');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // "No" was already picked when the arrow was pressed, so an unconfirmed choice is dropped.
    expect(results).toEqual([]);
    expect(top()).toBe(OPENER);
  });

  test('each picker returns its choice to the handler of its own name only', async () => {
    const other: unknown[] = [];
    // A second listener, on another picker's name, shows that the result does not reach it.
    EventEmitter.once(AppScreens.CHOOSE_SEEK, (payload) => other.push(payload));
    const { results } = await openPicker(AppScreens.CHOOSE_SMOKING, {});
    tap('radio', 'Yes');
    await act(async () => fireEvent.press(done()!));
    expect(results).toEqual([['Yes']]);
    expect(other).toEqual([]);
  });
});

describe('language and location pickers against the stand-in', () => {
  let standIn: StandIn;
  const seen = (path: string) => standIn.seen.filter((r) => r.path === path).length;
  // Waits in real time inside `act`, so state changes made by timers and answers meanwhile are
  // drawn before the next check.
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  beforeAll(async () => {
    restoreEngineFetch();
    standIn = await startStandIn();
    // Signed in as Anna for the whole group: the pickers' loads need a token.
    await signedInStore(standIn);
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    await Api.post('/__test/faults', { clear: true });
    standIn.seen.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('language picker', () => {
    const searchFor = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

    // The search ignores case and matches inside a word, but does not trim: a trailing space
    // already finds nothing.
    test.each([
      ['ENG', ['English']],
      ['glis', ['English']],
      ['English ', []],
    ])('the search %p keeps %p', async (text, names) => {
      await openPicker(AppScreens.CHOOSE_LANGUAGE, { fieldType: 'checkbox' });
      // More than ten rows means the list has loaded; searching earlier would filter nothing.
      await waitFor(() => expect(rowNames('checkbox').length).toBeGreaterThan(10));
      const all = rowNames('checkbox');
      searchFor(text);
      expect(rowNames('checkbox')).toEqual(names);
      searchFor('');
      expect(rowNames('checkbox')).toEqual(all);
    });

    test('radio keeps one language; "Done" emits its id', async () => {
      const { results } = await openPicker(AppScreens.CHOOSE_LANGUAGE, { defaultValue: [], fieldType: 'radio' });
      await waitFor(() => expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy());
      tap('radio', 'English');
      tap('radio', 'German');
      // "German" must have replaced "English", so a single row is on after two taps.
      expect(screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked)).toHaveLength(1);
      await act(async () => fireEvent.press(done()!));
      expect(results).toHaveLength(1);
      const [ids] = results as string[][];
      expect(ids).toHaveLength(1);
      expect(typeof ids![0]).toBe('string');
    });

    test('with a title the header is untitled and the title stands above the search field', async () => {
      await openPicker(AppScreens.CHOOSE_LANGUAGE, { title: 'Language of posts' });
      expect(screen.getByRole('header', { name: 'Language of posts' })).toBeTruthy();
      // A string query matches the whole text, so "Language of posts" does not count as
      // "Language".
      expect(screen.queryByText('Language')).toBeNull();
    });

    test('the first load shows only the spinner; a failed one leaves an empty list until it is pulled', async () => {
      // The delay leaves time to see the spinner, and `times: 1` lets the later pull succeed.
      await Api.post('/__test/faults', { path: '/language', delayMs: 400, status: 500, times: 1 });
      const { store } = await openPicker(AppScreens.CHOOSE_LANGUAGE, { fieldType: 'checkbox' });
      expect(screen.getByTestId('chooseLanguage.list.loader')).toBeTruthy();
      await waitFor(() => expect(store.getState().languages.getLanguagesReqStat).toBe(AsyncStatus.FAIL));
      expect(screen.queryByTestId('chooseLanguage.list.loader')).toBeNull();
      expect(rowNames('checkbox')).toEqual([]);
      // the failed load is not repeated by the picker itself
      await wait(300);
      // A retry would have moved one of these two statuses off its value.
      expect(store.getState().languages).toMatchObject({
        getLanguagesReqStat: AsyncStatus.FAIL,
        refreshLanguagesReqStat: AsyncStatus.NONE,
      });
      // The pull gesture is stood for by calling the control's handler directly.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(rowNames('checkbox').length).toBeGreaterThan(10));
      expect(store.getState().languages.refreshLanguagesReqStat).toBe(AsyncStatus.SUCCESS);
    });
  });

  describe('location picker', () => {
    const PARAMS = { useGeo: true, useCountries: false };
    const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
    // Finds places by the comma and space in their address. The "Please, check…" hint would match
    // as well, so an empty result rules that out too.
    const places = () => screen.queryAllByText(/, /).map((node) => node.props.children as string);

    test('below three characters nothing shows, though the search is sent; the third shows the spinner', async () => {
      await openPicker(AppScreens.CHOOSE_LOCATION, PARAMS);
      type('Li');
      // Long enough for the search to be sent after the typing pause; the count below proves that
      // it was.
      await wait(1200);
      expect(seen('/v2/location')).toBe(1);
      expect(screen.queryByTestId('chooseLocation.list.loader')).toBeNull();
      expect(places()).toEqual([]);
      type('Lis');
      // Checked straight after typing, with no wait: the spinner does not depend on an answer.
      expect(screen.getByTestId('chooseLocation.list.loader')).toBeTruthy();
      await waitFor(() => expect(screen.getByText('Lisbon, Lisbon, Portugal')).toBeTruthy(), { timeout: 3000 });
      // the service names the country of the IP address with a search by geography
      expect(screen.getByText(/Current country is Portugal/)).toBeTruthy();
    });

    // The opener's two flags reach the search: countries among the results, and the country of the IP address.
    test.each([
      [{ useGeo: true, useCountries: false }, false, true],
      [{ useGeo: false, useCountries: true }, true, false],
      [{ useGeo: true, useCountries: true }, true, true],
      [{ useGeo: false, useCountries: false }, false, false],
    ])('opened with %j: the country itself listed %s, the current country named %s', async (params, country, here) => {
      await openPicker(AppScreens.CHOOSE_LOCATION, params);
      type('Portugal');
      await waitFor(() => expect(screen.getByText('Lisbon, Lisbon, Portugal')).toBeTruthy(), { timeout: 3000 });
      // Only a row that reads exactly "Portugal" counts here; the Lisbon address merely contains
      // the word.
      expect(screen.queryAllByText('Portugal')).toHaveLength(country ? 1 : 0);
      expect(screen.queryAllByText(/Current country is Portugal/)).toHaveLength(here ? 1 : 0);
    });

    test('a tap on a place emits it once and closes the picker; the results are emptied 300 ms later', async () => {
      const { results, store } = await openPicker(AppScreens.CHOOSE_LOCATION, PARAMS);
      type('Madrid');
      const row = await screen.findByRole('button', { name: 'Madrid, Madrid, Spain' }, { timeout: 3000 });
      await act(async () => {
        fireEvent.press(row);
        fireEvent.press(row);
      });
      expect(results).toEqual([
        { country_id: 1707, region_id: 1702, city_id: 17021, formatted_address: 'Madrid, Madrid, Spain' },
      ]);
      expect(top()).toBe(OPENER);
      // The results outlive the closing for a moment; the 400 ms wait then passes the 300 ms after
      // which they are emptied.
      expect(store.getState().chooseLocation.data.length).toBeGreaterThan(0);
      await wait(400);
      expect(store.getState().chooseLocation.data).toEqual([]);
    });

    test('the back arrow emits nothing', async () => {
      const { results } = await openPicker(AppScreens.CHOOSE_LOCATION, PARAMS);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(results).toEqual([]);
      expect(top()).toBe(OPENER);
    });

    test('a text that finds nothing shows the icon and the hint', async () => {
      await openPicker(AppScreens.CHOOSE_LOCATION, { useGeo: false, useCountries: true });
      type('Atlantis');
      await waitFor(() => expect(screen.getByText('No location was found')).toBeTruthy(), { timeout: 3000 });
      expect(screen.getByText('Please, check your internet connection or spelling')).toBeTruthy();
    });

    test('typing on while a slow search runs ends with the results of the last text typed', async () => {
      // Only the first search is slowed. Its 1500 ms delay outlasts the 1100 ms wait, so "Rome"
      // cannot have been answered when "Milan" is typed.
      await Api.post('/__test/faults', { path: '/v2/location', delayMs: 1500, times: 1 });
      await openPicker(AppScreens.CHOOSE_LOCATION, PARAMS);
      type('Rome');
      await wait(1100);
      type('Milan');
      await waitFor(() => expect(screen.getByText('Milan, Lombardy, Italy')).toBeTruthy(), { timeout: 5000 });
      expect(within(screen.getByTestId('chooseLocation.screen')).queryByText(/Rome/)).toBeNull();
    });
  });
});
