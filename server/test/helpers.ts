/*
 * Gives the test files a running service, an HTTP caller, an e-mail sign-in and a WebSocket
 * listener. startServer yields the base address that call and signInByEmail take; the sign-in
 * yields a session, whose access token goes through auth into request headers and whose wsUrl goes
 * to connect. Whoever starts a server or opens a listener has to close it.
 */
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/app';

export interface Harness {
  app: FastifyInstance;
  base: string;
  /** Moves the service's clock forward. */
  advance(ms: number): void;
  close(): Promise<void>;
}

export async function startServer(extra: Partial<ServerOptions> = {}): Promise<Harness> {
  // Shared by the clock and advance below: after advance(60000) the service reads a time one
  // minute ahead, and repeated calls add up.
  let offset = 0;
  // extra is spread last, so a test can override the defaults, as with testMode: false. A clock
  // passed this way replaces the shifted one, and advance then has no effect on it.
  const app = await buildServer({ port: 0, testMode: true, clock: () => Date.now() + offset, ...extra });
  // Port 0 lets the system pick a free port, which is why the base address is built only after
  // listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    base: `http://127.0.0.1:${port}`,
    advance: (ms) => {
      offset += ms;
    },
    close: () => app.close(),
  };
}

export interface Answer {
  status: number;
  headers: Headers;
  body: any;
}

export async function call(
  base: string,
  method: string,
  path: string,
  opts: { body?: unknown; headers?: Record<string, string>; raw?: string | FormData } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...opts.headers };
  let body: string | FormData | undefined;
  // raw is compared with undefined, so an empty string still counts as a body. It gets no content
  // type here, which lets fetch write the multipart boundary for a FormData.
  if (opts.raw !== undefined) body = opts.raw;
  else if (opts.body !== undefined) {
    body = JSON.stringify(opts.body);
    headers['content-type'] ??= 'application/json';
  }
  const res = await fetch(base + path, { method, headers, body });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    // An empty answer becomes undefined, so callers that may meet one read body?.error.
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // left as text: some answers (faults) are not JSON on purpose
  }
  return { status: res.status, headers: res.headers, body: parsed };
}

export interface Session {
  userId: number;
  access: string;
  refresh: string;
  wsUrl: string;
  /**
   * A snapshot taken at sign-in; later profile changes do not reach it.
   */
  profile: Record<string, any>;
}

/** Signs in by an e-mail code the way the app does. */
export async function signInByEmail(base: string, email: string): Promise<Session> {
  const req = await call(base, 'POST', '/v3/auth/login', { body: { email } });
  if (req.status !== 200) throw new Error(`code request ${req.status} ${JSON.stringify(req.body)}`);
  // This value ties the two login steps together: it comes with the first answer and must be sent
  // back with the code.
  const nsid = req.headers.get('z-ede-dodu')!;
  const { body } = await call(base, 'GET', `/__test/last-code?contact=${encodeURIComponent(email)}`);
  const done = await call(base, 'POST', '/v3/auth/login', {
    body: { code: body.code, lang: 'en' },
    headers: { 'Z-EDE-DODU': nsid },
  });
  if (done.status !== 200) throw new Error(`code check ${done.status} ${JSON.stringify(done.body)}`);
  return {
    userId: done.body.data.userId,
    access: done.headers.get('x-auth-token')!,
    refresh: done.headers.get('x-refresh-token')!,
    wsUrl: done.body.data.config.wsUrl,
    profile: done.body.data,
  };
}

export const auth = (s: Session): Record<string, string> => ({ 'X-AUTH-TOKEN': s.access });

interface WsLike {
  on(event: 'open', cb: () => void): void;
  on(event: 'close', cb: (code: number) => void): void;
  on(event: 'message', cb: (data: Buffer) => void): void;
  on(event: 'error', cb: (e: Error) => void): void;
  on(event: 'unexpected-response', cb: (req: unknown, res: { statusCode: number }) => void): void;
  close(): void;
}
/**
 * The cast is not checked at run time; WsLike declares just the part of the ws client that is used
 * here.
 */
const WebSocketCtor = createRequire(__filename)('ws') as new (url: string) => WsLike;

export interface Listener {
  frames: any[];
  /** Resolves with the first frame (already received or later) that matches. */
  next(match: (f: any) => boolean): Promise<any>;
  /** Called with the close code when the connection closes. */
  onClose(cb: (code: number) => void): void;
  close(): void;
}

export function connect(url: string): Promise<Listener> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocketCtor(url);
    const frames: any[] = [];
    const waiters: { match: (f: any) => boolean; done: (f: any) => void }[] = [];
    const closeListeners: ((code: number) => void)[] = [];
    socket.on('close', (code) => closeListeners.forEach((cb) => cb(code)));
    // Registered before the connection opens, so a frame sent right after the handshake is not
    // lost.
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString());
      frames.push(frame);
      // Walks a copy, because removing a waiter from the live array would make the loop skip the
      // one after it. One frame may satisfy several waiters.
      for (const w of [...waiters])
        if (w.match(frame)) {
          waiters.splice(waiters.indexOf(w), 1);
          w.done(frame);
        }
    });
    // With this listener, ws reports a refused upgrade here, which keeps the HTTP status in the
    // error text.
    socket.on('unexpected-response', (_req, res) => reject(new Error(`refused ${res.statusCode}`)));
    socket.on('error', reject);
    socket.on('open', () =>
      resolve({
        frames,
        next: (match) => {
          // Frames are not consumed: the same match returns the same frame again, so a test
          // waiting for a later one must exclude the earlier. There is no timeout, and an
          // unmatched wait stays pending.
          const seen = frames.find(match);
          return seen ? Promise.resolve(seen) : new Promise((done) => waiters.push({ match, done }));
        },
        onClose: (cb) => closeListeners.push(cb),
        close: () => socket.close(),
      }),
    );
  });
}

/** A tiny valid PNG (1×1). */
export const PNG_1X1 = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8cfc000000301010018dd8db00000000049454e44ae426082',
  'hex',
);
