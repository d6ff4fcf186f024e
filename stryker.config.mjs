// The mutation run (`npm run mutate [path …]`, see scripts/mutate.mjs): small faults are planted in the
// code one at a time and the jest suites are run against each; a fault that no test notices survives.
// It takes long, so CI does not run it. The machine is shared: three workers at most.
const target = process.env.PALVERO_MUTATE_TARGET ?? 'all';
const files = JSON.parse(process.env.PALVERO_MUTATE_FILES ?? '[]');
const testRoots = JSON.parse(process.env.PALVERO_MUTATE_TESTS ?? '["app"]');
const reportDir = `reports/mutation/${target}`;
// Stryker then puts a mutant reached both as a module loads and in a test only to that test: the test order
// (scripts/mutateSequencer.cjs) needs to know, and the workers take it from the environment. Change it here,
// not on the command line, where the test order would not hear of it.
const ignoreStatic = true;
process.env.PALVERO_MUTATE_IGNORE_STATIC = ignoreStatic ? '1' : '0';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'package.json',
    // A folder's faults are put to the suites of that folder (and of the layer that holds it): every
    // suite of the app over every fault would take hours on this machine.
    config: {
      testMatch: testRoots.map((root) => `<rootDir>/${root}/**/?(*.)+(test).[jt]s?(x)`),
      // Each mutant is put only to the files of the tests that cover it (see the file).
      testSequencer: '<rootDir>/scripts/mutateSequencer.cjs',
      // A fault that leaves a request or a socket frame unanswered makes each test that waits for it run
      // to jest's limit (20 s in package.json). The services' slowest test takes about 3 s on the loaded
      // machine, so for them 10 s still lets load alone pass, and such a fault is caught in half the time
      // (a test's failure: caught, not timed out). Other layers keep jest's own limit.
      ...(target.startsWith('services') ? { testTimeout: 10000 } : {}),
      // Under a planted fault, the tests after its first failure are skipped (see the file).
      testEnvironment: './scripts/mutateEnvironment.cjs',
    },
    enableFindRelatedTests: false,
  },
  coverageAnalysis: 'perTest',
  // A fault in code that runs once, as its module loads, would need every suite for each such fault.
  ignoreStatic,
  concurrency: 3,
  mutate: files,
  // What the suites do not read stays out of the sandbox copy.
  ignorePatterns: [
    'dist',
    'web-build',
    'test-results',
    'artifacts',
    'coverage',
    '.expo',
    '.cache',
    'e2e',
    'benchmarks',
    'docs',
    'reports',
  ],
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
  incremental: true,
  incrementalFile: `${reportDir}/incremental.json`,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `${reportDir}/index.html` },
  jsonReporter: { fileName: `${reportDir}/mutation.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  // A mutant that loops for ever is stopped after twice the suite's own time plus this much: on a loaded
  // machine a shorter margin stops sound runs too, and counts them as caught.
  timeoutMS: 45000,
  timeoutFactor: 2,
  thresholds: { high: 80, low: 60, break: null },
};
