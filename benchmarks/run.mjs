// `npm run bench`: every benchmark, one after the other, in one run. Each prints its own figures
// beside its baseline's and the ratio; this prints them as they come, then one line per benchmark
// with its outcome and time, and keeps the whole output in test-results/bench/last-run.txt.
//
//   npm run bench                 all of them
//   npm run bench -- cold talk    only those whose name contains one of the words
//
// Too slow for CI (the cold load alone builds three web exports and loads each 20 times).
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/lib.mjs';

// One line per benchmark: its name and its command, run from the repository's root.
const BENCHMARKS = [
  ['cold load: web export against trivial apps', 'node benchmarks/cold-load.mjs'],
  [
    "tab switch: tap to the tab's content drawn, between the signed-in tabs",
    'node --import tsx benchmarks/tab-switch.mjs',
  ],
  [
    'open screens: a 1,000-message conversation and a buddy profile from the tap to their content drawn',
    'node --import tsx benchmarks/open-screens.mjs',
  ],
  ['sign-in: the code check confirmed to the first tab drawn', 'node benchmarks/signin-tab.mjs'],
  ['long lists: message thread and buddy grid with photos, by steps and flings', 'node benchmarks/kit-lists.mjs'],
  [
    'chat list: 2,000 swipeable rows under the photo carousel beside a plain list of the same rows',
    'node benchmarks/kit-list.mjs',
  ],
  ['search tab: 5,000 buddies with photos', 'node benchmarks/discover-search.mjs'],
  [
    'list scroll: thread and grid (with photos) by steps and flings, beside plain lists of the same and of trivial rows',
    'node benchmarks/list-scroll.mjs',
  ],
  [
    'talk frames: commits and notifications per WebSocket frame, read marks included',
    'node benchmarks/talk-frames.mjs',
  ],
  [
    'store load: 10,000 messages, 5,000 buddies',
    'npx tsx --require ./benchmarks/stubs/phoneRuntime.cjs benchmarks/store-load.ts',
  ],
  ['store thread: a message, a read mark and a send at 100 and 10,000', 'node benchmarks/store-thread.mjs'],
  ['store persistence: storage writes in a minute of chat and an idle one', 'node benchmarks/store-persist.mjs'],
  ['refresh burst: 200 expired requests', 'npx tsx benchmarks/refresh-burst.ts'],
  ['sign-in load: 200 connections on the stand-in', 'node benchmarks/signin-load.mjs'],
  [
    'send load: 200 connections sending into a short and an 18,000-message conversation',
    'node benchmarks/send-load.mjs',
  ],
];

function runOne(command, sink) {
  return new Promise((resolve) => {
    const child = spawn(command, { cwd: ROOT, shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
    const take = (stream, out) =>
      stream.on('data', (chunk) => {
        out.write(chunk);
        sink.push(chunk.toString());
      });
    take(child.stdout, process.stdout);
    take(child.stderr, process.stderr);
    child.on('close', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  const chosen = BENCHMARKS.filter(([name]) => words.length === 0 || words.some((word) => name.includes(word)));
  if (chosen.length === 0) throw new Error(`no benchmark matches ${words.join(', ')}`);
  const output = [];
  const outcomes = [];
  for (const [name, command] of chosen) {
    const banner = `\n━━ ${name} (${command})\n`;
    process.stdout.write(banner);
    output.push(banner);
    const started = Date.now();
    const code = await runOne(command, output);
    outcomes.push([name, code, (Date.now() - started) / 1000]);
  }
  const summary = [
    '\n━━ summary',
    ...outcomes.map(([name, code, seconds]) => `${code === 0 ? 'ran   ' : 'FAILED'} ${name} (${seconds.toFixed(0)} s)`),
  ].join('\n');
  console.log(summary);
  const dir = path.join(ROOT, 'test-results/bench');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'last-run.txt'), `${output.join('')}${summary}\n`);
  if (outcomes.some(([, code]) => code !== 0)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
