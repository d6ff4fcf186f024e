import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeStore } from '@/store/makeStore';

import { Api } from '../api';
import { errorMessageKeys } from '../processRequestError';
import { pointApiAt, restoreEngineFetch } from '@test/peers';
import { postUpload, uploadTiming, UploadStalledError } from './upload';

restoreEngineFetch();

const BODY_BYTES = 2 * 1024 * 1024;
// The slow answer moves every tenth of a second for two and a half seconds: ten times within the
// silence limit below, so a test process that a busy machine holds up for a moment still hears it.
const PIECE_EVERY_MS = 100;
const ANSWER_PIECES = 25;
const SILENCE_MS = 1000;

/**
 * A peer that takes the upload whole and then either sends its answer a little at a time (a slow
 * link that keeps moving) or never answers at all.
 */
function startPeer(mode: 'slowAnswer' | 'silent' | 'refused'): Promise<{ base: string; server: Server }> {
  const server = createServer((request, response) => {
    let received = 0;
    request.on('data', (chunk: Buffer) => {
      received += chunk.length;
    });
    request.on('end', () => {
      if (mode === 'silent') return;
      if (mode === 'refused') {
        response.writeHead(400, { 'Content-Type': 'application/json' });
        response.end('{"error":"photo.wrongFormat"}');
        return;
      }
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write(`{"received":${received},"pad":"`);
      let pieces = 0;
      const timer = setInterval(() => {
        pieces += 1;
        if (pieces <= ANSWER_PIECES) {
          response.write('x'.repeat(1024));
          return;
        }
        clearInterval(timer);
        response.end('"}');
      }, PIECE_EVERY_MS);
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ base: `http://127.0.0.1:${port}`, server });
    });
  });
}

const bigForm = () => {
  const form = new FormData();
  form.append('userPhoto', new Blob([new Uint8Array(BODY_BYTES)], { type: 'image/jpeg' }), 'big.jpg');
  return form;
};

describe('uploads are limited by silence, not by length', () => {
  let peer: Awaited<ReturnType<typeof startPeer>> | undefined;
  afterEach(async () => {
    const ending = peer;
    peer = undefined;
    if (!ending) return;
    ending.server.closeAllConnections();
    await new Promise((resolve) => ending.server.close(resolve));
  });

  test('a transfer that keeps moving runs past the silence limit to its answer', async () => {
    jest.replaceProperty(uploadTiming, 'silenceMs', SILENCE_MS);
    peer = await startPeer('slowAnswer');
    pointApiAt(peer.base);
    const started = Date.now();

    const answer = await postUpload<{ received: number }>('/upload', bigForm());

    // The answer took more than twice the silence limit to come, and the upload was not cut.
    expect(Date.now() - started).toBeGreaterThan(2 * uploadTiming.silenceMs);
    expect(answer.data.received).toBeGreaterThan(BODY_BYTES);
  });

  test('an upload that then hears nothing fails as stalled, with a message to show', async () => {
    jest.replaceProperty(uploadTiming, 'silenceMs', 200);
    peer = await startPeer('silent');
    pointApiAt(peer.base);

    const failure = await postUpload('/upload', bigForm()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(UploadStalledError);
    expect(errorMessageKeys(failure)).toEqual(['photo.notUploaded']);
  });

  test('an upload the service refuses reaches its caller with the refusal, not as stalled', async () => {
    jest.replaceProperty(uploadTiming, 'silenceMs', SILENCE_MS);
    // A refusal goes through the token refresh's check, which reads the store.
    makeStore();
    peer = await startPeer('refused');
    pointApiAt(peer.base);

    const failure = await postUpload('/upload', bigForm()).catch((error: unknown) => error);

    expect(failure).not.toBeInstanceOf(UploadStalledError);
    expect(errorMessageKeys(failure)).toEqual(['photo.wrongFormat']);
  });

  test('an ordinary request that gets no answer still shows nothing', () => {
    expect(errorMessageKeys({ request: {}, message: 'timeout of 30000ms exceeded' })).toEqual([]);
  });
});

afterAll(() => {
  Api.clearAuthToken();
});
