import { AsyncStatus, PostsTypesED } from '@/core/constants';
import { Api } from '@/services/api';
import { restoreEngineFetch, startStandIn, type StandIn } from '@test/peers';

import { signedInStore } from '@test/signIn';
import { makeStore } from '../makeStore';
import { POST_DESCRIPTION, POST_PREPARED_TEXT_ID, postBody, sendPost } from './thunks';

restoreEngineFetch();

let standIn: StandIn;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  store = await signedInStore(standIn);
  // Emptied after the sign-in, so that requests made while signing in do not appear in the test's
  // own record.
  standIn.seen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const posts = () => standIn.seen.filter((r) => r.method === 'POST' && r.path === '/v3/post').length;

test('a post carries the fields set and the prepared text, without the unset ones', () => {
  const body = postBody({ type: PostsTypesED.TRIP, languageId: 3, seek: undefined, finances: undefined });
  expect(body).toStrictEqual({
    type: PostsTypesED.TRIP,
    languageId: 3,
    preparedTextId: POST_PREPARED_TEXT_ID,
    description: POST_DESCRIPTION,
  });
});

test('a post is taken by the service; a second one while it is sent does not start', async () => {
  const first = store.dispatch(sendPost({ type: PostsTypesED.GUIDE, seek: 'person' }));
  // Dispatched without awaiting the first: the first has already set the status to LOADING, so the
  // condition of `sendPost` turns this one away before any request, and `posts()` stays at 1.
  const second = store.dispatch(sendPost({ type: PostsTypesED.GUIDE, seek: 'person' }));
  expect((await second).meta.requestStatus).toBe('rejected');
  expect((await first).meta.requestStatus).toBe('fulfilled');
  expect(posts()).toBe(1);
  expect(store.getState().posts.sendPostReqStat).toBe(AsyncStatus.SUCCESS);
});

test('a refused post fails its status', async () => {
  await Api.post('/__test/faults', { path: '/v3/post', status: 500, times: 1 });
  // A refused post does not throw here: the thunk's promise resolves with a rejected action.
  await store.dispatch(sendPost({ type: PostsTypesED.GUIDE }));
  expect(store.getState().posts.sendPostReqStat).toBe(AsyncStatus.FAIL);
});
