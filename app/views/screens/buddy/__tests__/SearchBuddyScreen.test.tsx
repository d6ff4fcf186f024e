/*
 * Drives the buddy search grid through its whole life against a local recording peer: first load,
 * a page fetched ahead at sign-in, an empty or failed answer, pull to refresh, return from the
 * background, opening a card, filter badges and paging. A test sets the peer's answer, renders the
 * screen over a real store, and then checks what is drawn, what the store holds and which requests
 * reached the peer. The peer is shared by the tests, so its answers and its request log are reset
 * before each one. An answer has to be registered before the screen opens, because the first load
 * starts on opening.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { AppScreens } from '@/core/constants';
import { SheetRecorder } from '@test/actionSheet';
import { pointApiAt, restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';
import { renderScreen } from '@test/renderScreen';
import { makeStore } from '@/store/makeStore';
import { getFirstSearchBuddyAhead, setSearchBuddy } from '@/store/searchBuddy';

import { SearchBuddyScreen } from '../search/SearchBuddyScreen';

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
// The request log must start empty, since the tests compare exact request counts and read the
// first entry by index.
beforeEach(() => {
  pointApiAt(peer.base);
  peer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the console.log spy and also the AppState spy that the background test installs, so
// neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The record is derived from the id alone: buddy(4) is "Buddy4" and online, buddy(3) is "Buddy3"
 * and offline. Tests can therefore find a card by its name and compare a whole record by calling
 * this again with the same id.
 */
const buddy = (userId: number) => ({
  userId,
  name: `Buddy${userId}`,
  birthday: { year: 1990, month: 1, day: 1 },
  isOnline: userId % 2 === 0,
  photos: [],
});

/**
 * A throwaway store supplies the complete default app slice, and only the user id and token are
 * laid over it. Passing just those two fields would leave the slice without its other defaults.
 */
function signedIn() {
  const base = makeStore().getState();
  return makeStore({ app: { ...base.app, userId: 2, accessToken: 'access-2' } });
}

/**
 * The default argument is evaluated on each call, so open() without a store gets a fresh one. A
 * test that must act on the store before the screen mounts passes its own.
 */
function open(store = signedIn()) {
  const sheet = new SheetRecorder();
  return { ...renderScreen(AppScreens.SEARCH, SearchBuddyScreen, { store, sheet }), sheet };
}

/**
 * Reads the log anew on each call, so inside waitFor it has to be called again rather than kept in
 * a variable. The path is compared without its query, which is recorded apart as rawQuery.
 */
const requested = (path: string) => peer.requests.filter((r) => r.path === path);

/**
 * Answers the search path only; undefined leaves other paths to the peer. It can be called again
 * in the middle of a test to change the answer, as the pull-to-refresh test does.
 */
function answerSearch(users: unknown[], hasMoreUsers = false, params: object = {}) {
  peer.on((r) => (r.path === '/v3/search' ? { body: { users, hasMoreUsers, search_params: params } } : undefined));
}

