// Benchmark (not a test): the store's cost of an incoming message, a read mark and a send in an open
// conversation of 100 and of 10,000 messages, as their ratio. Runs benchmarks/store-thread.ts as a
// production build runs (the toolkit's development checks off).
//
//   node benchmarks/store-thread.mjs
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['tsx', '--require', './benchmarks/stubs/phoneRuntime.cjs', 'benchmarks/store-thread.ts'],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(result.status ?? 1);
