/*
 * Checks that the filter screen writes each change into the store at once but sends it to the
 * server only after a pause, as one POST with the final values. Tests change filters by pressing,
 * by stepping a slider, by emitting a picker's result or by dispatching to the store, then wait
 * out the pause and count the POSTs the local peer recorded. The peer is shared, so its log is
 * cleared before each test. The texts on the rows are checked against the same store state.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreens } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { SheetRecorder } from '@test/actionSheet';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';
import { renderScreen } from '@test/renderScreen';
import { makeStore } from '@/store/makeStore';
import { setSearchBuddy } from '@/store/searchBuddy';

import { SearchFilterScreen } from '../filters/SearchFilterScreen';

// The platform's action sheet is replaced by a double that the hooks reach through the library's own hook.
jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('@test/actionSheet').actionSheetLibrary());

// The screens wait on a local peer over real sockets; a loaded machine answers slower than the default.
configure({ asyncUtilTimeout: 5000 });

restoreEngineFetch();

let peer: RecordingPeer;
beforeAll(async () => {
  peer = await startRecordingPeer();
});
afterAll(() => peer.close());
beforeEach(() => {
  pointApiAt(peer.base);
  peer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const base = makeStore().getState();
  const store = makeStore({ app: { ...base.app, userId: 2, accessToken: 'access-2' } });
  // Only the GET is answered here, with an empty page. The POST that saves the filters uses the
  // same path, so the method has to be tested too.
  peer.on((r) =>
    r.path === '/v3/search' && r.method === 'GET' ? { body: { users: [], hasMoreUsers: false } } : undefined,
  );
  const sheet = new SheetRecorder();
  return {
    ...renderScreen(AppScreens.SEARCH_FILTER, SearchFilterScreen, { store, below: AppScreens.HOME, sheet }),
    sheet,
  };
}

/**
 * Counts saves alone; without the method check, a search GET on the same path would be counted as
 * well.
 */
