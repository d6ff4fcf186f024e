/** How the conversation tells its messages apart: ids by value, and the ids the client makes. */
import type { ChatMessage } from '../chats/rows';

export const LOCAL_ID_PREFIX = 'local-';

export function isLocalId(id: unknown): boolean {
  return typeof id === 'string' && id.startsWith(LOCAL_ID_PREFIX);
}

/** Message ids by value: 12 and "12" are the same message. */
export function messageKey(id: unknown): string {
  return typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
}

/** An own text marked not sent after its send got no answer: the service may hold it. */
export function isLostSend(message: ChatMessage): boolean {
  return isLocalId(message.id) && message.notSent === true && message.maybeSent === true;
}
