/*
 * A text that did not reach the service outlives a reload of the app, and one whose answer was lost
 * is stored once on the service, also when it goes out again.
 */
import { textParser } from '@/core/textParser';
import { Api } from '@/services/api';
import { pointApiAt, restoreEngineFetch, signInByEmail, startStandIn, type StandIn } from '@test/peers';

import { changeLoginData } from '../app/slice';
import { makeStore, type AppStore } from '../makeStore';
import { changeInnerChatUser } from './slice';
import { getInnerChat, sendMessage } from './thunks';

// Jest lifts this call above the imports, so the app's modules already get the silent logger when
// they load.
jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// Runs after the imports because loading the app's modules puts the phone runtime's fetch in
// place.
restoreEngineFetch();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  pointApiAt(standIn.base);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await fetch(`${standIn.base}/__test/reset`, { method: 'POST' });
});
// The token sits on the shared `Api`, not in a store, and would otherwise carry over into the next
// test.
afterEach(() => Api.clearAuthToken());

const BEN = 3;

/**
 * Makes requests to `path` go wrong for the given number of `times`. With one, the first send
 * fails and sending again gets through.
 */
async function fault(body: Record<string, unknown>): Promise<void> {
  await fetch(`${standIn.base}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The token comes from the store's own `app` record, so this works for a reloaded store without a
 * new sign-in. The partner is set before the thread loads, because the unsent list is only updated
 * when the loaded thread is that partner's.
 */
async function openBen(store: AppStore): Promise<void> {
  Api.setAuthToken(String(store.getState().app.accessToken));
  store.dispatch(
    changeInnerChatUser({ userId: BEN, name: 'Ben', isOnline: false, isLiked: false, isBlockedMe: false }),
  );
  await store.dispatch(getInnerChat(BEN));
}

/** The service's copies of a text in Anna's conversation with Ben. */
async function copiesOnService(store: AppStore, text: string): Promise<number> {
  // Asks the service itself and not the store, so a double copy counts even if the thread shows
  // one. The texts go through `textParser` to be compared as typed.
  const answer = await Api.get('/v3/chat', { userId: BEN, limit: 60, offset: 0 });
  const messages = (answer.data as { messages: { text?: string }[] }).messages;
  void store;
  return messages.filter((m) => typeof m.text === 'string' && textParser(m.text) === text).length;
}

/**
 * Returns all matches, not the first, so that a local entry left beside its sent copy makes the
 * checks fail.
 */
const withText = (store: AppStore, text: string) =>
  store.getState().innerChat.messages.filter((m) => typeof m.text === 'string' && textParser(m.text) === text);

test('a text whose send got a 503 is still there after a reload, goes out once and reads as typed', async () => {
  const anna = makeStore();
  anna.dispatch(changeLoginData(await signInByEmail('anna@example.com')));
  await openBen(anna);
  // The < and > show whether the text survives storing and sending again unchanged; the time keeps
  // it distinct from other texts.
  const text = `1 < 2 and 3 > 2 ${Date.now()}`;
  await fault({ path: '/v2/chat/post', times: 1, status: 503 });
  expect((await anna.dispatch(sendMessage(text))).meta.requestStatus).toBe('rejected');
  expect(anna.getState().innerChat.messages[0]).toMatchObject({ notSent: true });

  // A reload: a new store from the stored `app` record alone.
  const reloaded = makeStore({ app: anna.getState().app });
  // The new store has the text only in its `app` record; it reaches the thread when the
  // conversation is opened below.
  expect(reloaded.getState().app.unsentMessages).toHaveLength(1);
  await openBen(reloaded);
  const head = reloaded.getState().innerChat.messages[0];
  expect(head).toMatchObject({ notSent: true, withLoader: false });
  expect(textParser(String(head.text))).toBe(text);

  // "Send again", as the screen does it: what was typed goes out.
  expect((await reloaded.dispatch(sendMessage(textParser(String(head.text))))).meta.requestStatus).toBe('fulfilled');
  // A single match means the sent message took the place of the unsent one and was not added
  // beside it.
  expect(withText(reloaded, text)).toEqual([expect.objectContaining({ notSent: false, withLoader: false })]);
  expect(await copiesOnService(reloaded, text)).toBe(1);
  expect(reloaded.getState().app.unsentMessages).toEqual([]);
});

test('a text whose answer was lost after the work shows once after a reload, as the copy the service holds', async () => {
  const anna = makeStore();
  anna.dispatch(changeLoginData(await signInByEmail('anna@example.com')));
  await openBen(anna);
  const text = `lost answer ${Date.now()}`;
  // The service stores the message but the answer never arrives, so the app sees a failed send
  // exactly as with a 503.
  await fault({ path: '/v2/chat/post', times: 1, dropAnswer: true });
  expect((await anna.dispatch(sendMessage(text))).meta.requestStatus).toBe('rejected');
  const reloaded = makeStore({ app: anna.getState().app });
  expect(reloaded.getState().app.unsentMessages).toHaveLength(1);
  await openBen(reloaded);
  // Local ids are strings such as `local-1`, so a numeric id proves that the service's copy is the
  // one left. With no local text at the head, the stored entry goes as well.
  expect(withText(reloaded, text)).toEqual([expect.objectContaining({ id: expect.any(Number) })]);
  expect(reloaded.getState().app.unsentMessages).toEqual([]);
  expect(await copiesOnService(reloaded, text)).toBe(1);
});

test('a reload of the own profile keeps the unsent texts', async () => {
  const anna = makeStore();
  const login = await signInByEmail('anna@example.com');
  anna.dispatch(changeLoginData(login));
  await openBen(anna);
  await fault({ path: '/v2/chat/post', times: 1, status: 500 });
  await anna.dispatch(sendMessage('kept'));
  // The fresh profile brings an explicit empty list, the case in which simply merging it over the
  // record would wipe the refused text.
  anna.dispatch(changeLoginData({ ...login, unsentMessages: [] }));
  expect(anna.getState().app.unsentMessages).toHaveLength(1);
});

// Guards the other side of the lost-answer case: recognising a repeated send must not go by the
// text alone, or the second of these would vanish.
test('two sends of the same text are two messages: each send has a key of its own', async () => {
  const anna = makeStore();
  anna.dispatch(changeLoginData(await signInByEmail('anna@example.com')));
  await openBen(anna);
  const text = `twice ${Date.now()}`;
  await anna.dispatch(sendMessage(text));
  await anna.dispatch(sendMessage(text));
  expect(await copiesOnService(anna, text)).toBe(2);
});
