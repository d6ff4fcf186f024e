/**
 * Benchmark (not a test): what one incoming "newMessage" frame costs the screens while a conversation
 * of 10,000 messages is open over the chat list, at 1, 10 and 100 frames a second, beside one plain
 * dispatch of the same new thread. For each it counts, per frame: the store's commits (dispatches that
 * made a new state), the notifications its subscribers got (the read mark's answer included), React's commits of the screens, and the
 * message and chat rows drawn again. Run with
 *
 *   node benchmarks/talk-frames.mjs
 *
 * which hands this file to jest (the phone runtime's renderer and the app's real store, screens and
 * frame handler; the read marks go to a local peer over real HTTP).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppScreens, AsyncStatus } from '@/core/constants';
import en from '@/localization/catalogs/en';
import { handleSocketFrame } from '@/services/socket/frames';
import { pointApiAt, restoreEngineFetch, startRecordingPeer } from '@test/peers';
import { changeInnerChatMessages } from '@/store/innerChat/actions';
import { makeStore } from '@/store/makeStore';
import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import type { AppParamList } from '@/core/types';
import { TEST_SAFE_AREA } from '@test/renderWithProviders';
import { ChatsScreen } from '@/views/screens/chats/ChatsScreen';
import { InnerChatScreen } from '@/views/screens/chats/InnerChatScreen';

/**
 * Module-level tallies that every run shares: they only ever grow, so a run's own figure is the
 * difference between two readings.
 */
type Counters = { messageRows: number; chatRows: number };
const rows: Counters = { messageRows: 0, chatRows: 0 };
// jest hoists the `jest.mock` calls above the rest of the module, and their factories may not
// close over ordinary module variables, so the mocked rows reach these counters through the global
// object instead.
(globalThis as { benchRows?: Counters }).benchRows = rows;

