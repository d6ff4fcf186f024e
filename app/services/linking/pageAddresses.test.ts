/*
 * Checks the mapping between browser addresses and navigation states in both directions, using the
 * real navigation library and the real route table. Addresses go through getPageStateFromPath and
 * come back as short strings to compare; hand-built states go through getPagePathFromState and
 * come back as addresses. The last two groups check the name helpers behind the paths and the tab
 * titles. No navigator is drawn here, so the check against the mounted stack does not apply and
 * addresses of both stacks open in one run.
 */
import type { getStateFromPath as GetStateFromPath } from '@react-navigation/native';

import { getPagePathFromState, getPageStateFromPath, pageLinking, pagePath, pageTitle } from './pageAddresses';

/**
 * Both directions take the same options, so an address is written and read with one table.
 */
const options = pageLinking.config as Parameters<typeof GetStateFromPath>[1];

type Route = { name: string; params?: object; state?: { routes: Route[] } };
/**
 * Flattens a state to one string per route, bottom of the stack first; a tab inside its parent is
 * joined with a slash, as in "HomeScreen/SearchScreen". No state at all stays undefined.
 */
const describeState = (path: string) => {
  const state = getPageStateFromPath(path, options) as { routes: Route[] } | undefined;
  return state?.routes.map((route) => {
    const nested = route.state?.routes[0];
    const name = nested ? `${route.name}/${nested.name}` : route.name;
    // A nested route's parameters win over its parent's, because the parser puts them on the leaf.
    const params = (nested ?? route).params;
    return params ? `${name} ${JSON.stringify(params)}` : name;
  });
};

describe('page addresses', () => {
  // A route that is its stack's own root stands alone; others get the root beneath them for
  // "back". Query keys the route does not read are dropped (utm), "12" becomes the number 12, and
  // a missing activePage falls back to "Edit".
  test.each([
    ['/search', ['HomeScreen/SearchScreen']],
    ['/messages', ['HomeScreen/ChatsScreen']],
    ['/events?utm=1', ['HomeScreen/EventsScreen']],
    ['/home', ['HomeScreen']],
    ['/settings', ['HomeScreen', 'SettingsScreen']],
    ['/confirmation', ['HomeScreen', 'ConfirmAccountScreen']],
    ['/notifications-settings', ['HomeScreen', 'NotificationsSettingsScreen']],
    ['/buddy/12', ['HomeScreen', 'InnerBuddyScreen {"userId":12}']],
    ['/success?module=photoVerification', ['HomeScreen', 'SuccessScreen {"module":"photoVerification"}']],
    ['/success', ['HomeScreen', 'SuccessScreen']],
    ['/auth-email', ['AuthScreen', 'AuthEmailScreen']],
    ['/edit-profile', ['HomeScreen', 'EditProfileScreen {"activePage":"Edit"}']],
    ['/edit-profile?activePage=Overview', ['HomeScreen', 'EditProfileScreen {"activePage":"Overview"}']],
    ['/create-account', ['CreateAccountScreen']],
    ['/', ['AuthScreen']],
  ])('%s opens %j', (path, expected) => {
    expect(describeState(path)).toEqual(expected);
  });

  // The refusals have different causes: /choose-gender is in the table but not among the
  // restorable routes, while /buddy/0 matches its route and then fails the user id pattern, which
  // wants a first digit of 1 to 9.
  test.each([
    ['an address outside the table', '/trips-of-2019'],
    ['a route renamed since an old build', '/InnerChatScreen'],
    ['parameters that do not parse', '/buddy/abc'],
    ['a user id of 0', '/buddy/0'],
    ['a route that needs its caller (a picker)', '/choose-gender'],
    ['the open conversation, held only in memory', '/inner-chat'],
    ['a pending code screen', '/verify-code'],
    ['a tab below another route', '/home/messages'],
    ['bytes that are no text', '/%E0%A4%A'],
  ])('%s opens the first screen of the stack', (_label, path) => {
    expect(describeState(path)).toBeUndefined();
  });

  test('a route that cannot be drawn from its address keeps its parameters out of the address bar', () => {
    // The library would write these parameters as a query; since the focused route is not
    // restorable, everything from the question mark on is cut.
    const picker = {
      index: 1,
      routes: [
        { name: 'HomeScreen', key: 'h' },
        { name: 'ChooseGenderScreen', key: 'g', params: { defaultValue: ['M'], fieldType: 'radio' } },
      ],
    };
    expect(getPagePathFromState(picker as never, options)).toBe('/choose-gender');
    const buddy = {
      index: 1,
      routes: [
        { name: 'HomeScreen', key: 'h' },
        { name: 'InnerBuddyScreen', key: 'b', params: { userId: 7 } },
      ],
    };
    // The user id fills the :userId segment of the path, so it stays without any query.
    expect(getPagePathFromState(buddy as never, options)).toBe('/buddy/7');
    // A route drawn again from its address keeps the query it reads.
    const overview = {
      index: 1,
      routes: [
        { name: 'HomeScreen', key: 'h' },
        { name: 'EditProfileScreen', key: 'e', params: { activePage: 'Overview' } },
      ],
    };
    expect(getPagePathFromState(overview as never, options)).toBe('/edit-profile?activePage=Overview');
    // Without an index the navigation library still writes the last route's parameters: they stay out too.
    const { index: _index, ...unindexed } = picker;
    // The path written is that of the first route, yet the last route counts as focused when the
    // index is missing, so its query is still cut.
    expect(getPagePathFromState(unindexed as never, options)).toBe('/home');
  });

  // The empty path of AuthScreen has to come out as a plain slash, which is why its table entry is
  // not marked exact.
  test.each([
    ['the choice screen', { routes: [{ name: 'AuthScreen', key: 'a' }] }, '/'],
    [
      'the phone screen over it',
      {
        index: 1,
        routes: [
          { name: 'AuthScreen', key: 'a' },
          { name: 'AuthPhoneScreen', key: 'p' },
        ],
      },
      '/auth-phone',
    ],
    ['the first step of the wizard', { routes: [{ name: 'CreateAccountScreen', key: 'c' }] }, '/create-account'],
  ])('the address of %s is a real one', (_case, state, path) => {
    expect(getPagePathFromState(state as never, options)).toBe(path);
  });

  // InnerBuddyImagesScreen loses "Screen" and gets a hyphen at each step from lower to upper case.
  // The empty path of AuthScreen must survive the fallback chain instead of turning into "auth".
  test.each([
    ['SearchScreen', 'search'],
    ['InnerBuddyImagesScreen', 'inner-buddy-images'],
    ['PostsSearchFilterScreen', 'posts-search-filter'],
    ['AuthScreen', ''],
  ])('%s lives at /%s', (name, path) => {
    expect(pagePath(name)).toBe(path);
  });

  // Without a route name the title is the app's name alone, with no dash after it.
  test.each([
    ['NotificationsSettingsScreen', 'Palvero – Notifications Settings'],
    ['ChatsScreen', 'Palvero – Chats'],
    [undefined, 'Palvero'],
  ])('the title of %s is %s', (name, title) => {
    expect(pageTitle(name)).toBe(title);
  });
});
