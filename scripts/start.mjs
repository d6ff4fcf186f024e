// `npm start`: the stand-in service and the web app on this machine.
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  ROOT,
  appEnvFor,
  buildWeb,
  checkExportOrigin,
  checkNode,
  ensureDependencies,
  ensurePortFree,
  log,
  serveWeb,
  startStandIn,
} from './lib.mjs';

/**
 * Checks both ports, builds the web app into `dist` and checks that it points at the stand-in about to start,
 * then starts the stand-in and the web server. Whatever was started is stopped again when a later step fails,
 * so a failed start leaves no port held.
 */
export async function startAll({
  apiPort,
  webPort,
  dist = path.join(ROOT, 'dist'),
  build = (env) => buildWeb(env, { outDir: dist }),
}) {
  await ensurePortFree(apiPort, 'PALVERO_SERVER_PORT');
  await ensurePortFree(webPort, 'PALVERO_WEB_PORT');
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  if ((await build(appEnvFor(apiUrl))) !== 0) throw new Error('The web build failed (its output is above).');
  checkExportOrigin(dist, apiUrl);

  const started = [];
  const stop = async () => {
    for (const service of started.reverse()) await service.stop();
    started.length = 0;
  };
  try {
    log('Starting the stand-in service');
    // Test mode lets a person trying the app read the sign-in codes that the service "sends".
    const standIn = await startStandIn({ port: apiPort, testMode: true });
    started.push(standIn);
    const web = await serveWeb(dist, webPort).catch((error) => {
      throw new Error(
        error.code === 'EADDRINUSE'
          ? `Port ${webPort} is busy: stop what uses it, or set PALVERO_WEB_PORT to another port.`
          : `The web server could not start: ${error.message}`,
      );
    });
    started.push(web);
    return { web, standIn, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

async function main() {
  checkNode();
  const apiPort = Number(process.env.PALVERO_SERVER_PORT ?? 4000);
  const webPort = Number(process.env.PALVERO_WEB_PORT ?? 8081);
  // Fail on a busy port before the long install and build.
  await ensurePortFree(apiPort, 'PALVERO_SERVER_PORT');
  await ensurePortFree(webPort, 'PALVERO_WEB_PORT');
  ensureDependencies();

  const { web, standIn, stop } = await startAll({ apiPort, webPort });
  const quit = async () => {
    await stop();
    process.exit(0);
  };
  process.on('SIGINT', quit);
  process.on('SIGTERM', quit);

  process.stdout.write(`
Palvero is running.
  App:              ${web.url}
  Stand-in service: ${standIn.url}
  Sign-in codes:    ${standIn.url}/__test/last-code?contact=<phone number or e-mail address>
Press Ctrl+C to stop.
`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    process.stderr.write(`${error instanceof Error ? error.message : error}\n`);
    process.exit(1);
  });
}
