/*
 * Tests the link table and the two ways a link reaches navigation: the one that starts the app and
 * those that arrive later. Paths run through the real getStateFromPath with the app's own screen
 * configuration. Linking's methods are mocked and the messaging layer is replaced, so each source
 * can give a link, nothing or a failure.
 */
import { getStateFromPath as defaultGetStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { setNativeMessaging } from '@/platform/messaging';
import type { MessageHandler } from '@/platform/types';

import { buildDeepLinkFromNotificationData, getStateFromPath, linking } from './linking';

// Jest lifts this above the imports, so the link code gets the stub; the failure case below
// reaches logger.warn twice.
jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const options = linking.config as Parameters<typeof defaultGetStateFromPath>[1];
/**
 * Flattens a navigation state to one string: `/search` gives the top route HomeScreen with
 * SearchScreen nested, hence `HomeScreen/SearchScreen`, while `/home` has nothing nested and gives
 * `HomeScreen`.
 */
const route = (path: string) => {
  const state = getStateFromPath(path, options);
  if (!state) return undefined;
  const top = state.routes[0];
  const nested = top.state?.routes[0]?.name;
  return nested ? `${top.name}/${nested}` : top.name;
};

describe('link table', () => {
  // Leading slashes and one trailing slash are dropped, then the rest must equal a table path
  // exactly: `///events` becomes `events` and matches, while `/home/messages` becomes
  // `home/messages` and does not. Case counts, and a query string makes the path unknown.
  test.each([
    ['/home', 'HomeScreen'],
    ['home', 'HomeScreen'],
    ['/search', 'HomeScreen/SearchScreen'],
    ['/messages', 'HomeScreen/ChatsScreen'],
    ['messages', 'HomeScreen/ChatsScreen'],
    ['/messages/', 'HomeScreen/ChatsScreen'],
    ['///events', 'HomeScreen/EventsScreen'],
    ['/events', 'HomeScreen/EventsScreen'],
    ['/profile', 'HomeScreen/ProfileScreen'],
    ['/confirmation', 'ConfirmAccountScreen'],
    ['/home/messages', undefined],
    ['/messages?userId=3', undefined],
    ['/messages/3', undefined],
    ['/Messages', undefined],
    ['/InnerChatScreen', undefined],
    ['/', undefined],
    ['', undefined],
    ['/%00%ff', undefined],
    ['//evil.example/messages', undefined],
  ])('%s opens %s', (path, expected) => {
    expect(route(path)).toBe(expected);
  });

  // `home` opens from a link but is missing from NOTIFICATION_PATHS, so a notification naming it
  // gives none. An array holding a valid path fails the string check.
  test.each([
    [{ path: 'events' }, 'palvero:///events'],
    [{ path: 'messages' }, 'palvero:///messages'],
    [{ path: 'trips' }, 'palvero:///trips'],
    [{ path: 'confirmation' }, 'palvero:///confirmation'],
    [{ path: 'home' }, undefined],
    [{ path: '' }, undefined],
    [{ path: 'events?x=1' }, undefined],
    [{ path: ['events'] }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('notification data %j gives the link %s', (data, expected) => {
    expect(buildDeepLinkFromNotificationData(data as never)).toBe(expected);
  });

  test("a notification's link opens its tab", () => {
    expect(route(buildDeepLinkFromNotificationData({ path: 'events' })!.slice('palvero://'.length))).toBe(
      'HomeScreen/EventsScreen',
    );
  });
});

describe('first link and later links', () => {
  afterEach(() => setNativeMessaging(undefined));

  test('the start link wins; without one the opening notification gives the link', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL');
    setNativeMessaging({
      unregisterDevice: async () => undefined,
      getInitialNotification: async () => ({ data: { path: 'messages' } }),
    });

    // A start link is returned unchecked; the table is applied only later, when getStateFromPath
    // turns it into a state.
    initial.mockResolvedValueOnce('palvero://anything at all');
    expect(await linking.getInitialURL!()).toBe('palvero://anything at all');

    initial.mockResolvedValueOnce(null);
    expect(await linking.getInitialURL!()).toBe('palvero:///messages');
    // An empty start link counts as none, so the notification is asked just as after null.
    initial.mockResolvedValueOnce('');
    expect(await linking.getInitialURL!()).toBe('palvero:///messages');

    setNativeMessaging({
      unregisterDevice: async () => undefined,
      getInitialNotification: async () => ({ data: { path: 'home' } }),
    });
    initial.mockResolvedValueOnce(null);
    expect(await linking.getInitialURL!()).toBeUndefined();

    setNativeMessaging({
      unregisterDevice: async () => undefined,
      getInitialNotification: () => Promise.reject(new Error('no service')),
    });
    // Each source has its own try block, so the failed link still lets the notification be asked,
    // and its failure too ends in undefined, not a rejection.
    initial.mockRejectedValueOnce(new Error('no links'));
    expect(await linking.getInitialURL!()).toBeUndefined();
  });

  test('links and opened notifications reach the container until the subscription ends', () => {
    // The handlers given to Linking and to messaging are caught in variables, so the test can fire
    // events by hand.
    let urlHandler: ((event: { url: string }) => void) | undefined;
    const removeLinks = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((type, handler) => {
      if (type === 'url') urlHandler = handler as (event: { url: string }) => void;
      return { remove: removeLinks } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    let opened: MessageHandler | undefined;
    const unsubscribeOpened = jest.fn();
    setNativeMessaging({
      unregisterDevice: async () => undefined,
      onNotificationOpenedApp: (handler) => {
        opened = handler;
        return unsubscribeOpened;
      },
    });

    const received: string[] = [];
    const end = linking.subscribe!((url) => received.push(url)) as () => void;
    urlHandler?.({ url: 'palvero://search' });
    urlHandler?.({ url: '' });
    urlHandler?.({ url: undefined as never });
    opened?.({ data: { path: 'events' } });
    opened?.({ data: { path: 'home' } });
    opened?.({});
    // Of six events two get through: the empty and undefined URLs are dropped, and `home` and the
    // message without data build no link.
    expect(received).toStrictEqual(['palvero://search', 'palvero:///events']);

    // One call must release both subscriptions, or a listener would outlive the container.
    end();
    expect(removeLinks).toHaveBeenCalled();
    expect(unsubscribeOpened).toHaveBeenCalled();
  });
});
