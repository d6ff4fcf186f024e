/**
 * Send load on the stand-in service: 200 connections sending into one conversation.
 *
 *   node benchmarks/send-load.mjs [sendsPerConnection] [longLength] [signIns]
 *
 * Starts the stand-in in its own process (test mode, a free port), signs one new account in through
 * the test issuer and sends from 200 concurrent workers, all over that session, to one partner:
 * first into an empty conversation (short), then, after the conversation has been filled to
 * `longLength` messages (18,000 by default), again at that length (long). The chat list is read at
 * both lengths too. A service whose send costs grow with the conversation shows a ratio of the long
 * figure to the short one well below 1. Last, one account signs in `signIns` times (20,000 by default)
 * and the stand-in's resident memory is printed before and after: sessions without a bound per
 * account make it grow with every sign-in.
 */
import { readFileSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';

const CONNECTIONS = 200;
const PER_CONNECTION = Number(process.argv[2] ?? 10);
const LONG_LENGTH = Number(process.argv[3] ?? 18_000);
const SIGN_INS = Number(process.argv[4] ?? 20_000);
const PARTNER_ID = 3;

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
  const issued = await fetch(`${base}/__test/id-token?provider=google&email=${encodeURIComponent(email)}`);
  const { token } = await issued.json();
  const answer = await fetch(`${base}/v3/auth/google`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ googleToken: token, lang: 'en' }),
  });
  if (answer.status !== 200) throw new Error(`sign-in ${answer.status} ${await answer.text()}`);
  await answer.arrayBuffer();
  return answer.headers.get('x-auth-token');
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];

function figures(label, count, ms, latencies) {
  const sorted = [...latencies].sort((a, b) => a - b);
  const rate = (count / ms) * 1000;
  console.log(
    `${label.padEnd(36)} ${String(count).padStart(6)} in ${(ms / 1000).toFixed(2).padStart(6)} s  ` +
      `${rate.toFixed(0).padStart(6)}/s  p50 ${percentile(sorted, 50).toFixed(1).padStart(7)} ms  ` +
      `p99 ${percentile(sorted, 99).toFixed(1).padStart(7)} ms`,
  );
  return rate;
}

/** 200 workers make `perWorker` calls each; `call` returns the answer. Prints and returns the rate. */
async function load(label, perWorker, call) {
  const latencies = [];
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async (_, worker) => {
      for (let i = 0; i < perWorker; i += 1) {
        const t = performance.now();
        const answer = await call(worker, i);
        if (answer.status !== 200) throw new Error(`${label}: ${answer.status} ${await answer.text()}`);
        await answer.arrayBuffer();
        latencies.push(performance.now() - t);
      }
    }),
  );
  return label ? figures(label, CONNECTIONS * perWorker, performance.now() - started, latencies) : 0;
}

const send = (base, token) => (worker, i) =>
  fetch(`${base}/v2/chat/post`, {
    method: 'POST',
    headers: { ...json, 'X-AUTH-TOKEN': token },
    body: JSON.stringify({ user_id: PARTNER_ID, message: `load ${worker}/${i}` }),
  });

const readList = (base, token) => () => fetch(`${base}/v3/chats`, { headers: { 'X-AUTH-TOKEN': token } });

function residentMb(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return kb / 1024;
}

async function main() {
  const { base, child } = await startStandIn();
  try {
    const token = await signIn(base, 'send-load@example.com');
    console.log(`${CONNECTIONS} connections, ${CONNECTIONS * PER_CONNECTION} sends per figure\n`);
    const short = await load('send, short conversation', PER_CONNECTION, send(base, token));
    const shortList = await load('chat list, short conversation', 5, readList(base, token));
    const filled = CONNECTIONS * PER_CONNECTION;
    const rest = Math.max(0, LONG_LENGTH - filled);
    const fillStarted = performance.now();
    await load('', Math.ceil(rest / CONNECTIONS), send(base, token));
    console.log(
      `(filled to about ${LONG_LENGTH} messages in ${((performance.now() - fillStarted) / 1000).toFixed(1)} s)`,
    );
    const long = await load(`send, ${LONG_LENGTH.toLocaleString('en')} messages`, PER_CONNECTION, send(base, token));
    const longList = await load(`chat list, ${LONG_LENGTH.toLocaleString('en')} messages`, 5, readList(base, token));
    console.log(
      `\nsends per second, long / short: ${(long / short).toFixed(2)}` +
        `\nchat-list reads per second, long / short: ${(longList / shortList).toFixed(2)}`,
    );

    const before = residentMb(child.pid);
    const started = performance.now();
    let done = 0;
    await Promise.all(
      Array.from({ length: CONNECTIONS }, async () => {
        while (done < SIGN_INS) {
          done += 1;
          await signIn(base, 'sessions-load@example.com');
        }
      }),
    );
    const after = residentMb(child.pid);
    console.log(
      `\n${SIGN_INS.toLocaleString('en')} sign-ins of one account in ${((performance.now() - started) / 1000).toFixed(1)} s: ` +
        `resident memory ${before.toFixed(0)} MB before, ${after.toFixed(0)} MB after (+${(after - before).toFixed(0)} MB)`,
    );
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
