/*
 * Failed sends against the stand-in, with its fault injection: what the person sees in the thread
 * and what the service holds afterwards.
 */
import { AsyncStatus } from '@/core/constants';
import { Api } from '@/services/api';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';
import { signedInStore } from '@test/signIn';

import { makeStore, type AppStore } from '../makeStore';
import { isLocalId } from './messages';
import { changeInnerChatUser } from './slice';
import { getInnerChat, getNextInnerChat, refreshInnerChat, sendMessage } from './thunks';

jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

restoreEngineFetch();

const BEN = 3;
const CLARA = 4;
const POST = '/v2/chat/post';

let standIn: StandIn;
let store: AppStore;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  const base = (await signedInStore(standIn)).getState();
  // The signed-in state moves into a new store whose gift catalogue counts as loaded, which keeps
  // catalogue requests out of the tests.
  store = makeStore({ ...base, gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS } });
  await open(BEN);
  // Emptied last, so that posts() does not count anything from the sign-in or the first load.
  standIn.seen.length = 0;
});
afterEach(() => Api.clearAuthToken());

/**
 * The partner is stored before the load, because a thread answer for someone other than the open
 * partner is not taken into the conversation.
 */
async function open(partnerId: number): Promise<void> {
  store.dispatch(
    changeInnerChatUser({ userId: partnerId, name: '', isOnline: false, isLiked: false, isBlockedMe: false }),
  );
  await store.dispatch(getInnerChat(partnerId));
}

/**
 * By default the fault hits one chat post only, so the following "Send again" meets a working
 * service. The request setting it has another path and is not counted by posts().
 */
const fault = (body: Record<string, unknown>) =>
  Api.post('/__test/faults', { path: POST, method: 'POST', times: 1, ...body });

/** The copies of a text on the service, as the partner's thread there holds them. */
async function onService(text: string): Promise<number> {
  // Asks the service directly instead of reading the store, so the count is independent of what
  // the app shows.
  const answer = await Api.get<{ messages: { text?: string }[] }>('/v3/chat', { userId: BEN, limit: 60, offset: 0 });
  return answer.data.messages.filter((m) => m.text === text).length;
}

const inThread = (text: string) => store.getState().innerChat.messages.filter((m) => m.text === text);
const posts = () => standIn.seen.filter((r) => r.method === 'POST' && r.path === POST).length;

test('a send answered 503 ends as not sent; reloads and older pages keep it in front until it is sent again', async () => {
  const text = `Porto on Friday ${Date.now()}`;
  await fault({ status: 503 });
  await store.dispatch(sendMessage(text));
  const [failed] = store.getState().innerChat.messages;
  expect(failed).toMatchObject({ text, notSent: true, withLoader: false });

  // The reload and the first load replace the thread and the older page extends it, so both ways
  // through storePage are covered.
  await store.dispatch(refreshInnerChat(BEN));
  await store.dispatch(getInnerChat(BEN));
  await store.dispatch(getNextInnerChat(BEN));
  expect(store.getState().innerChat.messages[0]).toMatchObject({ id: failed.id, text, notSent: true });
  expect(inThread(text)).toHaveLength(1);

  // The thread of another partner does not take it in.
  await open(CLARA);
  // withOwnUnsent keeps an unsent message only where its toUserId is the partner being loaded.
  expect(inThread(text)).toHaveLength(0);
  // A send goes to the partner open at that moment, so Ben must be open again before the retry.
  await open(BEN);

  await store.dispatch(sendMessage(text));
  const copies = inThread(text);
  expect(copies).toHaveLength(1);
  expect(copies[0]).toMatchObject({ notSent: false, withLoader: false });
  expect(isLocalId(copies[0].id)).toBe(false);
  expect(await onService(text)).toBe(1);
});

test('the service stored the text but the answer was lost: "Send again" finds it, posts nothing, one copy everywhere', async () => {
  const text = `Lost in Lisbon ${Date.now()}`;
  await fault({ dropAnswer: true });
  await store.dispatch(sendMessage(text));
  expect(store.getState().innerChat.messages[0]).toMatchObject({ text, notSent: true, withLoader: false });
  expect(await onService(text)).toBe(1);
  expect(posts()).toBe(1);

  const again = await store.dispatch(sendMessage(text));
  expect(again.meta.requestStatus).toBe('fulfilled');
  // Still one post after two sends: the retry found the stored copy and took it over.
  expect(posts()).toBe(1);
  const copies = inThread(text);
  expect(copies).toHaveLength(1);
  expect(isLocalId(copies[0].id)).toBe(false);
  expect(copies[0]).toMatchObject({ notSent: false, withLoader: false });
  expect(await onService(text)).toBe(1);
  // The chat row ends on the text although the retry itself posted nothing.
  expect(store.getState().chats.data[0]).toMatchObject({ user: { userId: BEN }, lastMessage: { text } });
});

test('a lost answer whose text never reached the service is posted on "Send again"', async () => {
  const text = `Never arrived ${Date.now()}`;
  // Unlike dropAnswer, this loses the request before the service stores it, hence the count of 0
  // below.
  await fault({ drop: true });
  await store.dispatch(sendMessage(text));
  expect(store.getState().innerChat.messages[0]).toMatchObject({ text, notSent: true });
  expect(await onService(text)).toBe(0);

  const again = await store.dispatch(sendMessage(text));
  expect(again.meta.requestStatus).toBe('fulfilled');
  // The dropped attempt is not among the seen requests, so this one post is the retry's.
  expect(posts()).toBe(1);
  expect(inThread(text)).toHaveLength(1);
  expect(await onService(text)).toBe(1);
});
