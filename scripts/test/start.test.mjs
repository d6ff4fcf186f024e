/*
 * Checks that `startAll` stops cleanly when a port is busy, the build fails or the export points
 * elsewhere. The build is replaced by a function that returns an exit status and, where needed,
 * writes a fake export. After a refusal the tests probe the ports, since a port still held would
 * mean that something was left running.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { ensurePortFree, freePort, nodeSupported } from '../lib.mjs';
import { startAll } from '../start.mjs';
import { fakeExport } from './fakeExport.mjs';

// node's test runner reads this file's output as its own messages: the commands' progress lines stay out.
process.env.PALVERO_QUIET_LOG = '1';

/** Holds a port the way another program would. */
function occupy(port) {
  // Resolves once the port is really held, with a function that lets it go and resolves when the
  // server has closed. A port already in use raises an unhandled `error` event here, not a
  // rejection.
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(port, '127.0.0.1', () => resolve(() => new Promise((r) => server.close(() => r()))));
  });
}

/**
 * Any rejection counts as not free. The name passed along matters only to the error, which is
 * dropped.
 */
async function isFree(port) {
  try {
    await ensurePortFree(port, 'X');
    return true;
  } catch {
    return false;
  }
}

describe('npm start', () => {
  const work = mkdtempSync(path.join(tmpdir(), 'palvero-start-'));
  after(() => rmSync(work, { recursive: true, force: true }));
  test('a busy port stops it before the build, in one line naming the port and its variable', async () => {
    // Both ports get a turn, as the message must name the right variable and the other port must
    // stay unheld.
    for (const busy of ['web', 'api']) {
      const apiPort = await freePort();
      const webPort = await freePort();
      const release = await occupy(busy === 'web' ? webPort : apiPort);
      let built = false;
      try {
        // The comma expression records the call and still returns 0, the status of a build that
        // succeeded.
        await assert.rejects(startAll({ apiPort, webPort, build: () => ((built = true), 0) }), (error) => {
          const variable = busy === 'web' ? 'PALVERO_WEB_PORT' : 'PALVERO_SERVER_PORT';
          const port = busy === 'web' ? webPort : apiPort;
          assert.equal(error.message, `Port ${port} is busy: stop what uses it, or set ${variable} to another port.`);
          return true;
        });
        assert.equal(built, false, 'nothing is built');
        assert.equal(await isFree(busy === 'web' ? apiPort : webPort), true, 'the other port is left alone');
      } finally {
        // Awaited, so that the port is given up before the next round picks its own.
        await release();
      }
    }
  });

  test('a step that fails after the stand-in started stops the stand-in again', async () => {
    const apiPort = await freePort();
    const webPort = await freePort();
    let release;
    const dist = path.join(work, 'dist-taken');
    // Something takes the web port while the build runs.
    const build = (env) => {
      // Not awaited, because the build returns its status directly; `release` is filled in once
      // the server listens.
      occupy(webPort).then((r) => (release = r));
      // Uses the address handed to the build, so the export matches this run and the busy web port
      // is what stops it.
      fakeExport(dist, env.EXPO_PUBLIC_BASE_URL);
      return 0;
    };
    try {
      await assert.rejects(startAll({ apiPort, webPort, dist, build }), /Port \d+ is busy: .* PALVERO_WEB_PORT/);
      assert.equal(await isFree(apiPort), true, 'the stand-in no longer holds its port');
    } finally {
      // Still undefined if the start failed before the build was called.
      await release?.();
    }
  });

  test('a failed build starts nothing', async () => {
    const apiPort = await freePort();
    const webPort = await freePort();
    await assert.rejects(startAll({ apiPort, webPort, build: () => 1 }), /The web build failed/);
    // Here the build ran and returned 1, so these checks show that neither server was started
    // ahead of its result.
    assert.equal(await isFree(apiPort), true);
    assert.equal(await isFree(webPort), true);
  });

  test('an export that points at another stand-in stops it with one line naming both, and starts nothing', async () => {
    const apiPort = await freePort();
    const webPort = await freePort();
    const dist = path.join(work, 'dist-other');
    // The export is written with a fixed origin in place of the one in the build's environment,
    // and 0 lets the start go on to compare them.
    const build = () => (fakeExport(dist, 'http://127.0.0.1:4210'), 0);
    await assert.rejects(startAll({ apiPort, webPort, dist, build }), (error) => {
      assert.equal(
        error.message,
        `The web export in ${dist} points at http://127.0.0.1:4210, not at the stand-in this run started ` +
          `(http://127.0.0.1:${apiPort}): it was built with other settings.`,
      );
      return true;
    });
    assert.equal(await isFree(apiPort), true);
    assert.equal(await isFree(webPort), true);
  });

  test('the Node.js check accepts the supported lines only', () => {
    const cases = [
      ['20.20.2', true],
      ['20.19.4', true],
      ['20.19.3', false],
      ['18.20.0', false],
      ['21.7.0', false],
      ['22.13.0', true],
      ['22.12.9', false],
      ['23.1.0', false],
      ['24.3.0', true],
      ['26.0.0', true],
    ];
    for (const [version, ok] of cases) assert.equal(nodeSupported(version), ok, version);
  });
});
