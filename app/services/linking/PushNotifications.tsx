import { useEffect } from 'react';

import { getRegisteredStore } from '@/core/storeAccess';
import { messaging } from '@/platform/messaging';

import { Permissions } from '../permissions';
import { getPushOperations } from './operations';

// The app shows nothing for a push message itself; a tapped one opens its screen through the links.
const ignoreMessage = async (): Promise<void> => undefined;

function registerPushToken(): void {
  const { sendFcmDeviceToken } = getPushOperations();
  if (sendFcmDeviceToken) getRegisteredStore().dispatch(sendFcmDeviceToken());
}

/** Registers the device for push messages at each mount while signed in; draws nothing. */
export function PushNotifications() {
  useEffect(() => {
    // Whatever the status, the registration runs: it asks for the permission itself.
    Permissions.checkNotifyStatus(registerPushToken, registerPushToken);
    messaging.setBackgroundMessageHandler(ignoreMessage);
    return messaging.onMessage(ignoreMessage);
  }, []);

  return null;
}
