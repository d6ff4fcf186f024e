// Benchmark (not a test): persisted-storage writes during a minute of chat against an idle minute,
// through the app's own persisted store. Runs benchmarks/store-persist.ts as a production build runs.
//
//   node benchmarks/store-persist.mjs
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['tsx', '--require', './benchmarks/stubs/phoneRuntime.cjs', 'benchmarks/store-persist.ts'],
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(result.status ?? 1);
