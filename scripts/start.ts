/**
 * Quick start: the sample server on 127.0.0.1:4010 and the Expo dev server for the web build.
 * Ctrl-C stops both.
 */
import { spawn } from 'node:child_process';

import { createSampleServer } from '../sample-server/http';

const serverPort = Number(process.env.SAMPLE_SERVER_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const server = createSampleServer();
server.listen(serverPort, '127.0.0.1', () => {
  console.log(`Sample server: http://127.0.0.1:${serverPort} (app server under /api)`);
});

const expo = spawn('npx', ['expo', 'start', '--localhost', '--port', String(webPort)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
});
console.log(`\nOpen http://localhost:${webPort} in a browser (first load bundles the app).\n`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  expo.kill('SIGINT');
  server.closeAllConnections();
  server.close(() => process.exit(code));
  setTimeout(() => process.exit(code), 3000).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
expo.on('exit', (code) => stop(code ?? 0));
