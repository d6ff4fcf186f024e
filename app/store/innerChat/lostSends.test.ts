/*
 * A text whose send got no answer although the service stored it: the thread shows it as sent, once,
 * as soon as it can know (the own frame, the next load, or a connection that opens again), before
 * the person is offered "Send again" for it.
 */
import { AppScreens, AsyncStatus } from '@/core/constants';
import { Api } from '@/services/api';
import { WebSocketInstance, type SocketLike } from '@/services/socket/WSocket';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';

import { makeStore, type AppStore } from '../makeStore';
import { isLocalId } from './messages';
import { changeInnerChatUser } from './slice';
import { catchUpInnerChat, getInnerChat, refreshInnerChat, sendMessage } from './thunks';

// Jest's transform lifts this call above the imports, so the store and socket modules load with
// the silent logger already in place.
jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const WsSocket = jest.requireActual<{ WebSocket: new (url: string) => SocketLike }>('ws').WebSocket;

restoreEngineFetch();

const BEN = 3;
const POST = '/v2/chat/post';

let standIn: StandIn;
let store: AppStore;
const sockets: WebSocketInstance[] = [];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  const base = (await signedInStore(standIn)).getState();
  store = makeStore({ ...base, gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS } });
  store.dispatch(changeInnerChatUser({ userId: BEN, name: '', isOnline: false, isLiked: false, isBlockedMe: false }));
  await store.dispatch(getInnerChat(BEN));
});
afterEach(() => {
  // splice(0) hands over the sockets and empties the shared array in one step, so the next test
  // starts with an empty list and closes nothing twice.
  sockets.splice(0).forEach((socket) => socket.close());
  Api.clearAuthToken();
});

/**
 * With dropAnswer the post is handled and stored, and the sender just gets no answer. With drop,
 * used below, the post itself is lost. The sender sees a failure in both cases, which is why the
 * store has to look for the service's copy.
 */
const loseAnswers = (times = 1) => Api.post('/__test/faults', { path: POST, method: 'POST', dropAnswer: true, times });
const dropRequests = () => Api.post('/__test/faults', { path: POST, method: 'POST', drop: true, times: 1 });
const inThread = (text: string) => store.getState().innerChat.messages.filter((m) => m.text === text);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 10 ms and tests the condition before the deadline, so a condition that already holds
 * returns without waiting, and one that stays false fails the test after about three seconds.
 */
async function until(test: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out');
    await wait(10);
  }
}

/** Shown once, as sent: the service's record, with no mark of a failure. */
function expectShownAsSent(text: string): void {
  const copies = inThread(text);
  expect(copies).toHaveLength(1);
  expect(isLocalId(copies[0].id)).toBe(false);
  // Comparing with true lets a record pass whether the two marks are false or absent.
  expect(copies[0].notSent === true || copies[0].withLoader === true).toBe(false);
}

/** Anna's connection with the conversation on top. */
function connection(): WebSocketInstance {
  const socket = new WebSocketInstance({
    createSocket: (url) => new WsSocket(url),
    context: () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      getRoute: () => ({ current: AppScreens.INNER_CHAT }),
    }),
  });
  sockets.push(socket);
  return socket;
}

test.each([
  ['the next first load', () => store.dispatch(getInnerChat(BEN))],
  ['a pull to refresh', () => store.dispatch(refreshInnerChat(BEN))],
])('a lost answer of a stored text: %s shows it as sent, once', async (_name, load) => {
  const text = `Lost answer ${Date.now()}`;
  await loseAnswers();
  await store.dispatch(sendMessage(text));
  // One local copy marked as not sent must stand here, otherwise the check after the load could
  // pass without the load having settled anything.
  expect(inThread(text)).toEqual([expect.objectContaining({ notSent: true })]);

  await load();
  expectShownAsSent(text);
});

test('the own frame of a stored text whose answer is lost settles it as soon as both have come', async () => {
  const socket = connection();
  socket.connect(store.getState().app.config.wsUrl);
  // The post waits for the open connection. If it went out earlier, the opening itself could
  // settle the text, which is the path of the next test.
  await until(() => socket.isConnected);
  const text = `Frame first ${Date.now()}`;
  await loseAnswers();
  await store.dispatch(sendMessage(text));
  // the frame may come before or after the lost answer; either way one copy stands
  await until(() => inThread(text).length === 1 && !isLocalId(inThread(text)[0].id));
  expectShownAsSent(text);
});

test('a connection that opens again settles a text stored while it was closed', async () => {
  const socket = connection();
  const url = store.getState().app.config.wsUrl;
  const text = `While closed ${Date.now()}`;
  await loseAnswers();
  await store.dispatch(sendMessage(text));
  expect(inThread(text)).toEqual([expect.objectContaining({ notSent: true })]);

  // The socket connects after the send has failed, so no live frame can have brought the text.
  // What settles it has to come from the connection opening.
  socket.connect(url);
  await until(() => inThread(text).length === 1 && !isLocalId(inThread(text)[0].id));
  expectShownAsSent(text);
});

test('two lost sends of one text and one copy on the service: one is shown as sent, the other stays not sent', async () => {
  const text = `Twice ${Date.now()}`;
  // the first post never reaches the service, the second is stored and its answer lost
  await dropRequests();
  await loseAnswers();
  // Both sends start before either is answered. Sent one after the other, the second would find
  // the refused first one in front with the same text and retry it under the same id, leaving one
  // message instead of two.
  await Promise.all([store.dispatch(sendMessage(text)), store.dispatch(sendMessage(text))]);
  expect(inThread(text)).toHaveLength(2);
  expect(inThread(text).every((m) => m.notSent === true)).toBe(true);

  await store.dispatch(refreshInnerChat(BEN));
  const copies = inThread(text);
  expect(copies).toHaveLength(2);
  expect(copies.filter((m) => !isLocalId(m.id) && m.notSent !== true)).toHaveLength(1);
  expect(copies.filter((m) => isLocalId(m.id) && m.notSent === true)).toHaveLength(1);
});

test('a lost send that never reached the service stays not sent through loads and a catch-up', async () => {
  const text = `Never there ${Date.now()}`;
  await dropRequests();
  await store.dispatch(sendMessage(text));
  await store.dispatch(refreshInnerChat(BEN));
  // Neither a reload nor a catch-up may drop the message, since the service holds no copy and the
  // local one is all that is left of the text.
  await store.dispatch(catchUpInnerChat());
  expect(inThread(text)).toEqual([expect.objectContaining({ notSent: true })]);
  expect(isLocalId(inThread(text)[0].id)).toBe(true);
});

test('a text the person already sent once before is not taken for the copy of a lost one', async () => {
  const text = `Same words ${Date.now()}`;
  await store.dispatch(sendMessage(text));
  expectShownAsSent(text);
  await dropRequests();
  await store.dispatch(sendMessage(text));
  // The first copy was in the thread before the second send began, so that send must not claim it
  // when the refresh brings it again. Two messages remain: the sent one and the failed one.
  await store.dispatch(refreshInnerChat(BEN));
  const copies = inThread(text);
  expect(copies).toHaveLength(2);
  expect(copies.filter((m) => m.notSent === true)).toHaveLength(1);
});
