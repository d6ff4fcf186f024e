// `npm test`: every check of the project, ending with one summary line "N passed, N failed".
//
// The checks are steps that run side by side, each as soon as the steps it needs are done (the journeys need
// the web export; the heavy steps that need nothing start after it, to leave it the CPU). A step's output is kept back and printed whole when it ends, so that
// lines of steps running together never mix; the summary gives each step's counts and time, every test that
// passed only when it ran again, and the slowest journey files.
//
// To add a check, add an entry to STEPS: `name` (as PALVERO_TEST_ONLY names it), `needs` (the names of the
// steps whose success it needs: it is not run, and fails, when one failed), `after` (the names of the steps it
// only starts after), and `run(step)`, which runs it and calls `step.record(label, passed, failed)` (or
// `commandStep(step, ...)` for a command that passes or fails as one check, `nodeTestStep` for node's runner);
// a step that runs Metro builds says how many at once in `builds`, and waits for free build slots; `memory`
// (bytes) makes a step wait, for a while, until the machine has that much available.
//
//   PALVERO_TEST_ONLY=typecheck,lint,jest,...   run only the steps named (the journeys: e2e; the web export: export;
//                                               the phone bundles: phone; the generated phone projects: prebuild)
//   PALVERO_E2E_ONLY=prefix1,prefix2            run only the journey files whose names start so
//   PALVERO_E2E_WORKERS=n                       the number of journey workers (by default one per two cores)
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { journeyFiles, runJourneys, workerCount } from './journeys.mjs';
import {
  ROOT,
  appEnvFor,
  capture,
  checkExportOrigin,
  checkNode,
  ensureChromium,
  ensureDependencies,
  ensureScriptFonts,
  exportWeb,
  freePort,
  stopChildren,
  waitForMemory,
} from './lib.mjs';
import { PHONE_PLATFORMS, PREBUILD_TESTS, describeBundle, exportPhoneBundle } from './phone.mjs';

const RESULTS = path.join(ROOT, 'test-results');
const LOGS = path.join(RESULTS, 'logs');
const DIST = path.join(ROOT, 'dist');
const CORES = availableParallelism();
const GB = 2 ** 30;

