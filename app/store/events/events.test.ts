/*
 * Checks the events feed with a signed-in store and a local HTTP server: paging over a feed
 * shorter than one page, and accepting a request to talk. The tests load the feed first, keep that
 * list, run one more action and compare the new state with the kept list. The server's data is
 * real enough to page through, and a queued fault makes an acceptance fail.
 */
import { AsyncStatus, PopUpEvents } from '@/core/constants';
import { EventEmitter } from '@/core/eventBus';
import { Api } from '@/services/api';
import type { PopUpPayload } from '@/services/popUps';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

import { signedInStore } from '@test/signIn';
import { makeStore } from '../makeStore';
import { EVENTS_PAGE, getEvents, getNextEvents, refreshEvents, sendEventAccept } from './thunks';

restoreEngineFetch();

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;
let popUps: PopUpPayload[];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  store = await signedInStore(standIn);
  popUps = [];
  EventEmitter.once(PopUpEvents.GENERAL, (payload) => popUps.push(payload as PopUpPayload));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// After a first page, each kind of load of a feed shorter than a page; the next page asks past the first.
test.each([
  ['a first load', getEvents, 'getEventsReqStat', 0],
  ['a refresh', refreshEvents, 'refreshEventsReqStat', 0],
  ['the next page', getNextEvents, 'getNextEventsReqStat', 2 * EVENTS_PAGE],
] as const)('%s of a feed shorter than a page ends the paging', async (_name, action, status, offset) => {
  // Gives the refresh and next-page rows a loaded list to start from; for the first-load row it
  // makes the load run twice.
  await store.dispatch(getEvents());
  const first = store.getState().events.data;
  await store.dispatch(action());
  const { events } = store.getState();
  expect(events[status]).toBe(AsyncStatus.SUCCESS);
  expect(events.data.length).toBeGreaterThan(0);
  // The other expectations rest on the seeded feed fitting in one page, so a longer seed fails
  // here first.
  expect(events.data.length).toBeLessThan(EVENTS_PAGE);
  // A page past the end adds nothing, and a repeated first page must not double the entries.
  expect(events.data).toEqual(first);
  // For the next page, the stored offset 0 leads to a request at 30, and 30 more is stored, giving
  // 60.
  expect(events).toMatchObject({ stopPagination: true, offset });
});

test('accepting a request to talk marks that event alone and says so', async () => {
  await store.dispatch(getEvents());
  const before = store.getState().events.data;
  const request = before.find((event) => event.type === 'request' && !event.accepted);
  // Stops with a clear message if the seed changes, and narrows the type for the lines below.
  if (!request) throw new Error('The seeded feed holds no open request to talk');
  await store.dispatch(sendEventAccept(request));
  const { data, sendEventAcceptReqStat } = store.getState().events;
  expect(sendEventAcceptReqStat).toBe(AsyncStatus.SUCCESS);
  // Comparing the whole list proves that the order and every other entry stayed the same.
  expect(data).toEqual(before.map((event) => (event.id === request.id ? { ...event, accepted: true } : event)));
  expect(popUps).toEqual([{ messageKeys: ['success.acceptedTalk'] }]);
});

test('a refused acceptance changes nothing and shows its error', async () => {
  await store.dispatch(getEvents());
  const before = store.getState().events.data;
  const request = before.find((event) => event.type === 'request')!;
  // The fault is queued after the feed has loaded and hits the acceptance path once.
  await Api.post('/__test/faults', { path: '/v2/events/accept-request', status: 500, times: 1 });
  await store.dispatch(sendEventAccept(request));
  // The thunk rejects before it builds a new list, so the old one stays whole.
  expect(store.getState().events).toMatchObject({ data: before, sendEventAcceptReqStat: AsyncStatus.FAIL });
  expect(popUps).toEqual([{ messageKeys: ['error.internalError'], isError: true }]);
});
