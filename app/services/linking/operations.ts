/**
 * The push-token registration is an asynchronous action of the sign-in slice
 * ("auth/SEND_FCM_DEVICE_TOKEN"); that slice registers it here, so the push component does not
 * import the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export interface PushOperations {
  sendFcmDeviceToken?: () => UnknownAction | ((...args: never[]) => unknown);
}

let operations: PushOperations = {};

export function setPushOperations(next: PushOperations): void {
  operations = { ...operations, ...next };
}

export function getPushOperations(): PushOperations {
  return operations;
}
