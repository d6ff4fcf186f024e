/**
 * The app's entry on a phone: the push messages' background handler is given to the messaging SDK
 * before the root component is registered, so a message that starts the app without a screen finds it.
 */
import { AppRegistry } from 'react-native';

import * as sdkMocks from '@test/sdkMocks';

const order: string[] = [];

jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => order.push('root component')),
}));
jest.mock('@/App', () => ({ App: () => null }));

test('the background handler is set before the root is registered, and does nothing with a message', async () => {
  sdkMocks.firebaseApp.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
  sdkMocks.firebaseMessaging.setBackgroundMessageHandler.mockImplementation(() => order.push('background handler'));
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => {
    order.push('app name');
    return 'Palvero';
  });

  // The entry runs its start-up steps when it is loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../index');

  expect(order).toEqual(['background handler', 'root component', 'app name']);
  const [instance, handler] = sdkMocks.firebaseMessaging.setBackgroundMessageHandler.mock.calls[0] as unknown as [
    object,
    (message: object) => Promise<unknown>,
  ];
  expect(instance).toEqual({ kind: 'messaging' });
  await expect(handler({ data: { path: 'messages' }, notification: { title: 'Hello' } })).resolves.toBeUndefined();
});
