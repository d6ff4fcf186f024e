/*
 * Runs fresh `ApiInstance` objects against a recording peer to check what happens around the first
 * load of the HTTP client. `loadHttpClient` is wrapped in a mock that still does the real load, so
 * a single test can make one load fail while the others go through.
 */
import { ApiInstance } from './api';
import { loadHttpClient } from './loadHttpClient';
import { restoreEngineFetch, startRecordingPeer, type RecordingPeer } from '@test/peers';

jest.mock('./loadHttpClient', () => {
  const actual = jest.requireActual<typeof import('./loadHttpClient')>('./loadHttpClient');
  return { loadHttpClient: jest.fn(actual.loadHttpClient) };
});

restoreEngineFetch();

// The HTTP library loads with the first request; what was set before it must still reach the service.
describe('the client loaded at the first request', () => {
  let peer: RecordingPeer;

  beforeAll(async () => {
    peer = await startRecordingPeer();
  });
  afterAll(() => peer.close());
  beforeEach(() => peer.reset());

  test('a token set before the client loaded goes with the first request', async () => {
    // A new instance has no client yet, so the token is only held until `connect` copies it into
    // the default headers.
    const api = new ApiInstance(peer.base);
    api.setAuthToken('early-access');
    await api.get('/v3/chat');
    expect(peer.requests.map((request) => request.headers['x-auth-token'])).toEqual(['early-access']);
  });

  test('a load that failed fails its request, and the next request loads the client again', async () => {
    // Only the next load rejects. `connect` then drops its stored promise, so the second `get`
    // loads for real, and the peer records one request, not two.
    jest.mocked(loadHttpClient).mockRejectedValueOnce(new Error('no connection'));
    const api = new ApiInstance(peer.base);
    await expect(api.get('/v3/chat')).rejects.toThrow('no connection');
    await api.get('/v3/chat');
    expect(peer.requests.map((request) => request.path)).toEqual(['/v3/chat']);
  });
});
