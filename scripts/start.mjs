// `npm start`: the stand-in service and the web app on this machine.
import path from 'node:path';

import { ROOT, appEnvFor, buildWeb, ensureDependencies, log, serveWeb, startStandIn } from './lib.mjs';

async function main() {
  ensureDependencies();
  const apiPort = Number(process.env.PALVERO_SERVER_PORT ?? 4000);
  const webPort = Number(process.env.PALVERO_WEB_PORT ?? 8081);
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  if (buildWeb(appEnvFor(apiUrl)) !== 0) throw new Error('The web build failed');
  log('Starting the stand-in service');
  // Test mode lets a person trying the app read the sign-in codes that the service "sends".
  const standIn = await startStandIn({ port: apiPort, testMode: true });
  const web = await serveWeb(path.join(ROOT, 'dist'), webPort);

  process.stdout.write(`
Palvero is running.
  App:              ${web.url}
  Stand-in service: ${standIn.url}
  Sign-in codes:    ${standIn.url}/__test/last-code?contact=<phone number or e-mail address>
Press Ctrl+C to stop.
`);
  const stop = async () => {
    await web.stop();
    await standIn.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.message : error}\n`);
  process.exit(1);
});
