/*
 * Drives the journey runner over small generated test files and judges it by what those files
 * recorded. A generated file appends a JSON line to its own `.seen` file when it runs, holding the
 * addresses from its environment and the faults it met; the tests read these lines once
 * `runJourneys` has returned. The fake export carries an origin that the runner is also given as
 * `builtFor`. All files live in one temporary folder, so the tests use folder names of their own
 * inside it.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { runJourneys, workerCount } from '../journeys.mjs';
import { freePort } from '../lib.mjs';
import { fakeExport } from './fakeExport.mjs';

// Static imports are evaluated before this line, so the setting reaches code that reads it when
// called, not code that reads it while loading.
process.env.PALVERO_QUIET_LOG = '1';

const work = mkdtempSync(path.join(tmpdir(), 'palvero-journeys-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * A journey file that notes the stand-in and host it was given, holds a fault on its own stand-in while it
 * waits for a while (so that the files run at the same time), and checks that its stand-in carries no fault
 * that another file set; `flaky` fails at its first run only.
 */
function journey(dir, name, { flaky = false } = {}) {
  const file = path.join(dir, `${name}.e2e.ts`);
  const seen = path.join(dir, `${name}.seen`);
  // The outer template fills in the values now, while `\\n` becomes `\n` in the written file.
  // JSON.stringify turns the path into a quoted literal, so backslashes in a Windows path survive.
  // The line is appended before the flaky check: the first run counts 1 line and fails (1 > 1),
  // the second counts 2 and passes.
  writeFileSync(
    file,
    `import assert from 'node:assert/strict';
import { appendFileSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

const api = process.env.E2E_API_URL;
const web = process.env.E2E_WEB_URL;
const faults = () => fetch(api + '/__test/faults').then((r) => r.json()).then((body) => body.faults);

test('${name} walks', async () => {
  const before = await faults();
  appendFileSync(${JSON.stringify(seen)}, JSON.stringify({ api, web, before, at: Date.now() }) + '\\n');
  await fetch(api + '/__test/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/v3/chats', method: 'GET', status: 500, times: 1000 }),
  });
  await new Promise((resolve) => setTimeout(resolve, 1500));
  ${flaky ? `assert.ok(readFileSync(${JSON.stringify(seen)}, 'utf8').trim().split('\\n').length > 1, 'fails at its first run only');` : ''}
});
`,
  );
  return { file, seen };
}

/**
 * Gives one record per run, oldest first, because runs only append. The last newline leaves an
 * empty piece, which must go before JSON.parse would throw on it.
 */
const seenBy = ({ seen }) =>
  readFileSync(seen, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));

describe('the journey runner', () => {
  test('runs files at the same time, each worker with a stand-in and a host of its own, and names a file that passed only at its second run', async () => {
    const dir = path.join(work, 'e2e');
    mkdirSync(dir);
    const dist = path.join(work, 'dist');
    const builtFor = `http://127.0.0.1:${await freePort()}`;
    fakeExport(dist, builtFor);
    const files = [journey(dir, 'one'), journey(dir, 'two'), journey(dir, 'three', { flaky: true })];
    let log = '';
    const result = await runJourneys({
      files: files.map((f) => f.file),
      dist,
      builtFor,
      chromium: '',
      workers: 3,
      // Collects the report as text, both to check its layout below and to show it when an
      // assertion fails.
      write: (text) => (log += text),
      results: path.join(work, 'results'),
    });
    // The flaky file failed once, yet counts as passed and not as failed: its last run decides,
    // and `retried` alone tells of the first.
    assert.equal(result.failed, 0, log);
    assert.equal(result.passed, 3, log);
    assert.deepEqual(result.retried, [`${files[2].file} › three walks`]);

    // Only first runs are compared: the flaky file has a second record, whose addresses are not
    // part of the claim of three distinct ones.
    const firstRuns = files.map((f) => seenBy(f)[0]);
    assert.equal(new Set(firstRuns.map((r) => r.api)).size, 3, 'a stand-in each');
    assert.equal(new Set(firstRuns.map((r) => r.web)).size, 3, 'a host each');
    // Looks for any match, since which file the first worker picks up is not fixed.
    assert.ok(
      firstRuns.some((r) => r.api === builtFor),
      'the first worker uses the stand-in the export was built for',
    );
    // The runner has returned by now, so a fetch from a host must be refused; the catch turns that
    // refusal into undefined.
    for (const run of firstRuns) {
      // Each host sends its pages to its own worker's stand-in.
      const script = await fetch(`${run.web}/_expo/static/js/web/index-1.js`).catch(() => undefined);
      assert.equal(script, undefined, 'the hosts are stopped at the end');
      assert.deepEqual(run.before, [], 'no fault of another file reached this stand-in');
    }
    const [again] = seenBy(files[2]).slice(1);
    assert.deepEqual(again.before, [], 'the second run has a stand-in started anew');
    // Each file's lines stay together: its block holds its own report from the first line to the counts.
    for (const name of ['one', 'two'])
      assert.match(log, new RegExp(`━━ ✔ \\S*${name}\\.e2e\\.ts[^\\n]*━━\\n[^━]*# pass 1\\n`));
    assert.match(log, /━━ ✔ \(at the second run\) \S*three\.e2e\.ts/);
  });

  test('a port the export was built for that another run took meanwhile: the first worker takes another and its host swaps the origin', async () => {
    const dir = path.join(work, 'e2e-taken');
    mkdirSync(dir);
    const dist = path.join(work, 'dist-taken');
    const builtFor = `http://127.0.0.1:${await freePort()}`;
    fakeExport(dist, builtFor);
    // Listens on the export's port before the runner starts, so the port is free when chosen but
    // taken when needed.
    const squatter = createServer((_, res) => res.end('another run'));
    await new Promise((resolve) => squatter.listen(Number(new URL(builtFor).port), '127.0.0.1', resolve));
    try {
      const file = journey(dir, 'taken');
      let log = '';
      const result = await runJourneys({
        files: [file.file],
        dist,
        builtFor,
        chromium: '',
        workers: 1,
        write: (text) => (log += text),
        results: path.join(work, 'results-taken'),
      });
      assert.equal(result.failed, 0, log);
      assert.equal(result.passed, 1, log);
      const [run] = seenBy(file);
      assert.notEqual(run.api, builtFor, "the worker did not share the other run's port");
    } finally {
      // Closed even when an assertion fails, as a listening server would keep the test process
      // alive.
      await new Promise((resolve) => squatter.close(resolve));
    }
  });

  test('one worker per two cores, at least one, at most one per file', () => {
    // Half the cores, rounded down, then held between 1 and the file count: 15 cores give 7, 1
    // core gives 0 raised to 1, and 16 cores give 8 cut to 2 for two files.
    const cases = [
      [126, 8, 4],
      [126, 15, 7],
      [126, 1, 1],
      [2, 16, 2],
    ];
    for (const [files, cores, expected] of cases)
      assert.equal(workerCount(files, cores), expected, `${files}/${cores}`);
  });
});
