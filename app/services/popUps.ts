import { PopUpEvents } from '@/core/constants';
import { isEntry } from '@/core/utils/presence';

import { EventEmitter } from '@/core/eventBus';

/** What the two toasts of the shell show: one line per id; `isError` absent means a success. */
export interface PopUpPayload {
  messageKeys: string[];
  isError?: boolean;
}

function show(event: PopUpEvents, messageKeys: string[], isError?: boolean): void {
  if (!isEntry(messageKeys)) return;
  const payload: PopUpPayload = isError === undefined ? { messageKeys } : { messageKeys, isError };
  EventEmitter.emit(event, payload);
}

export function ShowGeneralPopUp(messageKeys: string[], isError?: boolean): void {
  show(PopUpEvents.GENERAL, messageKeys, isError);
}

export function ShowSecondaryPopUp(messageKeys: string[], isError?: boolean): void {
  show(PopUpEvents.SECONDARY, messageKeys, isError);
}
