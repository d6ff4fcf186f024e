// `npm test`: every check of the project, ending with one summary line "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, readdirSync as readdir } from 'node:fs';
import path from 'node:path';

import {
  ROOT,
  appEnvFor,
  buildWeb,
  checkExportOrigin,
  checkNode,
  ensureChromium,
  ensureDependencies,
  freePort,
  log,
  run,
  runCapture,
  serveWeb,
  startStandIn,
} from './lib.mjs';

const results = []; // { step, passed, failed }

function record(step, passed, failed) {
  results.push({ step, passed, failed });
  process.stdout.write(`\n${failed === 0 ? '✔' : '✖'} ${step}: ${passed} passed, ${failed} failed\n`);
}

/** A step without test counts of its own counts as one check. */
function check(step, code) {
  record(step, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
}

/** "# pass N" / "# fail N" of node's test runner, or undefined when the run printed none. */
function runnerCounts(output) {
  const pass = Number(output.match(/^# pass (\d+)/m)?.[1] ?? NaN);
  const fail = Number(output.match(/^# fail (\d+)/m)?.[1] ?? NaN);
  return Number.isNaN(pass) || Number.isNaN(fail) ? undefined : { pass, fail };
}

/** The journey files (relative to the root) named in the failure reports of a run. */
function failedJourneyFiles(output) {
  const files = new Set();
  let inFailure = false;
  for (const line of output.split('\n')) {
    if (/^not ok /.test(line)) inFailure = true;
    else if (/^(ok|not ok) |^# /.test(line)) inFailure = false;
    const match = inFailure && line.match(/location: '([^']*?(e2e\/[^/']+\.e2e\.ts))/);
    if (match) files.add(match[2]);
  }
  return [...files];
}

/** Counts from node's test runner ("# pass N" / "# fail N"); a run that printed none counts as one failure. */
function nodeRunnerCounts(step, { code, output }) {
  const pass = Number(output.match(/^# pass (\d+)/m)?.[1] ?? NaN);
  const fail = Number(output.match(/^# fail (\d+)/m)?.[1] ?? NaN);
  if (Number.isNaN(pass) || Number.isNaN(fail)) return check(step, 1);
  record(step, pass, code !== 0 && fail === 0 ? 1 : fail);
}

async function main() {
  const only = process.env.PALVERO_TEST_ONLY?.split(',');
  const wants = (step) => !only || only.includes(step);

  checkNode();
  ensureDependencies();
  const chromium = wants('e2e') ? ensureChromium() : '';

  if (wants('typecheck')) {
    log('Typecheck (tsc --noEmit)');
    check('typecheck', run('npx', ['tsc', '--noEmit']));
  }
  if (wants('lint')) {
    log('Lint (eslint, prettier)');
    check('lint', run('npx', ['eslint', '.']));
    check('format', run('npx', ['prettier', '--check', '.']));
  }
  if (wants('jest')) {
    log('Unit, integration and catalog tests (jest)');
    mkdirSync(path.join(ROOT, 'test-results'), { recursive: true });
    const out = path.join(ROOT, 'test-results', 'jest.json');
    const code = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
    if (existsSync(out)) {
      const report = JSON.parse(readFileSync(out, 'utf8'));
      const suiteFailures = report.numFailedTestSuites && report.numFailedTests === 0 ? report.numFailedTestSuites : 0;
      record(
        'jest',
        report.numPassedTests,
        report.numFailedTests + suiteFailures + (code !== 0 && report.numFailedTests === 0 && !suiteFailures ? 1 : 0),
      );
    } else check('jest', 1);
  }
  if (wants('server')) {
    log('Stand-in service contract tests (node --test)');
    nodeRunnerCounts('server', await runCapture('npm', ['run', '--silent', 'test:server']));
  }

  if (wants('scripts')) {
    log('Start and test command checks (node --test)');
    nodeRunnerCounts(
      'scripts',
      await runCapture(process.execPath, [
        '--test',
        ...readdir(path.join(ROOT, 'scripts', 'test'))
          .filter((name) => name.endsWith('.test.mjs'))
          .map((name) => path.join('scripts', 'test', name)),
      ]),
    );
  }

  if (wants('export') || wants('e2e')) {
    const apiPort = await freePort();
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    // The test build can also draw the kit's preview pages for screenshots.
    let exportCode = await buildWeb({ ...appEnvFor(apiUrl), EXPO_PUBLIC_KIT_PREVIEW: '1' });
    check('web export', exportCode);
    if (exportCode === 0) {
      try {
        checkExportOrigin(path.join(ROOT, 'dist'), apiUrl);
        check('export origin', 0);
      } catch (error) {
        process.stdout.write(`\n${error.message}\n`);
        check('export origin', 1);
        exportCode = 1;
      }
    }

    if (wants('e2e') && exportCode === 0) {
      log('Browser journeys (Chromium)');
      let standIn;
      let web;
      try {
        standIn = await startStandIn({ port: apiPort, testMode: true });
        web = await serveWeb(path.join(ROOT, 'dist'), await freePort());
        const env = { E2E_WEB_URL: web.url, E2E_API_URL: standIn.url, CHROMIUM_PATH: chromium };
        const journeys = (files) =>
          runCapture(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], { env });
        const files = journeyFiles();
        const first = await journeys(files);
        // A journey file that failed runs once more on its own, as browser test runners retry: on a busy
        // machine a real browser sometimes misses a timing. Both outcomes are printed; only a failure
        // that repeats counts.
        const failed = failedJourneyFiles(first.output);
        if (first.code !== 0 && failed.length > 0 && failed.length <= Math.max(3, Math.ceil(files.length / 4))) {
          log(`Retrying ${failed.length} journey file(s) once: ${failed.join(', ')}`);
          const second = await journeys(failed);
          const firstCounts = runnerCounts(first.output);
          const secondCounts = runnerCounts(second.output);
          if (firstCounts && secondCounts) {
            const recovered = Math.max(0, firstCounts.fail - secondCounts.fail);
            record(
              'e2e',
              firstCounts.pass + recovered,
              second.code !== 0 && secondCounts.fail === 0 ? 1 : secondCounts.fail,
            );
            if (recovered > 0) process.stdout.write(`  (${recovered} journey(s) passed on their second run)\n`);
          } else check('e2e', 1);
        } else nodeRunnerCounts('e2e', first);
      } catch (error) {
        process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
        check('e2e', 1);
      } finally {
        await web?.stop();
        await standIn?.stop();
      }
    }
  }

  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  process.stdout.write('\n');
  for (const r of results)
    process.stdout.write(`  ${r.failed === 0 ? 'ok  ' : 'FAIL'} ${r.step} (${r.passed} passed, ${r.failed} failed)\n`);
  process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
  process.exit(failed === 0 ? 0 : 1);
}

function journeyFiles() {
  const dir = path.join(ROOT, 'e2e');
  // PALVERO_E2E_ONLY=name1,name2 runs only the journeys whose file names start with one of them.
  const only = process.env.PALVERO_E2E_ONLY?.split(',').filter(Boolean);
  return readdir(dir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => !only || only.some((prefix) => name.startsWith(prefix)))
    .sort()
    .map((name) => path.join('e2e', name));
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
  process.stdout.write('\n0 passed, 1 failed\n');
  process.exit(1);
});
