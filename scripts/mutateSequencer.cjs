// The mutation run's test order (stryker.config.mjs): each mutant is put only to the test files that hold a
// test covering it.
//
// Stryker's jest runner picks a mutant's covering tests by name (`testNamePattern`), but jest still loads
// every test file of the run to find those names, and loading a store or screen suite costs seconds; a
// folder of 30 suites made each mutant take half a minute. The coverage Stryker measures in its first run
// names, per test, the mutants it reached: that run ends here (`cacheResults`), where each test's file is
// known too, so the mutant → files table is written beside the sandbox and read by every worker.
//
// The name filter still decides which tests of those files run, so a mutant meets exactly the tests it
// met before. A mutant the table does not know keeps every file, and so does one reached while a module
// loads (static coverage) unless the run leaves that part out (`ignoreStatic`, which the config passes on
// as PALVERO_MUTATE_IGNORE_STATIC): Stryker then puts such a mutant only to the tests that reach it later.
const fs = require('node:fs');
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const TABLE = path.join(process.cwd(), '.stryker-test-files.json');

// The runner's shared state (the coverage of the first run) lives in a module its package does not export.
function strykerState() {
  const root = path.dirname(require.resolve('@stryker-mutator/jest-runner/package.json'));
  return require(path.join(root, 'dist/src/jest-plugins/messaging.cjs')).state;
}

let table;
function readTable() {
  if (table === undefined) {
    try {
      table = JSON.parse(fs.readFileSync(TABLE, 'utf8'));
    } catch {
      table = null;
    }
  }
  return table;
}

// Stryker names the mutant under test in __STRYKER_ACTIVE_MUTANT__; it is unset in the first run.
class MutationSequencer extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const mutant = process.env.__STRYKER_ACTIVE_MUTANT__;
    const known = mutant === undefined ? null : readTable();
    const needsEveryFile = known?.static.includes(mutant) && process.env.PALVERO_MUTATE_IGNORE_STATIC !== '1';
    if (!known || needsEveryFile || !known.files[mutant]) return sorted;
    const files = new Set(known.files[mutant]);
    return sorted.filter((test) => files.has(test.path));
  }

  cacheResults(tests, results) {
    super.cacheResults(tests, results);
    if (process.env.__STRYKER_ACTIVE_MUTANT__ !== undefined) return;
    const coverage = strykerState().instrumenterContext?.mutantCoverage;
    if (!coverage?.perTest) return;
    const fileOfTest = new Map();
    for (const suite of results.testResults) {
      for (const test of suite.testResults) {
        const files = fileOfTest.get(test.fullName) ?? new Set();
        files.add(suite.testFilePath);
        fileOfTest.set(test.fullName, files);
      }
    }
    const files = {};
    for (const [testId, mutants] of Object.entries(coverage.perTest)) {
      // A test the results do not name (it cannot be placed) would leave its mutants without their file.
      const testFiles = fileOfTest.get(testId);
      for (const mutant of Object.keys(mutants)) {
        if (!testFiles) {
          files[mutant] = null;
          continue;
        }
        if (files[mutant] === null) continue;
        files[mutant] = [...new Set([...(files[mutant] ?? []), ...testFiles])];
      }
    }
    for (const mutant of Object.keys(files)) if (files[mutant] === null) delete files[mutant];
    fs.writeFileSync(TABLE, JSON.stringify({ static: Object.keys(coverage.static ?? {}), files }));
    table = undefined;
  }
}

module.exports = MutationSequencer;
