/**
 * Store load: a conversation of 10,000 messages and a search result of 5,000 buddies loaded page by
 * page through the store's own actions against a local peer, then incoming "newMessage" frames on
 * that conversation. Prints the load times, the time per frame and how many store updates each
 * frame causes (at once, and after its read mark has settled), so that later work can keep them flat.
 *
 *   npx tsx --require ./benchmarks/stubs/phoneRuntime.cjs benchmarks/store-load.ts
 *
 * The phone-runtime packages cannot load under plain Node; the preload resolves them to an inert
 * stand-in (no path measured here calls into them). The store is the app's own (makeStore: the
 * root reducer without persistence).
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { AsyncStatus } from '../app/core/constants';
import { Api } from '../app/services/api';
import { handleSocketFrame } from '../app/services/socket/frames';
import { changeInnerChatUser } from '../app/store/innerChat/actions';
import { getInnerChat, getNextInnerChat } from '../app/store/innerChat/thunks';
import { makeStore } from '../app/store/makeStore';
import { getFiltersSearchBuddy, getNextSearchBuddy } from '../app/store/searchBuddy/thunks';

const MESSAGES = 10_000;
const BUDDIES = 5_000;
const FRAMES = 200;
/**
 * The sample data depends on these two ids: odd message ids belong to PARTNER and even ones to ME,
 * and the buddies are numbered from 100 so that none of them shares an id with either.
 */
const ME = 2;
const PARTNER = 3;

const photo = (id: number) => ({
  id,
  isMain: true,
  isModerated: true,
  isValid: true,
  isPrivate: false,
  canBeMain: true,
  urlWithPlaceholder: `http://%host%/media/${id}/$dimension$/$width$x$height$/%format%.$format$`,
});
const message = (id: number) => ({
  id,
  authorUserId: id % 2 ? PARTNER : ME,
  date: 1_700_000_000 + id,
  isRead: true,
  text: `message ${id}`,
});
/**
 * Newest first: index 0 holds id 10,000 and index 9,999 holds id 1, so offset 0 yields the latest
 * messages and larger offsets go back in time.
 */
const thread = Array.from({ length: MESSAGES }, (_, i) => message(MESSAGES - i));
const buddies = Array.from({ length: BUDDIES }, (_, i) => ({
  userId: 100 + i,
  name: `Buddy ${i}`,
  isOnline: i % 3 === 0,
  birthday: { year: 1990, month: 1, day: 1 },
  photos: [photo(i)],
}));

/**
 * Resolves only once the server is listening, so the base address is usable at once. A path
 * without a branch below still gets status 200, with an empty object.
 */
function startPeer(): Promise<{ base: string; close: () => void }> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://peer');
    // A request without a limit counts as limit 0, which makes the slices below empty.
    const limit = Number(url.searchParams.get('limit') ?? 0);
    const offset = Number(url.searchParams.get('offset') ?? 0);
    let body: unknown = {};
    // There is no "more" flag here: an offset past the end simply gives an empty message list. The
    // search answer does carry one: at offset 4,950 with limit 50 the sum is 5,000, so
    // hasMoreUsers turns false.
    if (url.pathname === '/v3/chat') body = { messages: thread.slice(offset, offset + limit), canWrite: true };
    else if (url.pathname === '/v3/profile')
      body = { userId: PARTNER, name: 'Ben', photos: [photo(1)], isOnline: true, isLiked: false, isBlockedMe: false };
    else if (url.pathname === '/v3/search')
      body = {
        users: buddies.slice(offset, offset + limit),
        hasMoreUsers: offset + limit < BUDDIES,
        search_params: {},
      };
    // The request must be drained even though its content is ignored; otherwise "end" would not
    // fire and the answer would never be sent.
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    });
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, close: () => server.close() }),
    ),
  );
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

async function main(): Promise<void> {
  const peer = await startPeer();
  Api.setBaseURL(peer.base);
  Api.setAuthToken('bench');
  const logger = console.log;
  // A throwaway store supplies the initial slices, so the preset below overrides just the fields
  // it names.
  const base = makeStore().getState();
  const store = makeStore({
    app: { ...base.app, userId: ME, accessToken: 'bench' },
    gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
    chats: { ...base.chats, data: [{ user: { userId: PARTNER, name: 'Ben', isOnline: true }, unreadCount: 0 }] },
  });
  let updates = 0;
  // This counts subscriber notifications without comparing states, so a dispatch that changes
  // nothing can count too.
  store.subscribe(() => {
    updates += 1;
  });

  store.dispatch(
    changeInnerChatUser({ userId: PARTNER, name: 'Ben', isOnline: true, isLiked: false, isBlockedMe: false }),
  );
  let t = performance.now();
  await store.dispatch(getInnerChat(PARTNER));
  let pages = 1;
  // The first load is already counted as page 1; from here the store's own flag decides when to
  // stop.
  while (!store.getState().innerChat.stopPagination) {
    await store.dispatch(getNextInnerChat(PARTNER));
    pages += 1;
  }
  const threadMs = performance.now() - t;
  logger(
    `conversation: ${store.getState().innerChat.messages.length} messages in ${pages} pages, ${ms(threadMs)} (${ms(threadMs / pages)} a page)`,
  );

  t = performance.now();
  await store.dispatch(getFiltersSearchBuddy());
  pages = 1;
  while (!store.getState().searchBuddy.stopPagination) {
    await store.dispatch(getNextSearchBuddy());
    pages += 1;
  }
  const searchMs = performance.now() - t;
  logger(
    `search: ${store.getState().searchBuddy.data.length} buddies in ${pages} pages, ${ms(searchMs)} (${ms(searchMs / pages)} a page)`,
  );

  const ctx = {
    getState: store.getState,
    dispatch: store.dispatch as never,
    // The route is fixed on the chat screen, so frames are handled as if the conversation were
    // open.
    getRoute: () => ({ current: 'InnerChatScreen' }),
  };
  const syncUpdates: number[] = [];
  const totalUpdates: number[] = [];
  let frameMs = 0;
  for (let i = 0; i < FRAMES; i += 1) {
    // Ids run on from the loaded thread, 10,001 to 10,200, and dates grow with them, so every
    // frame brings a new, latest message. The author is overridden in the frame because message()
    // would give even ids to ME.
    const id = MESSAGES + 1 + i;
    const frame = JSON.stringify({
      data: {
        name: 'newMessage',
        value: {
          user: { userId: PARTNER, name: 'Ben', isOnline: true },
          lastMessage: { ...message(id), authorUserId: PARTNER, isRead: false },
          unreadCount: 1,
        },
        message: { from_user_id: PARTNER, to_user_id: ME },
        counter: { type: 'unread_messages', count: 1 },
      },
    });
    updates = 0;
    const start = performance.now();
    handleSocketFrame(frame, ctx);
    frameMs += performance.now() - start;
    // Taken before anything is awaited, so it holds only what the handler caused synchronously.
    // The count after the 5 ms pause includes these updates as well; anything later falls into the
    // next frame's count.
    syncUpdates.push(updates);
    await new Promise((resolve) => setTimeout(resolve, 5));
    totalUpdates.push(updates);
  }
  const avg = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
  logger(`frames: ${FRAMES} into a thread of ${MESSAGES}+, ${ms(frameMs / FRAMES)} a frame (handler only)`);
  logger(
    `store updates per frame: ${avg(syncUpdates).toFixed(1)} at once, ${avg(totalUpdates).toFixed(1)} with its read mark settled`,
  );
  logger(`thread now ${store.getState().innerChat.messages.length} messages`);
  peer.close();
}

void main();