/** A command that counts as one check: passed when it exits with 0. */
async function commandStep(step, label, command, args, options) {
  const { code, output } = await capture(command, args, options);
  step.write(output);
  step.record(label, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  return code;
}

/** A run of node's test runner: its "# pass N" / "# fail N"; a run that printed none counts as one failure. */
async function nodeTestStep(step, label, args, options) {
  const { code, output } = await capture(process.execPath, ['--test', ...args], options);
  step.write(output);
  const pass = Number(output.match(/^# pass (\d+)/m)?.[1] ?? NaN);
  const fail = Number(output.match(/^# fail (\d+)/m)?.[1] ?? NaN);
  if (Number.isNaN(pass) || Number.isNaN(fail)) return step.record(label, 0, 1);
  step.record(label, pass, code !== 0 && fail === 0 ? 1 : fail);
}

/** The stand-in the web export is built for: the first journey worker's. */
let apiUrl;

const STEPS = [
  {
    name: 'export',
    builds: 1,
    memory: 2 * GB,
    async run(step) {
      const { code, output, seconds } = await exportWeb(
        // The test build can also draw the kit's preview pages for screenshots.
        { ...appEnvFor(apiUrl), EXPO_PUBLIC_KIT_PREVIEW: '1' },
        { outDir: DIST },
      );
      if (code !== 0) {
        step.write(output);
        return step.record('web export', 0, 1);
      }
      step.write(`web build ready in dist/ (${seconds} s)\n`);
      step.record('web export', 1, 0);
      try {
        checkExportOrigin(DIST, apiUrl);
        step.record('export origin', 1, 0);
      } catch (error) {
        step.write(`${error.message}\n`);
        step.record('export origin', 0, 1);
        step.stop(error.message);
      }
    },
  },
  {
    name: 'typecheck',
    run: (step) => commandStep(step, 'typecheck', 'npx', ['tsc', '--noEmit']),
  },
  {
    name: 'lint',
    run: (step) => commandStep(step, 'lint', 'npx', ['eslint', '.']),
  },
  {
    name: 'lint',
    label: 'format',
    run: (step) => commandStep(step, 'format', 'npx', ['prettier', '--check', '.']),
  },
  {
    name: 'jest',
    memory: 4 * GB,
    async run(step) {
      mkdirSync(RESULTS, { recursive: true });
      const out = path.join(RESULTS, 'jest.json');
      rmSync(out, { force: true });
      // Half the cores, and no more than four (a worker grows past a gigabyte): the journeys' browsers take the
      // rest once the export is done. A worker that has grown past its limit is started anew between files.
      const workers = Math.min(4, Math.max(2, Math.floor(CORES / 2)));
      const { code, output } = await capture('npx', [
        'jest',
        '--ci',
        `--maxWorkers=${workers}`,
        '--workerIdleMemoryLimit=1536MB',
        '--json',
        `--outputFile=${out}`,
      ]);
      step.write(output);
      if (!existsSync(out)) return step.record('jest', 0, 1);
      const report = JSON.parse(readFileSync(out, 'utf8'));
      const suiteFailures = report.numFailedTestSuites && report.numFailedTests === 0 ? report.numFailedTestSuites : 0;
      step.record(
        'jest',
        report.numPassedTests,
        report.numFailedTests + suiteFailures + (code !== 0 && report.numFailedTests === 0 && !suiteFailures ? 1 : 0),
      );
      for (const file of report.testResults)
        for (const result of file.assertionResults)
          if (result.status === 'passed' && result.invocations > 1)
            step.retried(`jest  ${path.relative(ROOT, file.name)} › ${result.fullName}`);
    },
  },
  {
    name: 'server',
    run: (step) =>
      nodeTestStep(step, 'server', [
        '--import',
        'tsx',
        ...readdirSync(path.join(ROOT, 'server', 'test'))
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => path.join('server', 'test', name)),
      ]),
  },
  {
    name: 'scripts',
    // Its test builds the app twice: it starts after the export, which the journeys wait for, to leave it the CPU.
    after: ['export'],
    builds: 2,
    memory: 4 * GB,
    run: (step) =>
      nodeTestStep(
        step,
        'scripts',
        readdirSync(path.join(ROOT, 'scripts', 'test'))
          .filter((name) => name.endsWith('.test.mjs'))
          .map((name) => path.join('scripts', 'test', name)),
        { env: { PALVERO_QUIET_LOG: '1' } },
      ),
  },
  // The phone bundles and projects run beside the journeys, once the web export no longer needs the cores.
  ...PHONE_PLATFORMS.map((platform) => ({
    name: 'phone',
    label: `${platform} bundle`,
    after: ['export'],
    builds: 1,
    memory: 2 * GB,
    async run(step) {
      const bundle = await exportPhoneBundle(platform);
      step.write(describeBundle(bundle));
      step.record(`${platform} bundle`, bundle.code === 0 ? 1 : 0, bundle.code === 0 ? 0 : 1);
    },
  })),
  {
    name: 'prebuild',
    after: ['export'],
    run: (step) => nodeTestStep(step, 'prebuild', [PREBUILD_TESTS]),
  },
  {
    name: 'e2e',
    needs: ['export'],
    async run(step) {
      const files = journeyFiles();
      const workers = workerCount(files.length);
      step.print(`  ${files.length} journey files on ${workers} workers\n`);
      const result = await runJourneys({
        files,
        dist: DIST,
        builtFor: apiUrl,
        chromium: step.chromium,
        workers,
        write: (text) => step.print(text),
      });
      step.record('e2e', result.passed, result.failed);
      for (const name of result.retried) step.retried(`journey  ${name}`);
      step.slowest = Object.entries(result.fileTimes)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10);
    },
  },
];

const runs = []; // each step as it ended: { label, ms, records: [{ step, passed, failed }] }, in STEPS' order
const retried = [];
let slowest = [];
let stopped;

function seconds(ms) {
  const s = Math.round(ms / 1000);
  return s >= 60 ? `${Math.floor(s / 60)} min ${String(s % 60).padStart(2, '0')} s` : `${s} s`;
}

/**
 * Slots for Metro builds. Each build holds one to two gigabytes of memory and every core it can get: more at
 * once than this, beside jest and the browsers, ran a machine out of memory when a second `npm test` ran too.
 * `take(n)` resolves, in the order asked, with a function that gives the slots back.
 */
function slots(size) {
  let free = size;
  const waiting = [];
  const serve = () => {
    while (waiting.length && free >= waiting[0].want) {
      const { want, resolve } = waiting.shift();
      free -= want;
      resolve(() => {
        free += want;
        serve();
      });
    }
  };
  return {
    take: (n) =>
      new Promise((resolve) => {
        waiting.push({ want: Math.min(n, size), resolve });
        serve();
      }),
  };
}

const BUILD_SLOTS = slots(Math.max(1, Number(process.env.PALVERO_BUILD_SLOTS) || 2));

/** Runs the chosen steps side by side, each once the steps it needs (among those chosen) have ended. */
async function runSteps(steps, context) {
  const left = new Map();
  for (const { name } of steps) left.set(name, (left.get(name) ?? 0) + 1);
  const ended = new Map();
  for (const name of left.keys()) {
    let resolve;
    ended.set(name, { promise: new Promise((r) => (resolve = r)), resolve });
  }
  mkdirSync(LOGS, { recursive: true });
  await Promise.all(
    steps.map(async (definition, order) => {
      const label = definition.label ?? definition.name;
      await Promise.all((definition.after ?? []).map((name) => ended.get(name)?.promise));
      const failedNeeds = [];
      for (const name of definition.needs ?? []) if ((await ended.get(name)?.promise) === false) failedNeeds.push(name);
      const records = [];
      const run = { label, order, ms: 0, records };
      runs.push(run);
      let text = '';
      let begin = Date.now();
      const step = {
        ...context,
        write: (chunk) => (text += chunk),
        print: (chunk) => process.stdout.write(chunk),
        record: (name, passed, failed) => records.push({ step: name, passed, failed }),
        retried: (name) => retried.push(name),
        stop: (reason) => (stopped = reason),
      };
      if (failedNeeds.length) {
        records.push({ step: label, passed: 0, failed: 1 });
        process.stdout.write(`\n✖ ${label}: not run, as ${failedNeeds.join(', ')} failed\n`);
      } else {
        const release = definition.builds ? await BUILD_SLOTS.take(definition.builds) : () => undefined;
        if (definition.memory) await waitForMemory(definition.memory);
        begin = Date.now();
        process.stdout.write(`\n▶ ${label} started\n`);
        try {
          await definition.run(step);
        } catch (error) {
          text += `${error instanceof Error ? error.stack : error}\n`;
          records.push({ step: label, passed: 0, failed: 1 });
        } finally {
          release();
        }
        if (records.length === 0) records.push({ step: label, passed: 0, failed: 1 });
        if (step.slowest) slowest = step.slowest;
        run.ms = Date.now() - begin;
        writeFileSync(path.join(LOGS, `${label}.log`), text);
        const ok = records.every((r) => r.failed === 0);
        process.stdout.write(`\n━━ ${ok ? '✔' : '✖'} ${label} (${seconds(run.ms)}) ━━\n${text}`);
      }
      // A name resolves with whether every step of that name passed.
      const entry = ended.get(definition.name);
      entry.ok = (entry.ok ?? true) && records.every((r) => r.failed === 0);
      left.set(definition.name, left.get(definition.name) - 1);
      if (left.get(definition.name) === 0) entry.resolve(entry.ok);
    }),
  );
  runs.sort((a, b) => a.order - b.order);
}

async function main() {
  const only = process.env.PALVERO_TEST_ONLY?.split(',');
  const wants = (name) => !only || only.includes(name);
  const began = Date.now();

  checkNode();
  ensureDependencies();
  const chromium = wants('e2e') ? ensureChromium() : '';
  if (wants('e2e')) ensureScriptFonts();
  apiUrl = `http://127.0.0.1:${await freePort()}`;

  const steps = STEPS.filter((s) => wants(s.name) || (s.name === 'export' && wants('e2e')));
  await runSteps(steps, { chromium });

  const records = runs.flatMap((run) => run.records.map((r, i) => ({ ...r, ms: i === 0 ? run.ms : undefined })));
  const passed = records.reduce((sum, r) => sum + r.passed, 0);
  const failed = records.reduce((sum, r) => sum + r.failed, 0);
  process.stdout.write('\n');
  for (const r of records) {
    const line = `${r.failed === 0 ? 'ok  ' : 'FAIL'} ${r.step} (${r.passed} passed, ${r.failed} failed)`;
    process.stdout.write(`  ${line.padEnd(52)}${r.ms === undefined ? '' : seconds(r.ms).padStart(12)}\n`);
  }
  process.stdout.write(
    `  ${'all steps, side by side'.padEnd(52)}${seconds(Date.now() - began).padStart(12)} (${CORES} cores)\n`,
  );
  if (stopped) process.stdout.write(`\nStopped: ${stopped}\n`);
  if (retried.length) {
    process.stdout.write(`\n${retried.length} passed only when run again (flaky: fix them):\n`);
    for (const name of retried) process.stdout.write(`  retried: ${name}\n`);
  }
  if (slowest.length) {
    process.stdout.write('\nSlowest journey files:\n');
    for (const [file, ms] of slowest) process.stdout.write(`  ${seconds(ms).padStart(10)}  ${file}\n`);
  }
  process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  process.exit(failed === 0 ? 0 : 1);
}

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopChildren();
    process.exit(130);
  });

main().catch((error) => {
  stopChildren();
  process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
  process.stdout.write('\n0 passed, 1 failed\n');
  process.exit(1);
});
