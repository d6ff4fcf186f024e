/**
 * Local HTTP peers for the tests of the HTTP client, the endpoints and the actions: the stand-in
 * service on a free port, and a small recording peer that answers as each test tells it. Neither
 * replaces axios: every request crosses a real socket.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { AppConfig } from '@/config';
import { getNSID } from '@/core/getters/headers';

import { buildServer } from '../../server/src/app';
import { Api } from '@/services/api';
import { Auth } from '@/services/endpoints';

/**
 * The test environment replaces the engine's fetch with the phone runtime's, which has no network
 * here; the engine's own one is kept under this name, and axios needs it to reach a local peer.
 */
export function restoreEngineFetch(): void {
  const scope = globalThis as unknown as { fetch: typeof fetch; originalfetch?: typeof fetch };
  if (scope.originalfetch) scope.fetch = scope.originalfetch;
}

const mutableConfig = AppConfig as unknown as { BASE_URL: string; STATIC_URL: string };

/** Points the one HTTP client (and the static origin) at a peer. */
export function pointApiAt(base: string): void {
  Api.setBaseURL(base);
  mutableConfig.STATIC_URL = base;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  rawQuery: string;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
}

export interface PeerAnswer {
  status?: number;
  body?: unknown;
  /** Written as is instead of JSON. */
  rawBody?: string;
  headers?: Record<string, string>;
  /** Never answer (the request runs into its time limit). */
  hang?: boolean;
}

export type PeerHandler = (request: RecordedRequest) => PeerAnswer | undefined;

export interface RecordingPeer {
  base: string;
  requests: RecordedRequest[];
  /** Handlers are asked newest first; the first answer given wins; otherwise 200 {}. */
  on: (handler: PeerHandler) => void;
  reset: () => void;
  /** Drops the connections of the requests left unanswered, so that their callers fail now. */
  dropHanging: () => void;
  close: () => Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

export async function startRecordingPeer(): Promise<RecordingPeer> {
  let handlers: PeerHandler[] = [];
  const requests: RecordedRequest[] = [];
  const hanging: ServerResponse[] = [];
  const server = createServer(async (request, response) => {
    const rawBody = await readBody(request);
    const url = new URL(request.url ?? '/', 'http://peer.local');
    let body: unknown = rawBody;
    try {
      body = rawBody ? JSON.parse(rawBody) : undefined;
    } catch {
      // multipart forms and other non-JSON bodies stay text
    }
    const recorded: RecordedRequest = {
      method: request.method ?? '',
      path: url.pathname,
      query: url.searchParams,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: request.headers,
      body,
      rawBody,
    };
    requests.push(recorded);
    let answer: PeerAnswer | undefined;
    for (const handler of [...handlers].reverse()) {
      answer = handler(recorded);
      if (answer) break;
    }
    if (answer?.hang) {
      hanging.push(response);
      return;
    }
    response.writeHead(answer?.status ?? 200, {
      'Content-Type': answer?.rawBody !== undefined ? 'text/plain' : 'application/json',
      ...answer?.headers,
    });
    response.end(answer?.rawBody ?? JSON.stringify(answer?.body ?? {}));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    requests,
    on: (handler) => {
      handlers.push(handler);
    },
    reset: () => {
      handlers = [];
      requests.length = 0;
    },
    dropHanging: () => hanging.splice(0).forEach((response) => response.destroy()),
    close: async () => {
      hanging.forEach((response) => response.destroy());
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export interface StandIn {
  app: FastifyInstance;
  base: string;
  /** Every request the stand-in received: method, path and headers. */
  seen: { method: string; path: string; headers: Record<string, unknown> }[];
  /** Moves the stand-in's clock, e.g. past the access-token lifetime. */
  advance: (ms: number) => void;
  close: () => Promise<void>;
}

export async function startStandIn(accessTokenTtlSeconds = 3600): Promise<StandIn> {
  let offset = 0;
  const app = await buildServer({
    port: 0,
    testMode: true,
    accessTokenTtlSeconds,
    clock: () => Date.now() + offset,
  });
  const seen: StandIn['seen'] = [];
  app.addHook('onRequest', async (request) => {
    seen.push({ method: request.method, path: request.url.split('?')[0], headers: { ...request.headers } });
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    base: `http://127.0.0.1:${port}`,
    seen,
    advance: (ms) => {
      offset += ms;
    },
    close: () => app.close(),
  };
}

/** Signs in by an e-mail code through the app's own endpoints; gives the sign-in data of the code check's answer. */
export async function signInByEmail(email: string) {
  const request = await Auth.sendAuthLoginReq({ email });
  const nsid = getNSID(request) ?? '';
  const last = await Api.get<{ code: string }>('/__test/last-code', { contact: email });
  return (await Auth.sendVerifyCodeLoginReq({ data: { code: last.data.code, lang: 'en' }, nsid })).data;
}
