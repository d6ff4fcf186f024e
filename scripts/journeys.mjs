// The browser journeys of `npm test`, one file at a time in each of several workers. Each worker has a stand-in
// and a static host of its own, so that a reset, a fault or a session that one journey leaves in the service
// never reaches a journey of another worker. The web export inlines the stand-in's address: it is built once
// for the first worker's stand-in, and every other worker's host serves it with its own stand-in's address
// in its place; each host is checked, before its first journey, to send its pages to its own stand-in.
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { ROOT, capture, checkServedOrigin, freePort, serveWeb, startStandIn, waitForMemory } from './lib.mjs';

const RESULTS = path.join(ROOT, 'test-results');
const JOURNEY_MEMORY = 1.5 * 2 ** 30;

/** The journey files (relative to the root); PALVERO_E2E_ONLY=prefix1,prefix2 keeps those whose names start so. */
export function journeyFiles() {
  const dir = path.join(ROOT, 'e2e');
  const only = process.env.PALVERO_E2E_ONLY?.split(',').filter(Boolean);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => !only || only.some((prefix) => name.startsWith(prefix)))
    .sort()
    .map((name) => path.join('e2e', name));
}

/**
 * How many workers: PALVERO_E2E_WORKERS, else one for every two cores this process may use (a journey keeps a
 * browser, its page's renderer and the test process busy), at most one per file.
 */
export function workerCount(files, cores = availableParallelism()) {
  const asked = Number(process.env.PALVERO_E2E_WORKERS);
  const count = Number.isInteger(asked) && asked > 0 ? asked : Math.floor(cores / 2);
  return Math.max(1, Math.min(count, files));
}

