/*
 * Checks the keys that message ids are compared by, which ids count as made by the client, and
 * when an unsent text may have reached the service.
 */
import type { ChatMessage } from '../chats/rows';
import { isLocalId, isLostSend, messageKey } from './ids';
import { newLocalId } from './messages';

test.each<[unknown, string]>([
  [12, '12'],
  ['12', '12'],
  ['local-1', 'local-1'],
  [undefined, ''],
  [null, ''],
  [{ id: 12 }, ''],
])('the key of the message id %p is %p', (id, key) => {
  expect(messageKey(id)).toBe(key);
});

// Uses an id straight from newLocalId, so the maker and the check cannot drift apart unnoticed.
test('only the ids the client makes are local', () => {
  expect(isLocalId(newLocalId())).toBe(true);
  for (const id of [12, '12', '', undefined]) expect(isLocalId(id)).toBe(false);
});

// Each row lays its fields over a message that is a lost send as it stands.
test.each<[string, Partial<ChatMessage>, boolean]>([
  ['a local text not sent that may have reached the service', {}, true],
  ['a server message', { id: 12 }, false],
  ['a local text not sent that surely did not', { maybeSent: false }, false],
  ['a local text sending', { notSent: false, withLoader: true }, false],
])('%s is a lost send: %s', (_name, extra, lost) => {
  const message: ChatMessage = {
    id: 'local-1',
    authorUserId: 2,
    date: 200,
    isRead: false,
    text: 'hi',
    notSent: true,
    maybeSent: true,
    ...extra,
  };
  expect(isLostSend(message)).toBe(lost);
});
