/*
 * Two signed-in users chatting in real time through the stand-in, each on a phone of their own: each
 * person loads their own copy of the app's modules (HTTP client and its token header, store, token
 * refresh, WebSocket client), as two devices would, so that nothing of one person's session can
 * reach the other's.
 */
import { AppScreens } from '@/core/constants';
import type { SocketLike } from '@/services/socket/WSocket';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const WsSocket = jest.requireActual<{ WebSocket: new (url: string) => SocketLike }>('ws').WebSocket;

restoreEngineFetch();

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** The modules a person's phone runs, each loaded once per person. */
function loadPhone() {
  let phone:
    | {
        Api: typeof import('@/services/api').Api;
        peers: typeof import('@test/peers');
        WebSocketInstance: typeof import('@/services/socket/WSocket').WebSocketInstance;
        makeStore: typeof import('../makeStore').makeStore;
        changeLoginData: typeof import('../app/slice').changeLoginData;
        getChats: typeof import('../chats/thunks').getChats;
        changeInnerChatUser: typeof import('./slice').changeInnerChatUser;
        getInnerChat: typeof import('./thunks').getInnerChat;
        sendMessage: typeof import('./thunks').sendMessage;
      }
    | undefined;
  jest.isolateModules(() => {
    phone = {
      Api: jest.requireActual<typeof import('@/services/api')>('@/services/api').Api,
      peers: jest.requireActual<typeof import('@test/peers')>('@test/peers'),
      WebSocketInstance:
        jest.requireActual<typeof import('@/services/socket/WSocket')>('@/services/socket/WSocket').WebSocketInstance,
      makeStore: jest.requireActual<typeof import('../makeStore')>('../makeStore').makeStore,
      changeLoginData: jest.requireActual<typeof import('../app/slice')>('../app/slice').changeLoginData,
      getChats: jest.requireActual<typeof import('../chats/thunks')>('../chats/thunks').getChats,
      changeInnerChatUser: jest.requireActual<typeof import('./slice')>('./slice').changeInnerChatUser,
      getInnerChat: jest.requireActual<typeof import('./thunks')>('./thunks').getInnerChat,
      sendMessage: jest.requireActual<typeof import('./thunks')>('./thunks').sendMessage,
    };
  });
  if (!phone) throw new Error('The app modules did not load');
  // Loading the modules again installs the phone runtime's fetch again.
  restoreEngineFetch();
  return phone;
}

type Phone = ReturnType<typeof loadPhone>;

// Both phones load before any test starts: the app's modules then run their load-time code (action types,
// initial states, thunk options) outside every test, as they do for any other suite.
const phones: Record<'anna' | 'ben', Phone> = {} as Record<'anna' | 'ben', Phone>;
beforeAll(() => {
  phones.anna = loadPhone();
  phones.ben = loadPhone();
});

interface Person {
  phone: Phone;
  store: ReturnType<Phone['makeStore']>;
  socket: InstanceType<Phone['WebSocketInstance']>;
  userId: number;
}

const sockets: { close: () => void }[] = [];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  sockets.splice(0).forEach((socket) => socket.close());
  jest.restoreAllMocks();
});

/** Signs in on the person's own phone through the app's endpoints, as the app container holds it. */
async function signIn(phone: Phone, email: string): Promise<Person> {
  phone.peers.pointApiAt(standIn.base);
  const store = phone.makeStore();
  const data = await phone.peers.signInByEmail(email);
  store.dispatch(phone.changeLoginData(data));
  const { userId, accessToken } = store.getState().app;
  phone.Api.setAuthToken(String(accessToken));
  const socket = new phone.WebSocketInstance({
    createSocket: (url) => new WsSocket(url),
    context: () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      getRoute: () => ({ current: AppScreens.INNER_CHAT, parent: AppScreens.HOME }),
    }),
  });
  sockets.push(socket);
  return { phone, store, socket, userId: Number(userId) };
}

/** The person's own connection, with the conversation screen on top. */
async function connect(person: Person): Promise<void> {
  const opened = until(person.store, () => person.socket.isConnected);
  person.socket.connect(person.store.getState().app.config.wsUrl);
  await opened;
}

/** Resolves when the store (or a socket, checked at every store change and every tick) meets the test. */
function until(store: Person['store'], test: () => boolean): Promise<void> {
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

/** Opens the conversation with the partner the way the chat list does. */
async function openConversation(person: Person, partner: Person): Promise<void> {
  const { store, phone } = person;
  store.dispatch(
    phone.changeInnerChatUser({
      userId: partner.userId,
      name: '',
      isOnline: false,
      isLiked: false,
      isBlockedMe: false,
    }),
  );
  await store.dispatch(phone.getChats());
  await store.dispatch(phone.getInnerChat(partner.userId));
  expect(store.getState().innerChat.innerChatUser.userId).toBe(partner.userId);
}

test('a message sent by one user reaches the other in the chat list and the open thread, and the read mark comes back', async () => {
  const anna = await signIn(phones.anna, 'anna@example.com');
  const ben = await signIn(phones.ben, 'ben@example.com');
  await openConversation(anna, ben);
  await openConversation(ben, anna);
  await connect(anna);
  await connect(ben);

  const text = `Lisbon in May ${Date.now()}`;
  const sent = await anna.store.dispatch(anna.phone.sendMessage(text));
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
