/*
 * Checks when PushNotifications dispatches the device registration and how it handles its
 * foreground listener. Each test builds a real store that records action types and a fake
 * messaging layer, renders the component, then flushes pending promises before looking at what was
 * recorded.
 */
import { configureStore, createAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';

import { registerStore } from '@/core/storeAccess';
import { setNativeMessaging } from '@/platform/messaging';
import type { PermissionStatus } from '@/platform/types';

import { setPushOperations } from './operations';
import { PushNotifications } from './PushNotifications';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const registration = createAction('auth/SEND_FCM_DEVICE_TOKEN/test');

/**
 * Must run before render: the component's effect reads the registered store, the push operations
 * and the messaging layer. The permission check is passed in, so a test can choose its status or
 * make it fail.
 */
function setup(hasPermission: () => Promise<PermissionStatus>) {
  const seen: string[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: { type: string }) => {
      // The store's own start-up actions land here too, so tests look for the registration type or
      // compare lengths instead of expecting an empty list.
      seen.push(action.type);
      return state;
    },
  });
  registerStore(store);
  setPushOperations({ sendFcmDeviceToken: registration });
  const onMessage = jest.fn();
  const unsubscribe = jest.fn();
  const background = jest.fn();
  setNativeMessaging({
    unregisterDevice: async () => undefined,
    hasPermission,
    setBackgroundMessageHandler: background,
    onMessage: (handler) => {
      onMessage(handler);
      return unsubscribe;
    },
  });
  return { seen, onMessage, unsubscribe, background };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the permission check
 * settle and its callback dispatch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotifications', () => {
  afterEach(() => setNativeMessaging(undefined));

  test.each<PermissionStatus>(['granted', 'denied', 'blocked'])(
    'with the permission %s the registration is dispatched once',
    async (status) => {
      const { seen } = setup(async () => status);
      render(<PushNotifications />);
      await flush();
      // The component passes registerPushToken as both callbacks, so a count of one also shows
      // that a single status does not trigger both.
      expect(seen.filter((t) => t === registration.type)).toHaveLength(1);
    },
  );

  test('a permission check that fails dispatches nothing', async () => {
    const { seen } = setup(() => Promise.reject(new Error('no answer')));
    render(<PushNotifications />);
    await flush();
    expect(seen).not.toContain(registration.type);
  });

  test('the foreground handler does nothing and ends at unmount; the background one is set at the entry', async () => {
    const { onMessage, unsubscribe, background, seen } = setup(async () => 'granted');
    const view = render(<PushNotifications />);
    await flush();
    const before = seen.length;
    // calls[0][0] is the handler the component passed to onMessage; awaiting it lets any late
    // dispatch show up in the length.
    await onMessage.mock.calls[0][0]({ data: { path: 'messages' } });
    expect(seen.length).toBe(before);
    // Set at the app's entry, before anything renders (tests/entry).
    expect(background).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
