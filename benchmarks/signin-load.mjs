/**
 * Sign-in and read load on the stand-in service: 200 connections at once.
 *
 *   node benchmarks/signin-load.mjs [rounds] [signInsPerConnectionPerRound]
 *
 * Starts the stand-in in its own process (test mode, a free port) and drives it with Node's own
 * fetch from 200 concurrent workers, each with its own e-mail contact. A sign-in is the app's three
 * requests: the code request, the test route that reveals the code, the code check. Each round
 * makes rounds × 200 × n sign-ins in total; after the first and the last round, every worker reads
 * its own profile (GET /v3/my-profile) for a fixed count. Prints per round the sign-ins per second
 * and the latency of the code check, the read route's figures, and the ratio of the last round to
 * the first: a service whose sign-in costs grow with every sign-in ever made shows a ratio well
 * below 1.
 */
import { spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';

const CONNECTIONS = 200;
const ROUNDS = Number(process.argv[2] ?? 8);
const PER_ROUND = Number(process.argv[3] ?? 10);
const READS_PER_CONNECTION = 25;

function startStandIn() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      env: { ...process.env, PALVERO_SERVER_PORT: '0', PALVERO_TEST_MODE: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve({ base: match[1], child });
    });
    child.on('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
  });
}

const json = { 'content-type': 'application/json' };

async function signIn(base, email) {
  const asked = await fetch(`${base}/v3/auth/login`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email }),
  });
  if (asked.status !== 200) throw new Error(`code request ${asked.status} ${await asked.text()}`);
  await asked.arrayBuffer();
  const nsid = asked.headers.get('z-ede-dodu');
  const last = await fetch(`${base}/__test/last-code?contact=${encodeURIComponent(email)}`);
  const { code } = await last.json();
  const started = performance.now();
  const done = await fetch(`${base}/v3/auth/login`, {
    method: 'POST',
    headers: { ...json, 'Z-EDE-DODU': nsid },
    body: JSON.stringify({ code, lang: 'en' }),
  });
  if (done.status !== 200) throw new Error(`code check ${done.status} ${await done.text()}`);
  await done.arrayBuffer();
  return { access: done.headers.get('x-auth-token'), checkMs: performance.now() - started };
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

function figures(label, count, ms, latencies) {
  const sorted = [...latencies].sort((a, b) => a - b);
  const rate = (count / ms) * 1000;
  console.log(
    `${label.padEnd(28)} ${String(count).padStart(6)} in ${(ms / 1000).toFixed(2).padStart(6)} s  ` +
      `${rate.toFixed(0).padStart(6)}/s  p50 ${percentile(sorted, 50).toFixed(1).padStart(6)} ms  ` +
      `p99 ${percentile(sorted, 99).toFixed(1).padStart(6)} ms`,
  );
  return rate;
}

async function round(base, index, tokens) {
  const latencies = [];
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async (_, worker) => {
      for (let i = 0; i < PER_ROUND; i += 1) {
        const { access, checkMs } = await signIn(base, `bench-${worker}@example.com`);
        tokens[worker] = access;
        latencies.push(checkMs);
      }
    }),
  );
  return figures(`sign-in, round ${index + 1}`, CONNECTIONS * PER_ROUND, performance.now() - started, latencies);
}

async function reads(base, tokens, label) {
  const latencies = [];
  const started = performance.now();
  await Promise.all(
    tokens.map(async (token) => {
      for (let i = 0; i < READS_PER_CONNECTION; i += 1) {
        const t = performance.now();
        const answer = await fetch(`${base}/v3/my-profile`, { headers: { 'X-AUTH-TOKEN': token } });
        if (answer.status !== 200) throw new Error(`read ${answer.status}`);
        await answer.arrayBuffer();
        latencies.push(performance.now() - t);
      }
    }),
  );
  return figures(label, tokens.length * READS_PER_CONNECTION, performance.now() - started, latencies);
}

async function main() {
  const { base, child } = await startStandIn();
  try {
    console.log(`${CONNECTIONS} connections, ${ROUNDS} rounds of ${CONNECTIONS * PER_ROUND} sign-ins\n`);
    const tokens = new Array(CONNECTIONS);
    const rates = [];
    rates.push(await round(base, 0, tokens));
    const firstRead = await reads(base, tokens, 'read after round 1');
    for (let r = 1; r < ROUNDS; r += 1) rates.push(await round(base, r, tokens));
    const lastRead = await reads(base, tokens, `read after round ${ROUNDS}`);
    console.log(
      `\nsign-ins per second, last round / first round: ${(rates.at(-1) / rates[0]).toFixed(2)}` +
        `\nreads per second, after the last round / after the first: ${(lastRead / firstRead).toFixed(2)}`,
    );
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
