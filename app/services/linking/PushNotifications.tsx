import { useEffect } from 'react';

import { getRegisteredStore } from '@/core/storeAccess';
import { messaging } from '@/platform/messaging';

import { Permissions } from '../permissions';
import { ignoreMessage } from './backgroundMessages';
import { getPushOperations } from './operations';

function registerPushToken(): void {
  const { sendFcmDeviceToken } = getPushOperations();
  if (sendFcmDeviceToken) getRegisteredStore().dispatch(sendFcmDeviceToken());
}

/**
 * Registers the device for push messages at each mount while signed in, and listens to those arriving
 * in the foreground (the background handler is set at the app's entry); draws nothing.
 */
export function PushNotifications() {
  useEffect(() => {
    // Whatever the status, the registration runs: it asks for the permission itself.
    Permissions.checkNotifyStatus(registerPushToken, registerPushToken);
    return messaging.onMessage(ignoreMessage);
  }, []);

  return null;
}
