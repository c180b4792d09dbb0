/**
 * Quick start: the sample server and the Expo dev server for the web build. `SAMPLE_SERVER_URL`
 * (default http://127.0.0.1:4010) moves the sample server and, through app.config.ts, every demo
 * address of the app; `WEB_PORT` (default 8081) moves the web build. The address to open is
 * printed once the web build answers with its bundle made. A signal to this script (Ctrl-C, or
 * SIGINT/SIGTERM sent to `npm start` alone), or the end of the process that started it, stops both.
 */
import { getConfig } from '@expo/config';
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { createSampleServer } from '../sample-server/http';

const ROOT = join(__dirname, '..');

function sampleServerUrl(): URL {
  const given = process.env.SAMPLE_SERVER_URL;
  if (given) return new URL(given);
  return new URL(`http://127.0.0.1:${process.env.SAMPLE_SERVER_PORT ?? 4010}`);
}

const serverUrl = sampleServerUrl();
const serverPort = Number(serverUrl.port || 80);
const serverOrigin = serverUrl.origin;
const webPort = Number(process.env.WEB_PORT ?? 8081);
const webUrl = `http://localhost:${webPort}`;

let stopping = false;
let expo: ChildProcess | undefined;
const server = createSampleServer();

/** Listens, and resolves to false where the port is taken. */
function listen(target: Server, port: number, host?: string): Promise<boolean> {
  return new Promise((resolve) => {
    const refused = () => resolve(false);
    target.once('error', refused);
    target.listen(port, host, () => {
      target.off('error', refused);
      resolve(true);
    });
  });
}

/** Whether nothing holds the web build's port, on any address. */
async function webPortFree(): Promise<boolean> {
  const probe = createServer();
  const free = await listen(probe, webPort);
  if (free) await new Promise((resolve) => probe.close(resolve));
  return free;
}

/**
 * A bundler cache of this checkout's configuration alone. The bundler's shared cache keeps the
 * app's configuration inside a transformed module without keying it by that configuration, so
 * after a start with another sample server (or another checkout's) the app would call that one.
 */
function bundlerCacheDir(): string {
  process.env.SAMPLE_SERVER_URL = serverOrigin;
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  const hash = createHash('sha256').update(JSON.stringify(exp));
  // The CLI also reads these files into the environment the configuration is made in.
  for (const name of ['.env', '.env.local', '.env.development', '.env.development.local']) {
    const file = join(ROOT, name);
    if (existsSync(file)) hash.update(`${name}\0${readFileSync(file, 'utf8')}`);
  }
  const dir = join(tmpdir(), `kestrune-web-${hash.digest('hex').slice(0, 16)}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** Lines of the CLI that speak of phones, or of an address before it answers: ours follows. */
const PHONE_ONLY = [/exp:\/\//, /Expo Go/i, /Waiting on /, /Logs for your project will appear/];

function startExpo(): ChildProcess {
  // The CLI runs in a Node process of our own rather than through npx, which would not pass a
  // signal on and leave the dev server holding its port. Its output goes through a pipe: without
  // a terminal it leaves out its phone prompts (QR code, Expo Go, key hints).
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'start', '--localhost', '--port', String(webPort)],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        TMPDIR: bundlerCacheDir(),
        SAMPLE_SERVER_URL: serverOrigin,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        // Headless: no fetch of the desktop debugger app (which fails offline, with a warning)
        // and no announcing of the server to phones on the network.
        EXPO_UNSTABLE_HEADLESS: '1',
        BROWSER: 'none',
      },
    },
  );
  for (const [from, to] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ] as const) {
    if (!from) continue;
    createInterface({ input: from }).on('line', (line) => {
      if (!PHONE_ONLY.some((pattern) => pattern.test(line))) to.write(`${line}\n`);
    });
  }
  child.on('exit', (code) => stop(code ?? 0));
  return child;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The bundle's address in the dev server's page, once it answers with one. */
async function bundleAddress(): Promise<URL | undefined> {
  while (!stopping) {
    try {
      const res = await fetch(webUrl, { signal: AbortSignal.timeout(5000) });
      const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(await res.text())?.[1];
      if (res.ok && script) return new URL(script.replace(/&amp;/g, '&'), webUrl);
    } catch {
      // Not listening yet.
    }
    await sleep(500);
  }
  return undefined;
}

/** Asks for the bundle, which makes it, and prints the address once it is made. */
async function announceWhenReady(): Promise<void> {
  const bundle = await bundleAddress();
  if (!bundle) return;
  console.log('Bundling the web app (a minute or so the first time) ...');
  const res = await fetch(bundle).catch(() => undefined);
  await res?.arrayBuffer().catch(() => undefined);
  if (stopping) return;
  if (res?.ok) console.log(`\nOpen ${webUrl} in a browser.\n`);
  else console.log(`\nThe web app did not bundle (see above). Once it is fixed, open ${webUrl}\n`);
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = expo && expo.exitCode === null && expo.signalCode === null;
  if (running) expo?.kill('SIGTERM');
  server.closeAllConnections();
  server.close();
  const exit = () => process.exit(code);
  if (!running) exit();
  else expo?.once('exit', exit);
  // A dev server that ignores the request is stopped for good.
  setTimeout(() => {
    expo?.kill('SIGKILL');
    exit();
  }, 5000).unref();
}

async function main() {
  if (!(await listen(server, serverPort, serverUrl.hostname))) {
    console.error(`Port ${serverPort} is in use: stop what holds it, or set SAMPLE_SERVER_URL.`);
    return stop(1);
  }
  console.log(`Sample server: ${serverOrigin} (app server under /api)`);
  if (!(await webPortFree())) {
    console.error(`Port ${webPort} is in use: stop what holds it, or set WEB_PORT.`);
    return stop(1);
  }
  if (stopping) return;
  expo = startExpo();
  await announceWhenReady();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

// npm does not always pass a signal on, and a parent killed outright passes nothing: this
// process is handed to another parent then, and stops.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

void main();
