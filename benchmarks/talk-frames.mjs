// Benchmark (not a test): store commits and redrawn rows per incoming WebSocket frame in an open
// conversation of 10,000 messages, at 1, 10 and 100 frames a second, beside one plain dispatch.
// It runs benchmarks/talk-frames.bench.tsx under jest, which gives it the phone runtime's renderer.
//
//   node benchmarks/talk-frames.mjs
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--runInBand',
    '--silent',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--testMatch',
    '**/benchmarks/talk-frames.bench.tsx',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
