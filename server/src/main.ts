/*
 * Starts the server process: it reads the settings from the environment, builds the app, listens,
 * and closes it on SIGTERM or SIGINT. A malformed number or fault list exits with status 2 before
 * the server is built, a failed start with 1.
 */
import { buildServer } from './app';
import { parseFault, type Fault } from './lib/faults';

function envInt(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  // Number also takes forms such as '1e3' (1000), while '-1', '2.5' and 'abc' end the process.
  if (!Number.isInteger(n) || n < 0) {
    process.stderr.write(`${name} must be a whole number, got "${raw}"\n`);
    process.exit(2);
  }
  return n;
}

function envFaults(): Fault[] {
  const raw = process.env.PALVERO_FAULTS;
  if (!raw) return [];
  try {
    const list: unknown = JSON.parse(raw);
    // A single fault may come without a list, and a throw from parseFault lands in the same catch
    // as broken JSON.
    return (Array.isArray(list) ? list : [list]).map(parseFault);
  } catch {
    process.stderr.write('PALVERO_FAULTS must be a JSON fault or a list of faults\n');
    process.exit(2);
  }
}

async function main(): Promise<void> {
  const host = process.env.PALVERO_SERVER_HOST || '127.0.0.1';
  const port = envInt('PALVERO_SERVER_PORT', process.env.PALVERO_SERVER_PORT, 4000);
  const testMode = process.env.PALVERO_TEST_MODE === '1';
  const app = await buildServer({
    host,
    port,
    testMode,
    accessTokenTtlSeconds: envInt('PALVERO_ACCESS_TTL', process.env.PALVERO_ACCESS_TTL, 3600),
    publicOrigin: process.env.PALVERO_PUBLIC_ORIGIN || undefined,
    recaptchaSiteKey: process.env.PALVERO_RECAPTCHA_SITE_KEY || undefined,
    faults: envFaults(),
  });
  await app.listen({ host, port });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the real one is read from the socket.
  const bound = typeof address === 'object' && address ? address.port : port;
  process.stdout.write(`Palvero stand-in listening on http://${host}:${bound}\n`);

  let stopping = false;
  const stop = (): void => {
    // A second signal during the close is ignored, so close is called once.
    if (stopping) return;
    stopping = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Palvero stand-in failed to start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
