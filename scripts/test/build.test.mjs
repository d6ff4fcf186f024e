import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import {
  ROOT,
  appEnvFor,
  checkExportOrigin,
  checkServedOrigin,
  exportWeb,
  freePort,
  originProblem,
  serveWeb,
} from '../lib.mjs';
import { fakeExport } from './fakeExport.mjs';

/**
 * An ES module has no `require` of its own, so one is made here to load the CommonJS cache module.
 */
const require = createRequire(import.meta.url);
const { metroCacheDir, settingsKey } = require('../metroCache.cjs');

// Imports are evaluated before this line runs, so the setting reaches only code that reads the
// variable when called.
process.env.PALVERO_QUIET_LOG = '1';

const work = mkdtempSync(path.join(tmpdir(), 'palvero-build-'));
after(() => rmSync(work, { recursive: true, force: true }));

const origin = async () => `http://127.0.0.1:${await freePort()}`;

describe('the web export', () => {
  test('two builds at the same time with different stand-ins each point at their own', async () => {
    const [a, b] = [await origin(), await origin()];
    const [distA, distB] = [path.join(work, 'a'), path.join(work, 'b')];
    // The second of slack keeps a folder whose recorded time falls slightly before this clock
    // reading.
    const started = Date.now() - 1000;
    // The builds must overlap: run one after the other, they could not show transforms leaking
    // between them.
    const [first, second] = await Promise.all([
      exportWeb(appEnvFor(a), { outDir: distA }),
      exportWeb(appEnvFor(b), { outDir: distB }),
    ]);
    assert.equal(first.code, 0, first.output);
    assert.equal(second.code, 0, second.output);
    checkExportOrigin(distA, a);
    checkExportOrigin(distB, b);
    // Each kept its transforms in a folder of its own inside the checkout.
    const cache = path.join(ROOT, '.cache', 'metro');
    // Adding or removing an entry directly in a folder updates its modification time, which is how
    // a folder counts as used. The test asks for at least two, as other builds in this checkout
    // may touch folders of their own.
    const used = readdirSync(cache).filter((name) => statSync(path.join(cache, name)).mtimeMs >= started);
    assert.ok(used.length >= 2, `cache folders used: ${used.join(', ')}`);
    // And the check does see a mix-up.
    assert.throws(() => checkExportOrigin(distA, b), new RegExp(`points at ${a}, not at the stand-in .*\\(${b}\\)`));
    // A rebuild with the first build's settings after the second takes none of the second's.
    const again = await exportWeb(appEnvFor(a), { outDir: path.join(work, 'a2') });
    assert.equal(again.code, 0, again.output);
    checkExportOrigin(path.join(work, 'a2'), a);
  });

  // Each case holds a name, the texts searched and the address the message must give, with
  // undefined for no problem. The fallback on port 4000 is accepted beside the own origin, but
  // does not stand in for it. Port 51231 begins with 5123, so a plain substring search would
  // wrongly accept it.
  test('the origin check names the address found and the stand-in expected', () => {
    const own = 'http://127.0.0.1:5123';
    const fallback = 'http://127.0.0.1:4000';
    const cases = [
      ['own origin and the fallback', [`a="${own}/v3";b="${fallback}"`], undefined],
      ['own origin only', [`a="${own}"`, `b="${own}/pages/rules"`], undefined],
      ['another stand-in', [`a="http://127.0.0.1:4210"`, `b="${fallback}"`], 'http://127.0.0.1:4210'],
      ['own and another', [`a="${own}"`, `b="http://localhost:9"`, 'u="http://localhost"'], 'http://localhost:9'],
      ['a longer port that starts alike', [`a="${own}1"`], 'http://127.0.0.1:51231'],
      ['none at all', ['a=1'], 'no stand-in it was built for'],
    ];
    for (const [name, texts, named] of cases) {
      const problem = originProblem(texts, own, 'The export');
      if (named === undefined) assert.equal(problem, undefined, name);
      else
        assert.equal(
          problem,
          `The export points at ${named}, not at the stand-in this run started (${own}): it was built with other settings.`,
          name,
        );
    }
  });

  test('a host serving one export for another stand-in sends its pages there, and the check reads what it serves', async () => {
    const built = await origin();
    const dist = path.join(work, 'served');
    fakeExport(dist, built);
    // A port of the other stand-in that starts like the built one's must stay as it is.
    const other = `${built}7`;
    const worker = `http://127.0.0.1:${await freePort()}`;
    // Both hosts serve the same folder, so the two addresses found below must come from rewriting
    // while serving, not from changed files.
    const plain = await serveWeb(dist, await freePort());
    const moved = await serveWeb(dist, await freePort(), { origin: { from: built, to: worker } });
    try {
      await checkServedOrigin(plain.url, dist, built);
      await checkServedOrigin(moved.url, dist, worker);
      await assert.rejects(
        checkServedOrigin(moved.url, dist, built),
        new RegExp(`points at ${worker}, not at .*\\(${built}\\)`),
      );
      const page = await (await fetch(`${moved.url}/chats/12`)).text();
      assert.match(page, /index-1\.js/, 'a route address gets the page');
      const script = await (await fetch(`${moved.url}/_expo/static/js/web/index-1.js`)).text();
      assert.ok(script.includes(`MEDIA_URL:"${new URL(worker).host}"`), 'the media host moves too');
      assert.ok(script.includes('"http://127.0.0.1:4000"'), 'the fallback stays');
      // With a built port of 41234 this text holds 412347; replacing the bare prefix would give
      // the worker's address followed by a stray 7.
      writeFileSync(path.join(dist, 'other.js'), `"${other}"`);
      assert.equal(await (await fetch(`${moved.url}/other.js`)).text(), `"${other}"`);
    } finally {
      await plain.stop();
      await moved.stop();
    }
  });
});

