/**
 * Quick start: the sample server and the Expo dev server for the web build. `SAMPLE_SERVER_URL`
 * (default http://127.0.0.1:4010) moves the sample server and, through app.config.ts, every demo
 * address of the app; `WEB_PORT` (default 8081) moves the web build. A signal to this script
 * (Ctrl-C, or SIGINT/SIGTERM sent to it alone) stops both.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { createSampleServer } from '../sample-server/http';

function sampleServerUrl(): URL {
  const given = process.env.SAMPLE_SERVER_URL;
  if (given) return new URL(given);
  return new URL(`http://127.0.0.1:${process.env.SAMPLE_SERVER_PORT ?? 4010}`);
}

const serverUrl = sampleServerUrl();
const serverPort = Number(serverUrl.port || 80);
const serverOrigin = serverUrl.origin;
const webPort = Number(process.env.WEB_PORT ?? 8081);

const server = createSampleServer();
server.listen(serverPort, serverUrl.hostname, () => {
  console.log(`Sample server: ${serverOrigin} (app server under /api)`);
});

// The CLI runs in a Node process of our own rather than through npx, which would not pass a
// signal on and leave the dev server holding its port.
const expo = spawn(
  process.execPath,
  [
    join(__dirname, '../node_modules/expo/bin/cli'),
    'start',
    '--localhost',
    '--port',
    String(webPort),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      SAMPLE_SERVER_URL: serverOrigin,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      BROWSER: 'none',
    },
  },
);
console.log(`\nOpen http://localhost:${webPort} in a browser (first load bundles the app).\n`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGTERM');
  server.closeAllConnections();
  server.close();
  const exit = () => process.exit(code);
  if (expo.exitCode !== null || expo.signalCode !== null) exit();
  else expo.once('exit', exit);
  // A dev server that ignores the request is stopped for good.
  setTimeout(() => {
    expo.kill('SIGKILL');
    exit();
  }, 5000).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
expo.on('exit', (code) => stop(code ?? 0));
