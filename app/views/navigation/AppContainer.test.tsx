import { act, screen } from '@testing-library/react-native';

import { setNativeAnalytics } from '@/platform/analytics';
import { changeLoginData } from '@/store/app';
import { renderWithProviders } from '@/views/kit/testing';

import { AppContainer } from './AppContainer';

jest.mock('@/services/socket', () => ({ ...jest.requireActual('@/services/socket'), WebSocket: () => null }));
jest.mock('@/services/linking', () => ({ ...jest.requireActual('@/services/linking'), PushNotifications: () => null }));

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

    await act(async () => {
      store.dispatch(changeLoginData({ initialScreen: 'Unknown' as never }));
    });
    expect(await screen.findByTestId('auth.screen')).toBeTruthy();
  });
});
