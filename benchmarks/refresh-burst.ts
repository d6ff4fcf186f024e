/**
 * Refresh burst: 200 requests fail at once with an expired access token against the stand-in
 * service. Prints how many refresh requests were sent (one is expected) and how long the 200 took to
 * settle, beside the same 200 requests sent with a valid token.
 *
 *   npx tsx benchmarks/refresh-burst.ts
 *
 * The client here is the app's own refresh hook on an axios client configured like the app's (the
 * phone runtime's device-information header is left out: it needs the phone runtime).
 */
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

import { create } from 'axios';

import { registerStore } from '../app/core/storeAccess';
import { REFRESH_TOKEN_URL, refreshTokenInterceptors } from '../app/services/refresh';
import { setSessionHandlers } from '../app/services/session';
import { buildServer } from '../server/src/app';

const BURST = 200;
const TTL_SECONDS = 600;
const RUNS = 5;

interface Session {
  userId: number | string;
  accessToken: string;
  refreshToken: string;
}

async function main(): Promise<void> {
  let offset = 0;
  const server = await buildServer({
    port: 0,
    testMode: true,
    accessTokenTtlSeconds: TTL_SECONDS,
    clock: () => Date.now() + offset,
  });
  let refreshCount = 0;
  server.addHook('onRequest', async (request) => {
    if (request.url.split('?')[0] === REFRESH_TOKEN_URL) refreshCount += 1;
  });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;

  // The hook reads the sign-in state through the registered store and writes back through the
  // session handlers; a small record stands in for the app's store here.
  const state: { app: Session } = { app: { userId: '', accessToken: '', refreshToken: '' } };
  let signOuts = 0;
  registerStore({ getState: () => state, dispatch: () => undefined });
  setSessionHandlers({
    storeTokens: (tokens) => Object.assign(state.app, tokens),
    signOut: () => {
      signOuts += 1;
    },
  });

  const client = create({
    baseURL: base,
    timeout: 30_000,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  const api = {
    setAuthToken: (token: string) => {
      client.defaults.headers.common['X-AUTH-TOKEN'] = token;
    },
  };
  refreshTokenInterceptors(client, api);

  async function signIn(): Promise<void> {
    const email = 'anna@example.com';
    const request = await client.post('/v3/auth/login', { email });
    const nsid = String(request.headers['z-ede-dodu']);
    const last = await client.get('/__test/last-code', { params: { contact: email } });
    const answer = await client.post(
      '/v3/auth/login',
      { code: last.data.code, lang: 'en' },
      { headers: { 'Z-EDE-DODU': nsid } },
    );
    state.app = {
      userId: answer.data.data.userId,
      accessToken: String(answer.headers['x-auth-token']),
      refreshToken: String(answer.headers['x-refresh-token']),
    };
    api.setAuthToken(state.app.accessToken);
  }

  async function burst(): Promise<{ ms: number; ok: number; failed: number }> {
    const started = performance.now();
    const outcomes = await Promise.allSettled(Array.from({ length: BURST }, () => client.get('/v3/my-profile')));
    const ms = performance.now() - started;
    const ok = outcomes.filter((outcome) => outcome.status === 'fulfilled').length;
    return { ms, ok, failed: BURST - ok };
  }

  const rows: string[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    await client.post('/__test/reset', {});
    offset = 0;
    await signIn();
    // warm the connection pool and the server's routes once
    await client.get('/v3/my-profile');

    const valid = await burst();

    offset += TTL_SECONDS * 1000 + 1000;
    refreshCount = 0;
    signOuts = 0;
    const expired = await burst();

    rows.push(
      [
        `run ${run}`,
        `valid token: ${valid.ms.toFixed(1)} ms (${valid.ok}/${BURST} ok)`,
        `expired token: ${expired.ms.toFixed(1)} ms (${expired.ok}/${BURST} ok)`,
        `refresh requests: ${refreshCount}`,
        `sign-outs: ${signOuts}`,
      ].join(' | '),
    );
  }

  console.log(`Refresh burst: ${BURST} requests at once, ${RUNS} runs, stand-in on ${base}`);
  rows.forEach((row) => console.log(row));
  await server.close();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
