import { act, screen } from '@testing-library/react-native';

import { setNativeAnalytics } from '@/platform/analytics';
import { Api } from '@/services/api';
import { Permissions } from '@/services/permissions';
import { changeLoginData, initialState as appInitial } from '@/store/app';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppContainer } from './AppContainer';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The two mockHeadless mockServices, as mounts and unmounts the root causes.
const mockServices: string[] = [];
/**
 * Jest lifts the `jest.mock` calls above the imports, and their factories may use outer names only
 * if these start with "mock". As a function declaration this one exists that early; the list is
 * touched only when an effect runs, after it has been created.
 */
function mockHeadless(name: string) {
  return function Service() {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      mockServices.push(`${name} mounted`);
      return () => void mockServices.push(`${name} unmounted`);
    }, []);
    return null;
  };
}
// The other exports stay real, because only the component is to be replaced.
jest.mock('@/services/socket', () => ({
  ...jest.requireActual('@/services/socket'),
  WebSocket: mockHeadless('socket'),
}));
jest.mock('@/services/linking', () => ({
  ...jest.requireActual('@/services/linking'),
  PushNotifications: mockHeadless('push'),
}));

describe('navigation root', () => {
  const screenViews: string[] = [];
  beforeAll(() =>
    setNativeAnalytics({
      logScreenView: async (name) => {
        screenViews.push(name);
      },
      logEvent: async () => undefined,
    }),
  );
  afterAll(() => setNativeAnalytics(undefined));
  beforeEach(() => {
    screenViews.length = 0;
    mockServices.length = 0;
  });

  test('services follow the token alone: kept across a change of stack, gone at sign-out; the shell stays', async () => {
    const setToken = jest.spyOn(Api, 'setAuthToken');
    const { store } = renderWithProviders(<AppContainer />, {
      preloadedState: { app: { ...appInitial, initialScreen: 'Home' } },
    });
    expect(await screen.findByTestId('auth.screen')).toBeTruthy();
    expect(mockServices).toEqual([]);
    expect(setToken).not.toHaveBeenCalled();
    // The shell asks the tracking question once, when it mounts.
    const shellMounts = jest.spyOn(Permissions, 'appTrackingTransparency').mockImplementation(() => undefined);

    // With a token but the initial screen 'Auth', the wanted stack stays 'auth' while the services
    // mount: they depend on the token only.
    await act(async () => {
      store.dispatch(changeLoginData({ accessToken: 'token', userId: 2, initialScreen: 'Auth' }));
    });
    expect(await screen.findByTestId('auth.screen')).toBeTruthy();
    expect(mockServices).toEqual(['socket mounted', 'push mounted']);
    expect(setToken).toHaveBeenLastCalledWith('token');

    await act(async () => {
      store.dispatch(changeLoginData({ initialScreen: 'CreateAccount' }));
    });
    // The token's text changes but it stays non-empty, so the services keep their place in the
    // tree, and the drawing passes the new token to the client.
    await act(async () => {
      store.dispatch(changeLoginData({ initialScreen: 'Home', accessToken: 'refreshed' }));
    });
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    expect(mockServices).toEqual(['socket mounted', 'push mounted']);
    expect(setToken).toHaveBeenLastCalledWith('refreshed');
    // One shell for the whole run: a change of stack does not mount it again.
    expect(shellMounts).not.toHaveBeenCalled();

    // An empty token counts as signed out and outweighs the initial screen, which is still 'Home'.
    await act(async () => {
      store.dispatch(changeLoginData({ accessToken: '' }));
    });
    expect(await screen.findByTestId('auth.screen')).toBeTruthy();
    expect(mockServices).toEqual(['socket mounted', 'push mounted', 'socket unmounted', 'push unmounted']);
    setToken.mockRestore();
    shellMounts.mockRestore();
  });

  test('switches stacks on the token and the initial screen, and reports the focused screen', async () => {
    const { store } = renderWithProviders(<AppContainer />);
    expect(await screen.findByTestId('auth.screen')).toBeTruthy();
    expect(screenViews).toContain('AuthScreen');

    await act(async () => {
      store.dispatch(changeLoginData({ accessToken: 'token', userId: 2, initialScreen: 'CreateAccount' }));
    });
    expect(await screen.findByTestId('createAccount.screen')).toBeTruthy();
    expect(screenViews.some((name) => name.endsWith('CreateAccountScreen'))).toBe(true);

    await act(async () => {
      store.dispatch(changeLoginData({ initialScreen: 'Home' }));
    });
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    expect(screenViews).toContain('HomeScreen');

    // The cast lets a value outside the type through: it matches neither branch, so the sign-in
    // stack shows although the token is set.
    await act(async () => {
      store.dispatch(changeLoginData({ initialScreen: 'Unknown' as never }));
    });
    expect(await screen.findByTestId('auth.screen')).toBeTruthy();
  });
});
