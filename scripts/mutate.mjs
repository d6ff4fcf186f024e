// `npm run mutate [path …]`: the mutation run (stryker.config.mjs) over the given folders or files of the
// app, one after another; without a path, over the store, the services, the core and the kit's drawing
// parts. Each target keeps its report in reports/mutation/<target>/ (index.html, mutation.json) and its
// incremental file there, so that a second run only tries the mutants whose code or tests changed
// (`--force` tries them all again).
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { reportName } from './mutateNames.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_TARGETS = ['app/store', 'app/services', 'app/core', 'app/views/kit/components/draw'];
// Test code is not mutated (test support lives outside app/, in tests/support): only the code the app runs.
const NOT_MUTATED = ['**/*.test.ts', '**/*.test.tsx', '**/*.typecheck.ts', '**/__tests__/**'];

/** A glob (`app/services/*.ts`, `…/{a,b}.tsx`) rather than a path. */
const isPattern = (target) => /[*{]/.test(target);

// The suites a target's faults are put to: those of the layer that holds it (the store, the services, the
// core, the kit), or for a file elsewhere those of its folder. A part of a layer meets the whole layer's
// suites, and a fault is still put only to the files of the tests that reach it (scripts/mutateSequencer.cjs).
const LAYERS = ['app/core', 'app/services', 'app/store', 'app/views/kit'];
function testRootsFor(relative) {
  const layer = LAYERS.find((root) => relative === root || relative.startsWith(`${root}/`));
  if (layer) return [layer];
  const parts = relative.split('/');
  const wild = parts.findIndex(isPattern);
  if (wild >= 0) return [parts.slice(0, wild).join('/')];
  return [statSync(path.join(ROOT, relative)).isDirectory() ? relative : path.dirname(relative)];
}

const args = process.argv.slice(2);
// Options (`--force`, or any other of Stryker's) go to each run as they are.
const options = args.filter((arg) => arg.startsWith('--'));
const targets = args.filter((arg) => !arg.startsWith('--'));

function relativeOf(target) {
  const relative = path.relative(ROOT, path.resolve(ROOT, target)).split(path.sep).join('/');
  // A pattern (`app/services/*.ts`) names a part of a folder, for a folder too large to mutate in one go.
  if (!isPattern(relative) && !existsSync(path.join(ROOT, relative)))
    throw new Error(`No such file or folder: ${target}`);
  return relative;
}

function globsFor(relative) {
  const folder = !isPattern(relative) && statSync(path.join(ROOT, relative)).isDirectory();
  const include = folder ? `${relative}/**/*.{ts,tsx}` : relative;
  return [include, ...NOT_MUTATED.map((glob) => `!${glob}`)];
}

let failed = false;
for (const target of targets.length > 0 ? targets : DEFAULT_TARGETS) {
  const name = reportName(target);
  process.stdout.write(`\n— mutating ${target} (report in reports/mutation/${name}/)\n`);
  const result = spawnSync('npx', ['stryker', 'run', 'stryker.config.mjs', ...options], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      PALVERO_MUTATE_TARGET: name,
      PALVERO_MUTATE_FILES: JSON.stringify(globsFor(relativeOf(target))),
      // A folder tested through another layer's suites is run with those as its roots, given as a JSON
      // list (`PALVERO_MUTATE_TESTS='["app/store","app/services"]' npm run mutate app/services/answers`).
      PALVERO_MUTATE_TESTS: process.env.PALVERO_MUTATE_TESTS ?? JSON.stringify(testRootsFor(relativeOf(target))),
    },
  });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
