/**
 * Starts the stand-in service for the socket tests and signs users in the way the app does. Only
 * tests import this module.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server/src/app';

export interface TestSession {
  userId: number;
  access: string;
  wsUrl: string;
}

export interface TestServer {
  app: FastifyInstance;
  base: string;
  signIn(email: string): Promise<TestSession>;
  post(path: string, session: TestSession, body: Record<string, unknown>): Promise<number>;
  /** Sends a raw text frame to every socket of a user, bypassing the service's own frame form. */
  sendRaw(userId: number, text: string): void;
  close(): Promise<void>;
}

/**
 * Covers just the part of the hub that `sendRaw` reads. The service is cast to it through
 * `unknown`, so the compiler will not notice a change in the hub's shape; it would show at run
 * time.
 */
interface RawHub {
  sockets: Map<number, Set<{ socket: { send(data: string): void } }>>;
}

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Record<string, unknown>;
}

/** Node's own HTTP client: the test environment replaces the global fetch. */
function send(
  base: string,
  path: string,
  method: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // An absent body stays undefined, so nothing is written and no content type is set, as for the
    // GET in `signIn`.
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      base + path,
      { method, headers: text ? { 'content-type': 'application/json', ...headers } : headers },
      (res) => {
        let data = '';
        // Letting the stream decode keeps a multi-byte character whole when it is split between
        // two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (data += chunk));
        res.on('end', () => {
          let parsed: Record<string, unknown> = {};
          try {
            parsed = data ? (JSON.parse(data) as Record<string, unknown>) : {};
          } catch {
            // left empty: the tests only read JSON answers
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: parsed });
        });
      },
    );
    // A failure of the request itself rejects; an HTTP error status resolves like any other answer
    // and is left to the caller to check.
    req.on('error', reject);
    if (text) req.write(text);
    req.end();
  });
}

export async function startTestServer(): Promise<TestServer> {
  const app = await buildServer({ port: 0, testMode: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;

  return {
    app,
    base,
    // Posts twice to the same path: the first call asks for a code and yields a header value, the
    // second sends the code together with that value. The code is read in between from the test
    // route, so the order of the three calls matters.
    async signIn(email) {
      const asked = await send(base, '/v3/auth/login', 'POST', {}, { email });
      // Node lower-cases the names of received headers, so the lookup must be in lower case
      // although the header is sent back in capitals.
      const nsid = String(asked.headers['z-ede-dodu'] ?? '');
      const { body: last } = await send(base, `/__test/last-code?contact=${encodeURIComponent(email)}`, 'GET', {});
      const done = await send(base, '/v3/auth/login', 'POST', { 'Z-EDE-DODU': nsid }, { code: last.code, lang: 'en' });
      const data = done.body.data as { userId: number; config: { wsUrl: string } } | undefined;
      if (!data) throw new Error(`sign-in of ${email}: ${done.status}`);
      return {
        userId: Number(data.userId),
        access: String(done.headers['x-auth-token'] ?? ''),
        wsUrl: data.config.wsUrl,
      };
    },
    // The token goes into both the header and the body. `body` is spread last, so a test can put
    // another `token` there while the header keeps the session's own.
    async post(path, session, body) {
      const res = await send(
        base,
        path,
        'POST',
        { 'X-AUTH-TOKEN': session.access },
        { token: session.access, ...body },
      );
      return res.status;
    },
    sendRaw(userId, text) {
      const hub = (app as unknown as { palvero: { hub: RawHub } }).palvero.hub;
      // A user with no open sockets gets nothing, and no error is raised.
      for (const { socket } of hub.sockets.get(userId) ?? []) socket.send(text);
    },
    close: () => app.close(),
  };
}
