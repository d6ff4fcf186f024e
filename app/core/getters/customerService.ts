import { AppConfig } from '@/config';
import type { UserId } from '@/core/types';

export interface CustomerSession {
  accessToken: string;
  userId: UserId;
}

/**
 * The customer-service page's address. The page signs the user in with the access token in `sid`,
 * so the address is a credential: build it at the press, hand it only to `handleUrl`, never log it.
 * Without a session (the useful-tips link) the page gets an empty `sid` and `uid` "null".
 */
export function getCustomerServiceUrl(session?: CustomerSession): string {
  if (!session) return `${AppConfig.CUSTOMER_URL}/?sid=&uid=null`;
  const sid = encodeURIComponent(session.accessToken ?? '');
  const uid = encodeURIComponent(String(session.userId ?? ''));
  return `${AppConfig.CUSTOMER_URL}?sid=${sid}&uid=${uid}`;
}
