/*
 * Two signed-in users chatting in real time through the stand-in: each has its own app store and its
 * own connection through the app's WebSocket client. The app has one HTTP client with one default
 * token header, so the loads that need the header run one user at a time; the send and the read mark
 * carry their own user's token in the body, as those endpoints take it, and run with no default header.
 */
import { AppScreens } from '@/core/constants';
import { Api } from '@/services/api';
import { WebSocketInstance, type SocketLike } from '@/services/socket/WSocket';
import { pointApiAt, restoreEngineFetch, signInByEmail, startStandIn, type StandIn } from '@test/peers';

import { changeLoginData } from '../app/slice';
import { getChats } from '../chats/thunks';
import { makeStore, type AppStore } from '../makeStore';
import { changeInnerChatUser } from './slice';
import { getInnerChat, sendMessage } from './thunks';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const WsSocket = jest.requireActual<{ WebSocket: new (url: string) => SocketLike }>('ws').WebSocket;

restoreEngineFetch();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  pointApiAt(standIn.base);
});
afterAll(() => standIn.close());

const sockets: WebSocketInstance[] = [];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  sockets.splice(0).forEach((socket) => socket.close());
  Api.clearAuthToken();
  jest.restoreAllMocks();
});

interface Person {
  store: AppStore;
  userId: number;
  access: string;
}

/** Signs in through the app's endpoints and opens a store holding that sign-in. */
async function signIn(email: string): Promise<Person> {
  const data = await signInByEmail(email);
  const store = makeStore();
  store.dispatch(changeLoginData(data));
  const { userId, accessToken } = store.getState().app;
  return { store, userId: Number(userId), access: String(accessToken) };
}

/** The person's own connection, with the conversation screen on top. */
async function connect(person: Person): Promise<void> {
  const socket = new WebSocketInstance({
    createSocket: (url) => new WsSocket(url),
    context: () => ({
      getState: person.store.getState,
      dispatch: person.store.dispatch,
      getRoute: () => ({ current: AppScreens.INNER_CHAT, parent: AppScreens.HOME }),
    }),
  });
  sockets.push(socket);
  const opened = until(person.store, () => socket.isConnected);
  socket.connect(person.store.getState().app.config.wsUrl);
  await opened;
}

/** Resolves when the store (or a socket, checked at every store change and every tick) meets the test. */
function until(store: AppStore, test: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!test()) return false;
      unsubscribe();
      clearInterval(timer);
      resolve();
      return true;
    };
    const unsubscribe = store.subscribe(check);
    const timer = setInterval(check, 5);
    check();
  });
}

/** Opens the conversation with the partner the way the chat list does, with the person's token. */
async function openConversation(person: Person, partner: Person): Promise<void> {
  Api.setAuthToken(person.access);
  const { store } = person;
  store.dispatch(
    changeInnerChatUser({ userId: partner.userId, name: '', isOnline: false, isLiked: false, isBlockedMe: false }),
  );
  await store.dispatch(getChats());
  await store.dispatch(getInnerChat(partner.userId));
  expect(store.getState().innerChat.innerChatUser.userId).toBe(partner.userId);
}

test('a message sent by one user reaches the other in the chat list and the open thread, and the read mark comes back', async () => {
  const anna = await signIn('anna@example.com');
  const ben = await signIn('ben@example.com');
  await openConversation(anna, ben);
  await openConversation(ben, anna);
  Api.clearAuthToken();
  await connect(anna);
  await connect(ben);

  const text = `Lisbon in May ${Date.now()}`;
  const sent = await anna.store.dispatch(sendMessage(text));
  expect(sent.meta.requestStatus).toBe('fulfilled');
  const own = anna.store.getState().innerChat.messages[0];
  expect(own).toMatchObject({ text, authorUserId: anna.userId, withLoader: false, notSent: false });

  // Ben: the row of Anna comes first with the message, and his open thread shows it.
  await until(ben.store, () => ben.store.getState().innerChat.messages[0]?.text === text);
  const benState = ben.store.getState();
  expect(benState.chats.data[0]).toMatchObject({ user: { userId: anna.userId }, lastMessage: { id: own.id, text } });
  expect(benState.innerChat.messages.filter((m) => m.id === own.id)).toHaveLength(1);

  // The open thread posts the read mark; Anna's copy of the message turns read in the thread and the row.
  await until(anna.store, () => anna.store.getState().innerChat.messages.find((m) => m.id === own.id)?.isRead === true);
  await until(anna.store, () => anna.store.getState().chats.data[0]?.lastMessage?.isRead === true);
  const annaState = anna.store.getState();
  expect(annaState.chats.data[0]).toMatchObject({ user: { userId: ben.userId }, lastMessage: { id: own.id, text } });
  // Her own frame and the send's answer are one message in her thread.
  expect(annaState.innerChat.messages.filter((m) => m.id === own.id)).toHaveLength(1);
  // Ben's read mark, once answered, clears his unread count of that row.
  await until(ben.store, () => ben.store.getState().chats.data[0]?.unreadCount === 0);
  expect(ben.store.getState().chats.data[0].user.userId).toBe(anna.userId);
});
