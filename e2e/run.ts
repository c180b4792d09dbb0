/**
 * Browser tests: builds the web export once, starts one sample server per worker (each serving
 * the export with its own address written in), and runs e2e/tests/*.e2e.ts side by side in
 * headless Chromium through Node's test runner, one file per worker at a time. A worker's tests
 * run one after another, so their resets of its sample server stay their own.
 *
 * `npx tsx e2e/run.ts [name filters…]`; `--compare-serial` also runs the same files on one worker
 * and prints both wall times. `E2E_WORKERS` overrides the number of workers.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';

import { buildWeb, ROOT } from './harness/build';
import { CHROMIUM_MISSING, findChromium } from './harness/chromium';
import { BUILD_HOST } from './harness/exportAddress';
import type { WorkerAddresses } from './harness/workerServers';

const COUNTS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'] as const;
type Counts = Record<(typeof COUNTS)[number], number>;
const SUMMARY_LINE = new RegExp(`^# (${COUNTS.join('|')}|duration_ms) [0-9.]+$`);

/**
 * Each worker is a Chromium with its renderer, a test process and a server process, and a test
 * waits on the page while the page works: three cores a worker leave a loaded machine headroom.
 */
function workerCount(cores: number, files: number): number {
  const fromEnv = Number(process.env.E2E_WORKERS);
  const wanted = Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : Math.floor(cores / 3);
  return Math.max(1, Math.min(wanted, files));
}

interface Worker {
  addresses: WorkerAddresses;
  process: ChildProcess;
}

function startWorker(exportDir: string): Promise<Worker> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'harness/workerServers.ts'), exportDir],
    { cwd: ROOT, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
  );
  return new Promise((resolve, reject) => {
    child.once('message', (addresses) =>
      resolve({ addresses: addresses as WorkerAddresses, process: child }),
    );
    child.once('exit', (code) => reject(new Error(`a worker's servers stopped (${code})`)));
  });
}

function stopWorker(worker: Worker): Promise<void> {
  if (worker.process.exitCode !== null || worker.process.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    worker.process.once('exit', () => resolve());
    worker.process.disconnect();
  });
}

interface FileResult {
  file: string;
  counts: Counts;
  output: string;
  seconds: number;
}

const running = new Set<ChildProcess>();

function runFile(file: string, worker: Worker, chromiumPath: string): Promise<FileResult> {
  const started = Date.now();
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=tap', file],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        E2E_APP_URL: worker.addresses.appUrl,
        E2E_SERVER_URL: worker.addresses.serverUrl,
        E2E_CHROMIUM: chromiumPath,
      },
    },
  );
  running.add(child);
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      running.delete(child);
      const counts = Object.fromEntries(COUNTS.map((c) => [c, 0])) as Counts;
      for (const line of output.split('\n')) {
        const match = /^# (\w+) (\d+)$/.exec(line);
        if (match && match[1] in counts) counts[match[1] as keyof Counts] = Number(match[2]);
      }
      // A file that stopped without saying why (a crash, a signal) is a failure of its own.
      if (code !== 0 && counts.fail === 0) {
        counts.fail = 1;
        counts.tests += 1;
        output += `\nnot ok - ${relative(ROOT, file)} exited with ${code ?? 'a signal'}\n`;
      }
      resolve({ file, counts, output, seconds: (Date.now() - started) / 1000 });
    });
  });
}

/** Prints a file's TAP as one block, without its own header and summary. */
function report(result: FileResult): void {
  const body = result.output
    .split('\n')
    .filter((line) => line !== 'TAP version 13' && !SUMMARY_LINE.test(line))
    .join('\n')
    .trimEnd();
  const { pass, fail } = result.counts;
  console.log(
    `# ${relative(ROOT, result.file)}: ${pass} passed, ${fail} failed, ${result.seconds.toFixed(1)} s`,
  );
  if (body) console.log(body);
}

/** Runs `files` on `workers` workers, the largest files first; resolves to the totals. */
async function runSuite(
  files: string[],
  workers: number,
  exportDir: string,
  chromiumPath: string,
): Promise<{ counts: Counts; seconds: number }> {
  const pool = await Promise.all(Array.from({ length: workers }, () => startWorker(exportDir)));
  const started = Date.now();
  // Large files hold the most tests: starting them first keeps one from finishing alone.
  const queue = [...files].sort((a, b) => statSync(b).size - statSync(a).size);
  const totals = Object.fromEntries(COUNTS.map((c) => [c, 0])) as Counts;
  try {
    await Promise.all(
      pool.map(async (worker) => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const result = await runFile(file, worker, chromiumPath);
          report(result);
          for (const c of COUNTS) totals[c] += result.counts[c];
        }
      }),
    );
  } finally {
    await Promise.all(pool.map(stopWorker));
  }
  return { counts: totals, seconds: (Date.now() - started) / 1000 };
}

function printTotals(counts: Counts): void {
  for (const c of COUNTS) console.log(`# ${c} ${counts[c]}`);
}

async function main(): Promise<number> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(CHROMIUM_MISSING);
    return 1;
  }
  const args = process.argv.slice(2);
  const compareSerial = args.includes('--compare-serial');
  const filter = args.filter((a) => !a.startsWith('--'));
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filter.length === 0 || filter.some((w) => f.includes(w)))
    .map((f) => join(__dirname, 'tests', f));
  if (files.length === 0) {
    console.error(`No browser test file matches ${filter.join(', ')}`);
    return 1;
  }
  const workers = workerCount(availableParallelism(), files.length);

  // An export of this run's own: runs side by side must not serve each other's builds.
  const outDir = join(ROOT, 'dist-e2e', `run-${process.pid}`);
  const cleanUp = () => {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(`${outDir}.tmp`, { recursive: true, force: true });
  };
  const interrupt = () => {
    for (const child of running) child.kill('SIGTERM');
    cleanUp();
    process.exit(130);
  };
  process.once('SIGINT', interrupt);
  process.once('SIGTERM', interrupt);

  try {
    console.log('Building the web export ...');
    await buildWeb(outDir, BUILD_HOST);
    console.log('TAP version 13');
    console.log(`# ${files.length} files on ${workers} workers`);
    const parallel = await runSuite(files, workers, outDir, chromiumPath);
    let failed = parallel.counts.fail + parallel.counts.cancelled;
    if (compareSerial) {
      console.log('# the same files on one worker');
      const serial = await runSuite(files, 1, outDir, chromiumPath);
      failed += serial.counts.fail + serial.counts.cancelled;
      console.log(
        `# wall time: ${parallel.seconds.toFixed(1)} s on ${workers} workers, ` +
          `${serial.seconds.toFixed(1)} s on one, ` +
          `${(parallel.seconds / serial.seconds).toFixed(2)} of serial`,
      );
    } else {
      console.log(`# wall time: ${parallel.seconds.toFixed(1)} s on ${workers} workers`);
    }
    printTotals(parallel.counts);
    return failed === 0 ? 0 : 1;
  } finally {
    cleanUp();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
