import { PopUpEvents, PopUpMessagesED } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { getCustomerServiceUrl, type CustomerSession } from '@/core/getters/customerService';
import { logger } from '@/core/logger';
import { handleUrl } from '@/core/utils/handleUrl';

// Loopback addresses never leave the device, so a local service's page may be plain http.
const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/|\?|$)/i;

/** Whether an address may carry the session: encrypted, or not leaving the device. */
export function carriesSessionSafely(url: string): boolean {
  return /^https:\/\//i.test(url) || LOOPBACK.test(url);
}

/**
 * Opens the customer-service page signed in with the session. The address holds the access token,
 * so it is never sent in the clear over the network and never written to the log.
 */
export function openCustomerService(session: CustomerSession): void {
  const url = getCustomerServiceUrl(session);
  if (!carriesSessionSafely(url)) {
    logger.warn('Customer service: the page address is not https, so the session was not sent');
    EventEmitter.emit(PopUpEvents.SECONDARY, { messageKeys: [PopUpMessagesED.WENT_WRONG], isError: true });
    return;
  }
  handleUrl(url);
}