const saves = () => peer.requests.filter((r) => r.path === '/v3/search' && r.method === 'POST');
/**
 * Waits 450 ms of real time, longer than the screen's 300 ms pause, so a pending apply has fired
 * by then. A second, unwanted apply would also show up in the count.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 450)));

describe('the filter screen', () => {
  test('default filters: no Reset, the full ranges, "Choose" on every row', () => {
    open();
    expect(screen.queryByText('Reset')).toBeNull();
    // The text is made of three children, 18, " - " and 90, which have to be joined before they
    // can be compared.
    expect(screen.getByTestId('searchFilter.age.value').props.children.join('')).toBe('18 - 90');
    expect(screen.getByText('70 - 250 cm')).toBeTruthy();
    // Nine rows open a picker: location, the seven between the age and height sliders, and body
    // type.
    expect(screen.getAllByText('Choose')).toHaveLength(9);
    expect(screen.getByTestId('searchFilter.gender.None').props.accessibilityState).toMatchObject({ checked: true });
  });

  test('"Man" then at once "Woman": one apply, with the last choice, and Reset appears', async () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('searchFilter.gender.M'));
    fireEvent.press(screen.getByTestId('searchFilter.gender.F'));
    expect(store.getState().searchBuddy.gender).toBe('F');
    // The store already holds F while nothing has been sent, which shows that writing and applying
    // are separate steps.
    expect(saves()).toHaveLength(0);
    await settle();
    await waitFor(() => expect(saves()).toHaveLength(1), { timeout: 5000 });
    expect(saves()[0].body).toMatchObject({ gender: 'F', age: { min: 18, max: 90 } });
    expect(screen.getByText('Reset')).toBeTruthy();
  });

  test('stepping the age marker writes every step and applies once, after the last', async () => {
    const { store } = open();
    // The age and height sliders both have a marker 0; age comes first on the page, so index 0 is
    // its lower marker.
    const low = screen.getAllByTestId('kit.slider.marker.0')[0];
    // Each step has its own act so that the slider is redrawn with the new value before the next
    // step: seven steps of 1 lead from 18 to 25.
    for (let i = 0; i < 7; i += 1) {
      act(() => low.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } }));
    }
    expect(store.getState().searchBuddy).toMatchObject({ minAge: 25, maxAge: 90 });
    expect(screen.getByTestId('searchFilter.age.value').props.children.join('')).toBe('25 - 90');
    await settle();
    await waitFor(() => expect(saves()).toHaveLength(1), { timeout: 5000 });
    expect(saves()[0].body).toMatchObject({ age: { min: 25, max: 90 } });
  });

  test('a picker result fills its row; the clear button empties it again; each applies once', async () => {
    const { store } = open();
    // The picker screen itself is not opened; its result is emitted under the picker's route name,
    // which is the event the filter screen listens for.
    act(() => {
      EventEmitter.emit(AppScreens.CHOOSE_SMOKING, ['No', 'Sometimes']);
    });
    // The row shows labels and the request carries codes: "Sometimes" is drawn as "Rarely" but
    // sent unchanged.
    expect(screen.getByText('No, Rarely')).toBeTruthy();
    await settle();
    await waitFor(() => expect(saves()).toHaveLength(1), { timeout: 5000 });
    expect(saves()[0].body).toMatchObject({ smoking: ['No', 'Sometimes'] });
    fireEvent.press(screen.getByTestId('searchFilter.smoking.clear'));
    expect(store.getState().searchBuddy.smoking).toEqual([]);
    expect(screen.queryByTestId('searchFilter.smoking.clear')).toBeNull();
    await settle();
    await waitFor(() => expect(saves()).toHaveLength(2), { timeout: 5000 });
    expect(saves()[1].body).toMatchObject({ smoking: [] });
  });

  test('Reset brings every filter back and applies once', async () => {
    const { store } = open();
    // Dispatched straight to the store, past the screen's own handlers, so no apply is scheduled
    // here. The single POST counted below therefore comes from Reset.
    act(() => {
      store.dispatch(
        setSearchBuddy({
          gender: 'M',
          minAge: 30,
          maxHeight: 200,
          location: { countryId: 3, regionId: 0, cityId: 9, name: 'Porto' },
          quickFilters: ['Verified'],
        }),
      );
    });
    expect(screen.getByText('Porto')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    expect(store.getState().searchBuddy).toMatchObject({
      gender: 'None',
      minAge: 18,
      maxHeight: 250,
      location: { countryId: 0, name: '' },
      quickFilters: [],
    });
    expect(screen.getAllByText('Choose')).toHaveLength(9);
    expect(screen.queryByText('Reset')).toBeNull();
    await settle();
    await waitFor(() => expect(saves()).toHaveLength(1), { timeout: 5000 });
    // With no gender chosen the field is left out of the body, not sent as "None".
    expect(saves()[0].body).not.toHaveProperty('gender');
  });

  test('a row opens its picker with the filter as its default value', async () => {
    const { store } = open();
    act(() => {
      store.dispatch(setSearchBuddy({ quickFilters: ['New'] }));
    });
    fireEvent.press(screen.getByTestId('searchFilter.quickFilters.row'));
    const stub = await screen.findByTestId(`${AppScreens.CHOOSE_QUICK_FILTERS}.placeholder.params`);
    // Quick filters pass no field type, so the default value is the only parameter expected.
    expect(JSON.parse(stub.props.children)).toEqual({ defaultValue: ['New'] });
  });

  test('a change made just before leaving is still applied', async () => {
    const { unmount } = open();
    fireEvent.press(screen.getByTestId('searchFilter.gender.M'));
    // Leaving flushes the pending apply, so the request goes out although the pause has not run
    // out.
    unmount();
    await waitFor(() => expect(saves()).toHaveLength(1), { timeout: 5000 });
    expect(saves()[0].body).toMatchObject({ gender: 'M' });
  });
});
