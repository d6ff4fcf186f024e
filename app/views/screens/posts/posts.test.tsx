import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppScreens, AsyncStatus, PostsTypesED } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { navigationRef } from '@/core/navigationRef';
import { systemBars } from '@/platform/systemBars';
import { Api } from '@/services/api';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';
import { makeStore } from '@/store/makeStore';
import { renderScreen } from '@test/renderScreen';

import { CreatePostScreen } from './CreatePostScreen';
import { PostsSearchFilterScreen } from './PostsSearchFilterScreen';
import { SearchPostsScreen } from './SearchPostsScreen';

restoreEngineFetch();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Spies are set again for each test because restoreAllMocks below removes them, along with any spy
// a test makes itself, such as the one on the keyboard mode.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function published(): Promise<Record<string, unknown>[]> {
  return (await Api.get<{ posts: Record<string, unknown>[] }>('/__test/posts')).data.posts;
}

/**
 * The async act lets promise work started by the handler settle before the next step looks at the
 * screen; the test id must match exactly one element.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The ids the Lisbon row must turn into; the cases below expect exactly this object as the post's
 * location.
 */
const LISBON = { countryId: 3141, regionId: 3101, cityId: 31011 };

/**
 * Works only while the second step is on screen. The query is limited to that step, and the row is
 * awaited because search results arrive some time after the typing.
 */
async function pickLisbon() {
  const step = within(screen.getByTestId('createPost.location'));
  fireEvent.changeText(step.getByLabelText('Search'), 'Lisbon');
  const row = await step.findByText('Lisbon, Lisbon, Portugal', {}, { timeout: 4000 });
  await act(async () => fireEvent.press(row));
}

