import { PopUpEvents, PopUpMessagesED } from '@/core/constants';
import { logger } from '@/core/logger';
import { EventEmitter } from '@/core/eventBus';

import { urlOpener } from './urlOpener';

// Only web pages leave the app; javascript:, file:, intent:, data: and the like are never opened.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

function showOpenFailure(): void {
  EventEmitter.emit(PopUpEvents.SECONDARY, { messageKeys: [PopUpMessagesED.WENT_WRONG], isError: true });
}

/**
 * Opens a web address in the system browser. The system's answer to whether it can open it is not
 * trusted either way (some systems say no to browsers they can open); only a failed question is shown.
 * Addresses may carry a session id, so none is ever written to the log.
 */
export function handleUrl(url: string): void {
  if (!isWebAddress(url)) {
    logger.warn('handleUrl: refused an address that is not a web page');
    showOpenFailure();
    return;
  }
  urlOpener
    .canOpen(url)
    .then(() => urlOpener.open(url).catch(() => undefined))
    .catch(showOpenFailure);
}