describe('the Search tab', () => {
  test('skeleton rows until the first page, then the grid; the badges and the chat list load beside it', async () => {
    answerSearch([buddy(3), buddy(4), buddy(5)]);
    open();
    expect(screen.getByTestId('search.list.skeleton')).toBeTruthy();
    expect(await screen.findByText('Buddy3', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('search.list.skeleton')).toBeNull();
    // an odd list ends with an empty cell
    expect(screen.getAllByTestId('kit.buddyList.filler')).toHaveLength(1);
    expect(screen.getByTestId('search.list.over')).toBeTruthy();
    // The raw string is compared, so the order of the parameters counts as well: the first page
    // asks for 80 records from offset 0.
    expect(requested('/v3/search')[0].rawQuery).toBe('limit=80&offset=0');
    expect(requested('/v2/counters')).toHaveLength(1);
    expect(requested('/v3/chats')[0].rawQuery).toContain('limit=60');
  });

  test('a first page the sign-in asked for ahead is drawn at once, and not asked for again', async () => {
    answerSearch([buddy(3), buddy(4)]);
    const store = signedIn();
    // Awaited before the screen opens, so the page is already in the store at the first render.
    // That is why the next checks use the immediate getBy and queryBy rather than findBy.
    await store.dispatch(getFirstSearchBuddyAhead());
    open(store);
    expect(screen.queryByTestId('search.list.skeleton')).toBeNull();
    expect(screen.getByText('Buddy3', { exact: false })).toBeTruthy();
    // The chat list request shows that the screen's own loading has started; only after that does
    // a search count of 1 prove that the page was not asked for again.
    await waitFor(() => expect(requested('/v3/chats')).toHaveLength(1));
    expect(requested('/v3/search')).toHaveLength(1);
    expect(requested('/v2/counters')).toHaveLength(1);
    expect(store.getState().searchBuddy.firstPageAhead).toBe(false);
  });

  test('a first page asked for ahead and still on its way keeps the skeleton until it ends, without a second request', async () => {
    peer.on((r) => (r.path === '/v3/search' ? { hang: true } : undefined));
    const store = signedIn();
    // The promise is kept and not awaited here: the peer holds the request open, so it cannot
    // settle before dropHanging.
    const ahead = store.dispatch(getFirstSearchBuddyAhead());
    // The early request must have reached the peer before the screen opens, so that the single
    // logged search is known to be this one.
    await waitFor(() => expect(requested('/v3/search')).toHaveLength(1));
    open(store);
    expect(screen.getByTestId('search.list.skeleton')).toBeTruthy();
    await waitFor(() => expect(requested('/v3/chats')).toHaveLength(1));
    peer.dropHanging();
    // Waiting inside act lets the state updates caused by the dropped request be drawn before the
    // empty look is searched for.
    await act(async () => {
      await ahead;
    });
    // a failed first load is not repeated by itself: the empty look, from the one request
    expect(await screen.findByText('No results were found based on your filters.')).toBeTruthy();
    expect(requested('/v3/search')).toHaveLength(1);
  });

  test.each([
    ['an empty answer', { body: { users: [], hasMoreUsers: false } }],
    ['a failed first load', { status: 500, body: {} }],
  ])('%s shows the empty texts and the Filters button, and pulling loads again', async (_name, answer) => {
    // Both cases must end in the same look: a 200 with no users and a 500 are not told apart on
    // the screen.
    peer.on((r) => (r.path === '/v3/search' ? answer : undefined));
    open();
    expect(await screen.findByText('No results were found based on your filters.')).toBeTruthy();
    expect(screen.getByText('Please, change the filters to get more results')).toBeTruthy();
    expect(screen.queryByTestId('search.list.over')).toBeNull();
    // The new answer goes in before the pull, so the reload is the request that receives Buddy9.
    answerSearch([buddy(9)]);
    // The list is found by its two-column prop and its refresh handler is called directly, in
    // place of a pull gesture.
    const list = screen.UNSAFE_getByProps({ numColumns: 2 });
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Buddy9', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.header.filters'));
    expect(await screen.findByTestId(`${AppScreens.SEARCH_FILTER}.placeholder`)).toBeTruthy();
  });

  test('only a return from the background reloads the chat list, once', async () => {
    // Holds the handler the screen registers, so the test can play the system's state changes
    // itself. Only the latest registration is kept.
    let listener: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    answerSearch([buddy(3)]);
    open();
    await screen.findByText('Buddy3', { exact: false });
    await waitFor(() => expect(requested('/v3/chats')).toHaveLength(1));
    // Going inactive and back must not reload, while going to the background and back must: of the
    // two returns to active, only the second raises the chat requests from 1 to 2.
    act(() => listener('inactive'));
    act(() => listener('active'));
    act(() => listener('background'));
    act(() => listener('active'));
    await waitFor(() => expect(requested('/v3/chats')).toHaveLength(2));
    // A surplus request would arrive a little later, so the count is read again after 50 ms to
    // show that it stays at 2.
    await new Promise((r) => setTimeout(r, 50));
    expect(requested('/v3/chats')).toHaveLength(2);
    expect(requested('/v3/search')).toHaveLength(1);
  });

  test('a card puts its record into the profile and opens it; the service account opens nothing', async () => {
    answerSearch([buddy(1), buddy(6)]);
    const { store } = open();
    fireEvent.press(await screen.findByText('Buddy1', { exact: false }));
    // Checked before the second press, because card 6 fills the same activeBuddy record and would
    // hide a wrong write by card 1.
    expect(store.getState().innerBuddy.activeBuddy.userId).toBe('');
    fireEvent.press(screen.getByText('Buddy6', { exact: false }));
    expect(await screen.findByTestId(`${AppScreens.INNER_BUDDY}.placeholder`)).toBeTruthy();
    // The route carries only the id; the full record travels through the store, which the last
    // check compares with buddy(6).
    expect(screen.getByTestId(`${AppScreens.INNER_BUDDY}.placeholder.params`).props.children).toBe(
      JSON.stringify({ userId: 6 }),
    );
    expect(store.getState().innerBuddy.activeBuddy).toMatchObject(buddy(6));
  });

  test('the filter count and the locals chip follow the saved filters', async () => {
    // The filters arrive with the search answer as search_params. Gender M is one filter and the
    // age range another, though only its upper end differs from 18 - 90, so the count is 2; the
    // location added below makes it 3.
    answerSearch([buddy(3)], false, { gender: 'M', age: { min: 18, max: 60 } });
    const { store } = open();
    expect(await screen.findByTestId('search.header.filterCount')).toBeTruthy();
    expect(screen.getByTestId('search.header.filterCount')).toHaveAccessibleName('2');
    expect(screen.queryByTestId('search.list.locals')).toBeNull();
    act(() => {
      store.dispatch(setSearchBuddy({ location: { countryId: 5, regionId: 0, cityId: 0, name: 'Porto' } }));
    });
    expect(screen.getByText('Locals in Porto')).toBeTruthy();
    expect(screen.getByTestId('search.header.filterCount')).toHaveAccessibleName('3');
    // Gender and age return to their defaults and the location loses its name. Although countryId
    // stays 5, neither the count nor the chip may remain.
    act(() => {
      store.dispatch(
        setSearchBuddy({ location: { countryId: 5, regionId: 0, cityId: 0, name: '' }, gender: 'None', maxAge: 90 }),
      );
    });
    expect(screen.queryByTestId('search.header.filterCount')).toBeNull();
    expect(screen.queryByTestId('search.list.locals')).toBeNull();
  });

  test('the end of the grid asks the next page until the server says no more follow', async () => {
    // page(100, 4) gives ids 100 to 103 and page(200, 2) gives 200 and 201, so the two pages share
    // no id and add up to 6.
    const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => buddy(from + i));
    peer.on((r) => {
      if (r.path !== '/v3/search') return undefined;
      const offset = Number(r.query.get('offset'));
      return offset === 0
        ? { body: { users: page(100, 4), hasMoreUsers: true } }
        : { body: { users: page(200, 2), hasMoreUsers: false } };
    });
    const { store } = open();
    await screen.findByText('Buddy100', { exact: false });
    const list = screen.UNSAFE_getByProps({ numColumns: 2 });
    await act(async () => {
      list.props.onEndReached();
    });
    await waitFor(() => expect(store.getState().searchBuddy.data).toHaveLength(6));
    // The list is looked up again so that the handler comes from the latest render. The second
    // page said that no more follow, so this call must send nothing.
    await act(async () => {
      screen.UNSAFE_getByProps({ numColumns: 2 }).props.onEndReached();
    });
    // The second offset is 80 although only 4 records came: it advances by the limit asked for,
    // not by the number received. Later pages ask for 40.
    expect(requested('/v3/search').map((r) => r.rawQuery)).toEqual(['limit=80&offset=0', 'limit=40&offset=80']);
    expect(new Set(store.getState().searchBuddy.data.map((u) => u.userId)).size).toBe(6);
  });
});
