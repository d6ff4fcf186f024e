/**
 * The two asynchronous tracking actions live in the `tracking` slice, which registers them here
 * when it loads; the navigators' listeners dispatch them without importing the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

type Thunk = UnknownAction | ((...args: never[]) => unknown);

export interface TrackingOperations {
  sendScreenTracking?: (screenName: string) => Thunk;
  sendEventTracking?: (eventName: string) => Thunk;
}

let operations: TrackingOperations = {};

export function setTrackingOperations(next: TrackingOperations): void {
  operations = { ...operations, ...next };
}

export function getTrackingOperations(): TrackingOperations {
  return operations;
}