// The two kinds of row count each real drawing; their memo comparison stays the kit's own.
jest.mock('@/views/kit/components/lists/MessageItem', () => {
  const actual = jest.requireActual('@/views/kit/components/lists/MessageItem');
  const { memo } = jest.requireActual('react');
  // A `memo` component keeps the function it wraps in `type`. Calling that function directly runs
  // its hooks inside the counting component, so the count adds no further component layer.
  const inner = actual.MessageItem.type;
  return {
    ...actual,
    MessageItem: memo(function CountedMessageItem(props: unknown) {
      // Looked up at each drawing, not when the mock is built. A row that `memo` skips never gets
      // here, so only real drawings are counted.
      const counted = (globalThis as { benchRows?: Counters }).benchRows;
      if (counted) counted.messageRows += 1;
      return inner(props);
    }),
  };
});
jest.mock('@/views/kit/components/lists/ChatItem', () => {
  const actual = jest.requireActual('@/views/kit/components/lists/ChatItem');
  const { memo } = jest.requireActual('react');
  const inner = actual.ChatItem.type;
  return {
    ...actual,
    ChatItem: memo(function CountedChatItem(props: unknown) {
      const counted = (globalThis as { benchRows?: Counters }).benchRows;
      if (counted) counted.chatRows += 1;
      return inner(props);
    }),
  };
});
jest.mock('@/core/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

restoreEngineFetch();

const MESSAGES = 10_000;
const ME = 2;
const PARTNER = 3;
/**
 * Fewer frames at the slow rates keep the run short: the pauses add up to about 5 s at 1 a second,
 * 2 s at 10 and 1 s at 100.
 */
const RATES: [perSecond: number, frames: number][] = [
  [1, 5],
  [10, 20],
  [100, 100],
];

const partner = { userId: PARTNER, name: 'Ben', isOnline: true, isLiked: false, isBlockedMe: false };
/**
 * Odd ids come from the partner and even ones from the user unless an author is given. All start
 * out read, so a message that must count as new has to override `isRead`.
 */
const message = (id: number, from = id % 2 ? PARTNER : ME) => ({
  id,
  authorUserId: from,
  date: 1_700_000_000 + id,
  isRead: true,
  text: `message ${id}`,
});
/**
 * Newest first: index 0 holds id 10,000 and the last entry id 1. New messages are therefore put at
 * the front.
 */
const thread = Array.from({ length: MESSAGES }, (_, i) => message(MESSAGES - i));
const chatRows = Array.from({ length: 60 }, (_, i) => ({
  user: { userId: i === 0 ? PARTNER : 100 + i, name: `User ${i}`, isOnline: false },
  lastMessage: message(i + 1, 100 + i),
  unreadCount: 0,
}));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Writes straight to stdout because jest's console adds the call's origin around each line, which
 * would break up the table.
 */
const write = (line: string) => process.stdout.write(`${line}\n`);

interface Totals {
  commits: number;
  notifications: number;
  reactCommits: number;
}

/**
 * Builds the store and the screen tree around one `totals` object, which the reducer, the
 * subscriber and the profiler all mutate in place. Callers must keep that same object and copy it
 * when they need a starting point.
 */
function setUp() {
  const totals: Totals = { commits: 0, notifications: 0, reactCommits: 0 };
  const counting = (state: RootState | undefined, action: UnknownAction): RootState => {
    const next = rootReducer(state, action) as RootState;
    // The undefined check leaves out a store's initialising call. A dispatch whose reducers hand
    // back the same state object is no commit, though subscribers may still be notified of it,
    // which is why the two are counted apart.
    if (state !== undefined && next !== state) totals.commits += 1;
    return next;
  };
  // A throwaway store supplies complete default slices, so the preloaded state below overrides
  // only the fields the benchmark needs.
  const base = makeStore().getState();
  const store = makeStore(
    {
      app: { ...base.app, userId: ME, accessToken: 'bench' },
      chats: { ...base.chats, data: chatRows, getChatsReqStat: AsyncStatus.SUCCESS },
      innerChat: { ...base.innerChat, innerChatUser: partner, messages: thread },
      gifts: { ...base.gifts, getGiftsReqStat: AsyncStatus.SUCCESS },
    },
    counting as never,
  );
  store.subscribe(() => {
    totals.notifications += 1;
  });
  const Stack = createStackNavigator<AppParamList>();
  function Screens({ children }: { children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <Provider store={store}>
          <IntlProvider locale="en" defaultLocale="en" messages={en}>
            <Profiler
              id="screens"
              onRender={() => {
                totals.reactCommits += 1;
              }}
            >
              {children}
            </Profiler>
          </IntlProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  // Starting at index 1 of two routes puts the conversation on top of the chat list, so drawings
  // of the list beneath it are counted too.
  const ui = (
    <Screens>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: AppScreens.CHATS }, { name: AppScreens.INNER_CHAT }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={AppScreens.CHATS} component={ChatsScreen} />
          <Stack.Screen name={AppScreens.INNER_CHAT} component={InnerChatScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Screens>
  );
  return { store, totals, ui };
}

/**
 * The frame is text, so whatever is parsed from it shares no object identity with the partner or
 * messages already in the store.
 */
function frameOf(id: number): string {
  return JSON.stringify({
    data: {
      name: 'newMessage',
      value: { user: { ...partner }, lastMessage: { ...message(id, PARTNER), isRead: false }, unreadCount: 1 },
      message: { from_user_id: PARTNER, to_user_id: ME },
      counter: { type: 'unread_messages', count: 1 },
    },
  });
}

type Run = Totals & Counters & { frames: number; commitsAtOnce: number; notifiedAtOnce: number };

/**
 * Sends `frames` messages one after another and returns only what this run added. The store and
 * the counters carry over from earlier runs, so the thread is longer at each call.
 */
async function run(
  kind: 'frame' | 'plain',
  perSecond: number,
  frames: number,
  store: ReturnType<typeof setUp>['store'],
  totals: Totals,
): Promise<Run> {
  const ctx = {
    getState: store.getState,
    dispatch: store.dispatch as never,
    // A fixed answer that matches the route the navigator starts on; it does not follow the
    // navigator's own state.
    getRoute: () => ({ current: AppScreens.INNER_CHAT }),
  };
  // Spreading copies the numbers, so this snapshot stays put while the live counters go on.
  const start = { ...totals, ...rows };
  // Keeps ids unique across runs as long as each frame adds one message: from a length of 10,000
  // the first id is 110,001 and five frames end at 110,005; the next run, at length 10,005, begins
  // with 110,006.
  let next = store.getState().innerChat.messages.length + 100_000;
  let commitsAtOnce = 0;
  let notifiedAtOnce = 0;
  for (let i = 0; i < frames; i += 1) {
    next += 1;
    const id = next;
    await act(async () => {
      const before = totals.commits;
      const heardBefore = totals.notifications;
      if (kind === 'frame') handleSocketFrame(frameOf(id), ctx);
      else
        store.dispatch(
          changeInnerChatMessages([{ ...message(id, PARTNER), isRead: false }, ...store.getState().innerChat.messages]),
        );
      // Read before the first await, so nothing that arrives asynchronously can be in the "at
      // once" figures; the later totals include it.
      commitsAtOnce += totals.commits - before;
      notifiedAtOnce += totals.notifications - heardBefore;
      // The pause stays inside `act`, so updates caused by an answer that arrives meanwhile are
      // flushed with this frame. It starts after the handling, which makes the real rate slightly
      // lower than `perSecond`.
      await sleep(1000 / perSecond);
    });
  }
  // whatever the last frames started (read marks) settles before the figures are read
  await act(async () => {
    await sleep(300);
  });
  return {
    frames,
    commitsAtOnce,
    notifiedAtOnce,
    commits: totals.commits - start.commits,
    notifications: totals.notifications - start.notifications,
    reactCommits: totals.reactCommits - start.reactCommits,
    messageRows: rows.messageRows - start.messageRows,
    chatRows: rows.chatRows - start.chatRows,
  };
}

/**
 * An average per frame: 150 over 100 frames gives "1.50", padded to six characters.
 */
const per = (value: number, frames: number) => (value / frames).toFixed(2).padStart(6);

test('frames into an open conversation of 10,000 messages', async () => {
  const peer = await startRecordingPeer();
  pointApiAt(peer.base);
  // The handler must be in place before the render, since the screens start loading then. The chat
  // path gets the newest 60 messages, ids 10,000 down to 9,941; paths other than these two get
  // undefined.
  peer.on((r) => {
    if (r.path === '/v3/chat') return { body: { messages: thread.slice(0, 60), canWrite: true } };
    if (r.path === '/v3/profile') return { body: { ...partner, photos: [] } };
    return undefined;
  });
  const { store, totals, ui } = setUp();
  const screen = render(ui);
  // the screen's own first load brings 60 messages; the whole conversation then stands in its place
  await act(async () => {
    await sleep(500);
  });
  await act(async () => {
    store.dispatch(changeInnerChatMessages(thread));
    await sleep(100);
  });

  write('');
  write(`open conversation of ${store.getState().innerChat.messages.length} messages, 60 chat rows`);
  // "notified" counts every store notification of the frame, its read mark's answer included;
  // "(at once)" those of the frame's own handling, before the answer comes.
  write(
    'per frame:           commits (at once)  notified (at once)  react commits  message rows  chat rows  read marks',
  );
  for (const [perSecond, frames] of RATES) {
    // Both kinds run at one rate before the next begins, so the thread lengths they are compared
    // at differ by few messages.
    for (const kind of ['plain', 'frame'] as const) {
      // The peer's request list keeps growing, so the read marks of a run are the count after it
      // minus this one.
      const before = peer.requests.filter((r) => r.path === '/v2/chat/read').length;
      const result = await run(kind, perSecond, frames, store, totals);
      const reads = peer.requests.filter((r) => r.path === '/v2/chat/read').length - before;
      const label = `${kind === 'frame' ? 'frame' : 'plain dispatch'} at ${perSecond}/s`.padEnd(20);
      write(
        `${label}  ${per(result.commits, frames)} (${per(result.commitsAtOnce, frames).trim()})  ${per(result.notifications, frames).padStart(8)} (${per(result.notifiedAtOnce, frames).trim()})  ${per(result.reactCommits, frames).padStart(13)}  ${per(result.messageRows, frames).padStart(12)}  ${per(result.chatRows, frames).padStart(9)}  ${per(reads, frames).padStart(10)}`,
      );
    }
  }
  // The six runs send 2 × (5 + 20 + 100) = 250 messages, so a thread of 10,000 ends at 10,250 if
  // each was added once.
  write(`thread now ${store.getState().innerChat.messages.length} messages`);
  // Unmounting comes before the peer closes, so no mounted screen is left to call a server that is
  // gone.
  screen.unmount();
  await peer.close();
}, 600_000);