describe('create-post wizard', () => {
  // Each row holds the kind, the tab to tap (undefined leaves the default) and the fields
  // expected. An untouched TRIP goes out with finances 'bothPay', the default tab of its row;
  // ACQUAINT starts on 'woman', so tapping "Man" proves that the choice replaces the default.
  test.each([
    [PostsTypesED.INTEREST, undefined, { location: LISBON }],
    [PostsTypesED.GUIDE, undefined, { location: LISBON }],
    [PostsTypesED.RENT, undefined, { location: LISBON }],
    // the tabs' defaults go out when left as they are
    [PostsTypesED.TRIP, undefined, { location: LISBON, finances: 'bothPay' }],
    [PostsTypesED.ACQUAINT, 'Man', { location: LISBON, seek: 'man' }],
    [PostsTypesED.TRIP, 'I pay', { location: LISBON, finances: 'iPay' }],
  ])('a %s post (tab %s) reaches the service with the fields of its kind only', async (kind, tab, fields) => {
    const store = await signedInStore(standIn);
    renderScreen(AppScreens.CREATE_POST, CreatePostScreen, { store, below: AppScreens.HOME });
    await press(`createPost.choose.${kind}`);
    await press('createPost.choose.next');
    // A place is required: the button stays disabled until one is picked, whatever the tab says.
    expect(screen.getByTestId('createPost.location.next')).toBeDisabled();
    if (tab) await act(async () => fireEvent.press(within(screen.getByTestId('createPost.location')).getByText(tab)));
    await pickLisbon();
    await press('createPost.location.next');
    // No text is typed or chosen on the last step, so the prepared text id and description
    // expected below are what that step holds when left alone.
    await press('createPost.text.publish');
    await waitFor(() => expect(store.getState().posts.sendPostReqStat).toBe(AsyncStatus.SUCCESS));
    // A list of exactly one element rules out a second post, but objectContaining ignores surplus
    // fields, which is why the loop below looks for them separately.
    expect(await published()).toEqual([
      expect.objectContaining({
        type: kind,
        preparedTextId: 10,
        description: 'I want to communicate in England',
        ...fields,
      }),
    ]);
    const [post] = await published();
    // For a TRIP, languageId and seek must be missing while finances is skipped as expected. The
    // location is not in the list because every kind in this table has one.
    for (const key of ['languageId', 'seek', 'finances']) if (!(key in fields)) expect(post).not.toHaveProperty(key);
  });

  test('a language post takes the first language once the list has loaded; two quick taps publish one post', async () => {
    const store = await signedInStore(standIn);
    renderScreen(AppScreens.CREATE_POST, CreatePostScreen, { store, below: AppScreens.HOME });
    // No kind is tapped first, so this also shows that COMMUNICATE is the one selected at the
    // start.
    await press('createPost.choose.next');
    // The default language is taken from the loaded list, so going on before the load succeeds
    // would leave nothing to compare with.
    await waitFor(() => expect(store.getState().languages.getLanguagesReqStat).toBe(AsyncStatus.SUCCESS), {
      timeout: 4000,
    });
    const first = store.getState().languages.data[0];
    await press('createPost.language.next');
    // Both presses share one act, so the second comes before the screen is redrawn after the
    // first. A guard that relied only on drawing the button as disabled would let two posts
    // through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('createPost.text.publish'));
      fireEvent.press(screen.getByTestId('createPost.text.publish'));
    });
    await waitFor(() => expect(store.getState().posts.sendPostReqStat).toBe(AsyncStatus.SUCCESS));
    const posts = await published();
    expect(posts).toHaveLength(1);
    // The post carries the language id as a string, whatever type the list uses for it.
    expect(posts[0]).toMatchObject({ type: PostsTypesED.COMMUNICATE, languageId: String(first.id) });
    expect(posts[0]).not.toHaveProperty('location');
  });

  test('back from the text keeps the place; a new kind gives a fresh step 2; "Cancel" leaves and sends nothing', async () => {
    const store = await signedInStore(standIn);
    renderScreen(AppScreens.CREATE_POST, CreatePostScreen, { store, below: AppScreens.HOME });
    // The first step has no step before it, so leaving there is done with "Cancel" instead.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press(`createPost.choose.${PostsTypesED.RENT}`);
    await press('createPost.choose.next');
    await pickLisbon();
    await press('createPost.location.next');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // An enabled button is the sign that the place survived, since the step opens with it
    // disabled.
    expect(screen.getByTestId('createPost.location.next')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // RENT and GUIDE both ask for a place, so an empty step here comes from the change of kind and
    // not from a different set of fields.
    await press(`createPost.choose.${PostsTypesED.GUIDE}`);
    await press('createPost.choose.next');
    expect(screen.getByTestId('createPost.location.next')).toBeDisabled();
    expect(within(screen.getByTestId('createPost.location')).getByLabelText('Search').props.value).toBe('');

    await press('createPost.header.cancel');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.HOME));
    expect(await published()).toEqual([]);
  });
});

describe('create-post wizard and the Android keyboard', () => {
  test('the window pans while the wizard is in front and resizes again once it has left', async () => {
    // The spy has no replacement, so the real method still runs and only its calls are recorded.
    const modes = jest.spyOn(systemBars, 'setSoftInputMode');
    const store = await signedInStore(standIn);
    renderScreen(AppScreens.CREATE_POST, CreatePostScreen, { store, below: AppScreens.HOME });
    // The whole call list is compared: a repeated 'pan' would fail as surely as a missing one.
    await waitFor(() => expect(modes.mock.calls).toEqual([['pan']]));
    await press('createPost.header.cancel');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.HOME));
    expect(modes.mock.calls).toEqual([['pan'], ['resize']]);
  });
});