describe("Metro's transform cache", () => {
  test('is named by every inlined setting and the installed packages with every inlined setting and the installed packages', () => {
    const project = path.join(work, 'project');
    const packages = path.join(work, 'packages');
    mkdirSync(project, { recursive: true });
    mkdirSync(packages, { recursive: true });
    const base = { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:9', NODE_ENV: 'production', HOME: '/a' };
    // The packages folder has no lock file yet, so this key also covers that case, and adding one
    // below must change it.
    const key = settingsKey(project, packages, base);
    assert.equal(settingsKey(project, packages, { ...base, HOME: '/b' }), key, 'other variables leave it');
    for (const change of [
      { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:10' },
      { EXPO_PUBLIC_KIT_PREVIEW: '1' },
      { NODE_ENV: 'development' },
    ])
      assert.notEqual(settingsKey(project, packages, { ...base, ...change }), key, JSON.stringify(change));
    writeFileSync(path.join(packages, 'package-lock.json'), '{}');
    assert.notEqual(settingsKey(project, packages, base), key, 'the lock file changes it');
  });

  test('folders of settings long unused are removed past the few most recent; recent ones stay', () => {
    const project = path.join(work, 'pruned');
    const cacheRoot = path.join(project, 'cache');
    // `utimesSync` takes seconds, hence the division. The folders date from three hours ago, one
    // second apart, with o1 the oldest.
    const old = Date.now() / 1000 - 3 * 3600;
    const names = ['o1', 'o2', 'o3', 'o4', 'o5', 'o6'];
    names.forEach((name, i) => {
      mkdirSync(path.join(cacheRoot, name), { recursive: true });
      // The time is set after the folder is made, and nothing is put inside later, since either
      // would make it look recent.
      utimesSync(path.join(cacheRoot, name), old + i, old + i);
    });
    mkdirSync(path.join(cacheRoot, 'busy'));
    // This call does the pruning as well as returning the current folder, so the checks must
    // follow it.
    const current = metroCacheDir(project, { cacheRoot });
    const left = (name) => {
      try {
        return statSync(path.join(cacheRoot, name)).isDirectory();
      } catch {
        return false;
      }
    };
    assert.ok(left(path.basename(current)));
    assert.ok(left('busy'), 'a folder used within the hour stays');
    // Of the six old folders, o1 to o3 go, while the current and busy ones remain beside these
    // three.
    assert.deepEqual(names.filter(left), ['o4', 'o5', 'o6'], 'the most recent stay, up to four in all');
  });
});
