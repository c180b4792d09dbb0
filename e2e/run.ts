/**
 * Browser tests: builds the web export against a sample server on a free loopback port, serves
 * the export, and runs e2e/tests/*.e2e.ts in headless Chromium through Node's test runner.
 */
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { createSampleServer } from '../sample-server/http';
import { buildWeb, ROOT } from './harness/build';
import { CHROMIUM_MISSING, findChromium } from './harness/chromium';
import { close, listenOnFreePort } from './harness/listen';
import { createStaticServer } from './harness/staticServer';

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  const filter = process.argv.slice(2);
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filter.length === 0 || filter.some((w) => f.includes(w)))
    .map((f) => join(__dirname, 'tests', f));

  const sample = createSampleServer();
  const serverPort = await listenOnFreePort(sample);
  const host = `127.0.0.1:${serverPort}`;
  // An export of this run's own: runs side by side must not serve each other's builds.
  const outDir = join(ROOT, 'dist-e2e', `run-${process.pid}`);
  console.log(`Building the web export against the sample server at http://${host} ...`);
  await buildWeb(outDir, host);
  const web = createStaticServer(outDir);
  const webPort = await listenOnFreePort(web);

  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_APP_URL: `http://127.0.0.1:${webPort}`,
            E2E_SERVER_URL: `http://${host}`,
            E2E_CHROMIUM: chromiumPath,
          },
        },
      );
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await close(web);
    await close(sample);
    rmSync(outDir, { recursive: true, force: true });
    rmSync(`${outDir}.tmp`, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