function readTimes(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * The files, longest first, so that no long file starts last and keeps the run waiting for it alone: the time
 * each took at the last run here, else its size as a guess.
 */
function longestFirst(files, times) {
  const guess = (file) => times[file] ?? statSync(path.resolve(ROOT, file)).size / 10;
  return [...files].sort((a, b) => guess(b) - guess(a) || a.localeCompare(b));
}

/** "# pass N" / "# fail N" of node's test runner, or undefined when the run printed none. */
function runnerCounts(output) {
  const pass = Number(output.match(/^# pass (\d+)/m)?.[1] ?? NaN);
  const fail = Number(output.match(/^# fail (\d+)/m)?.[1] ?? NaN);
  return Number.isNaN(pass) || Number.isNaN(fail) ? undefined : { pass, fail };
}

function readReport(file) {
  try {
    return readFileSync(file, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line));
  } catch {
    return [];
  }
}

/** Starts a worker: its stand-in, and its host of the export in `dist` (built for `builtFor`). */
async function startWorker(index, dist, builtFor) {
  const builtPort = Number(new URL(builtFor).port);
  const standIn = await startOwnStandIn(index === 0 ? builtPort : undefined);
  const port = Number(new URL(standIn.url).port);
  const origin = port === builtPort ? undefined : { from: builtFor, to: standIn.url };
  const web = await serveWeb(dist, await freePort(), { origin });
  const worker = { index, port, standIn, web };
  try {
    await checkServedOrigin(web.url, dist, standIn.url);
  } catch (error) {
    await stopWorker(worker);
    throw error;
  }
  return worker;
}

/**
 * A stand-in on a port of its own. The first worker asks for the port the export was built for, but a run
 * beside this one may have taken it while the export was built: then it takes a free port as the other
 * workers do, and its host swaps the origin as theirs do. A port found free can also be taken before the
 * stand-in listens on it, so a few are tried.
 */
async function startOwnStandIn(preferred) {
  let failure;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const port = attempt === 0 && preferred ? preferred : await freePort();
    try {
      return await startStandIn({ port, testMode: true });
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

async function stopWorker(worker) {
  await worker.web?.stop();
  await worker.standIn?.stop();
  worker.standIn = undefined;
}

/** A run of one journey file against a worker; the report names each journey and whether it passed. */
async function runFile(worker, file, run, { chromium, timeoutMs, reports }) {
  mkdirSync(reports, { recursive: true });
  const report = path.join(reports, `${path.basename(file, '.e2e.ts')}.${run}.jsonl`);
  rmSync(report, { force: true });
  const started = Date.now();
  const result = await capture(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      `--test-reporter=${path.join(ROOT, 'scripts', 'journeyReporter.mjs')}`,
      `--test-reporter-destination=${report}`,
      file,
    ],
    {
      env: {
        E2E_WEB_URL: worker.web.url,
        E2E_API_URL: worker.standIn.url,
        CHROMIUM_PATH: chromium,
        // Run from inside another test run (the runner's own test), the file must still run as a run of its own.
        NODE_TEST_CONTEXT: undefined,
      },
      timeoutMs,
    },
  );
  const ms = Date.now() - started;
  const counts = runnerCounts(result.output);
  const failed = result.code !== 0 || !counts || counts.fail > 0;
  let output = result.output;
  if (result.timedOut) output += `\n${file} was stopped after ${Math.round(timeoutMs / 1000)} s\n`;
  return { ms, failed, counts, output, journeys: readReport(report) };
}

/**
 * Runs the journey files on `workers` workers and resolves with their counts, the journeys that passed only at
 * their file's second run, and each file's time. `write` receives each file's whole output (both runs when it
 * ran twice) once the file is done, so that a file's lines stay together in the log.
 */
export async function runJourneys({ files, dist, builtFor, chromium, workers, write, results = RESULTS }) {
  const timesFile = path.join(results, 'e2e-times.json');
  const reports = path.join(results, 'e2e-runs');
  const times = readTimes(timesFile);
  const queue = longestFirst(files, times);
  // A file that failed runs once more on a stand-in started anew, as browser test runners retry: on a busy
  // machine a real browser sometimes misses a timing. Both runs are printed; only a failure that repeats
  // counts, and every journey that passed only at the second run is named in the summary. Past this many
  // failed files something is broken for all, and a second run would only double the wait.
  let retriesLeft = Math.max(3, Math.ceil(files.length / 4));
  const timeoutMs = Number(process.env.PALVERO_E2E_FILE_TIMEOUT ?? 600) * 1000;
  const totals = { passed: 0, failed: 0 };
  const retried = [];
  const fileTimes = {};

  // Every worker is up, and its host checked, before the first journey: a host whose pages would reach
  // another stand-in stops the run with the line that names both.
  const started = await Promise.allSettled(Array.from({ length: workers }, (_, i) => startWorker(i, dist, builtFor)));
  const problems = started.filter((r) => r.status === 'rejected').map((r) => r.reason?.message ?? String(r.reason));
  const pool = started.filter((r) => r.status === 'fulfilled').map((r) => r.value);
  if (problems.length) {
    await Promise.all(pool.map(stopWorker));
    for (const problem of new Set(problems)) write(`\n${problem}\n`);
    return { passed: 0, failed: 1, retried, fileTimes, problems };
  }

  /** A stand-in started anew for a second run; undefined (and the worker ends) when it cannot start. */
  const restart = async (worker) => {
    await worker.standIn.stop();
    worker.standIn = undefined;
    try {
      worker.standIn = await startStandIn({ port: worker.port, testMode: true });
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
    return undefined;
  };

  const work = async (worker) => {
    const { index } = worker;
    try {
      for (let file = queue.shift(); file; file = queue.shift()) {
        // A journey's browser, with a second person's context and the test process, takes about a gigabyte.
        await waitForMemory(JOURNEY_MEMORY);
        const first = await runFile(worker, file, 1, { chromium, timeoutMs, reports });
        let last = first;
        let text = first.output;
        let lost;
        if (first.failed && retriesLeft > 0) {
          retriesLeft -= 1;
          lost = await restart(worker);
          if (lost)
            text += `\n── ${file}: no second run, as worker ${index + 1}'s stand-in did not start again: ${lost} ──\n`;
          else {
            last = await runFile(worker, file, 2, { chromium, timeoutMs, reports });
            text += `\n── ${file}: second run, on a stand-in started anew ──\n${last.output}`;
            const failedFirst = new Set(first.journeys.filter((j) => j.status === 'failed').map((j) => j.name));
            for (const j of last.journeys)
              if (j.status === 'passed' && (failedFirst.has(j.name) || !first.journeys.some((f) => f.name === j.name)))
                retried.push(`${file} › ${j.name}`);
          }
        }
        fileTimes[file] = first.ms + (last === first ? 0 : last.ms);
        if (last.counts) {
          totals.passed += last.counts.pass;
          totals.failed += last.counts.fail;
        }
        // A run that ended badly with no failed journey (a crash, a time limit) still fails.
        if (last.failed && (!last.counts || last.counts.fail === 0)) totals.failed += 1;
        const mark = last.failed ? '✖' : last === first ? '✔' : '✔ (at the second run)';
        write(`\n━━ ${mark} ${file} (worker ${index + 1}, ${Math.round(fileTimes[file] / 1000)} s) ━━\n${text}`);
        // Without a stand-in this worker is done; the others take the files left.
        if (lost) break;
      }
    } finally {
      await stopWorker(worker);
    }
  };

  await Promise.all(pool.map(work));
  // Files that no worker was left to run fail, by name.
  for (const file of queue.splice(0)) {
    totals.failed += 1;
    write(`\n━━ ✖ ${file}: not run, as no worker was left ━━\n`);
  }
  mkdirSync(results, { recursive: true });
  writeFileSync(timesFile, JSON.stringify({ ...times, ...fileTimes }, null, 2));
  return { ...totals, retried, fileTimes, problems };
}
