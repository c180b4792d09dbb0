/**
 * Every check, in order, stopping at the first failure: lint and format, type check, Jest, and
 * the browser tests. Ends with one line that counts every test of every layer.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_MISSING, findChromium } from '../e2e/harness/chromium';

const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, '.test-results');

/**
 * Only Jest and the browser tests add to these counts; the checks before them affect the exit code
 * alone.
 */
let passed = 0;
let failed = 0;

/**
 * Resolves to the exit code and never rejects: a command that cannot start, or one ended by a
 * signal (code null), gives 1. Output is piped only when a caller wants to read it, and is still
 * echoed as it arrives.
 */
function run(name: string, cmd: string, args: string[], onOutput?: (text: string) => void) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  return new Promise<number>((resolve) => {
    const child = spawn(cmd, args, {
      cwd: ROOT,
      stdio: ['ignore', onOutput ? 'pipe' : 'inherit', 'inherit'],
      env: process.env,
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      onOutput?.(chunk.toString());
    });
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

function finish(code: number): never {
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(code);
}

async function main() {
  // Looked up first, so a missing browser is reported before the slow steps run.
  if (!findChromium()) {
    console.error(CHROMIUM_MISSING);
    finish(1);
  }
  // Removes the last run's report, which would otherwise be counted if Jest ended without writing
  // one.
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });

  if ((await run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) !== 0) finish(1);
  if ((await run('format', 'npx', ['prettier', '--check', '.'])) !== 0) finish(1);
  if ((await run('import cycles', 'npx', ['tsx', 'scripts/importCycles.ts'])) !== 0) finish(1);
  if ((await run('types', 'npx', ['tsc', '--noEmit'])) !== 0) finish(1);

  const jestJson = join(RESULTS, 'jest.json');
  const jestCode = await run('unit and component tests', 'npx', [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${jestJson}`,
  ]);
  // Read before the exit code is acted on, so failed tests reach the closing line. An unreadable
  // report counts as one failure.
  try {
    const report = JSON.parse(readFileSync(jestJson, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
  } catch {
    failed += 1;
  }
  if (jestCode !== 0) finish(1);

  let e2eOutput = '';
  const e2eCode = await run('browser tests', 'npx', ['tsx', 'e2e/run.ts'], (t) => (e2eOutput += t));
  // The runner's closing TAP summary: its last "# pass N" and "# fail N" lines.
  const last = (name: string) =>
    [...e2eOutput.matchAll(new RegExp(`^# ${name} (\\d+)$`, 'gm'))].pop();
  const pass = last('pass');
  const fail = last('fail');
  passed += pass ? Number(pass[1]) : 0;
  // Without a summary line, a failing exit still counts as one failure, so the tally cannot show
  // zero failed.
  failed += fail ? Number(fail[1]) : e2eCode === 0 ? 0 : 1;
  finish(e2eCode === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  finish(1);
});