describe('posts screen and filters', () => {
  test('the posts screen opens the wizard and the filters, and loads nothing', async () => {
    const store = await signedInStore(standIn);
    renderScreen(AppScreens.POSTS, SearchPostsScreen, { store });
    await press('posts.addPost');
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.CREATE_POST);
    // Returns to the posts screen so that its header button is the one pressed next.
    act(() => navigationRef.goBack());
    await press('posts.header.filters');
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppScreens.POSTS_SEARCH_FILTER);
    // Checked after both buttons were used: the status still being NONE means that no request for
    // the languages was begun.
    expect(store.getState().languages.getLanguagesReqStat).toBe(AsyncStatus.NONE);
  });

  test('a picked gender and language reach the slice at once and can be cleared; the date opens its modal', async () => {
    const store = await signedInStore(standIn);
    renderScreen(AppScreens.POSTS_SEARCH_FILTER, PostsSearchFilterScreen, { store, below: AppScreens.POSTS });
    await waitFor(() => expect(store.getState().languages.getLanguagesReqStat).toBe(AsyncStatus.SUCCESS), {
      timeout: 4000,
    });
    const language = store.getState().languages.data[2];

    await press('postsFilter.gender');
    // With no gender chosen yet, the chooser is opened with an empty list as its default.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppScreens.CHOOSE_GENDER,
      params: { defaultValue: [], isGenderWord: true },
    });
    // Stands in for the chooser, which answers with an event named after its route and then goes
    // back. The answer is an array, while the slice keeps the single value: ['W'] becomes 'W'.
    act(() => {
      EventEmitter.emit(AppScreens.CHOOSE_GENDER, ['W']);
      navigationRef.goBack();
    });
    await press('postsFilter.language');
    act(() => {
      EventEmitter.emit(AppScreens.CHOOSE_LANGUAGE, [String(language.id)]);
      navigationRef.goBack();
    });
    // Nothing has confirmed the filters at this point; the picks are already in the slice.
    expect(store.getState().searchPosts).toMatchObject({ gender: 'W', language: String(language.id) });
    expect(screen.getByText('Woman')).toBeTruthy();
    expect(screen.getByText(language.name)).toBeTruthy();

    // Clearing one filter must leave the other alone, and the cross goes away with the value it
    // clears.
    await press('postsFilter.gender.clear');
    expect(store.getState().searchPosts.gender).toBeUndefined();
    expect(store.getState().searchPosts.language).toBe(String(language.id));
    expect(screen.queryByTestId('postsFilter.gender.clear')).toBeNull();

    // Unlike gender and language, the date opens through a flag in the slice and not through a
    // route.
    await press('postsFilter.publishedDate');
    expect(store.getState().searchPosts.isPublishedDateModal).toBe(true);
  });

  test('a language not in the loaded list shows the placeholder and no cross', async () => {
    const store = await signedInStore(standIn);
    // Puts in an id that no language has, so the slice holds a value for which no name can be
    // found.
    store.dispatch({ type: 'searchPosts/setSearchPosts', payload: { language: 'no-such-language' } });
    renderScreen(AppScreens.POSTS_SEARCH_FILTER, PostsSearchFilterScreen, { store, below: AppScreens.POSTS });
    expect(screen.queryByTestId('postsFilter.language.clear')).toBeNull();
    expect(within(screen.getByTestId('postsFilter.language')).getByText('Choose')).toBeTruthy();
  });

  test('a place picked from a place row reaches no other screen', async () => {
    const store = await signedInStore(standIn);
    const other = jest.fn();
    // Plays another screen waiting for a place under the same event name; it is registered before
    // the filter screen exists.
    EventEmitter.once(AppScreens.CHOOSE_LOCATION, other);
    renderScreen(AppScreens.POSTS_SEARCH_FILTER, PostsSearchFilterScreen, { store, below: AppScreens.POSTS });
    await press(`postsFilter.place.${PostsTypesED.TRIP}`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppScreens.CHOOSE_LOCATION,
      params: { useGeo: false, useCountries: true, title: "I'm planning to go to ... . Who's with me?" },
    });
    act(() => EventEmitter.emit(AppScreens.CHOOSE_LOCATION, { country_id: 1, region_id: 2, city_id: 3 }));
    expect(other).not.toHaveBeenCalled();
    // A new store supplies the untouched searchBuddy slice, so any change the picked place made
    // there would show.
    expect(store.getState().searchBuddy).toEqual(makeStore().getState().searchBuddy);
  });
});
