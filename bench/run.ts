/**
 * Benchmarks. Each figure is printed beside a baseline measured in the same run, as a ratio.
 * The gzip size of the main JavaScript bundle of the web export, and the cold start (bench/startUp.ts).
 * The Latest screen's first card, scrolling and heap figures (bench/latest.ts).
 * The live match: realtime messages drawn and long tasks on the match centre (bench/liveMatch.ts).
 * The Watch landing's scrolling (bench/watch.ts).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, ROOT } from '../e2e/harness/build';
import { benchLatest } from './latest';
import { benchLiveMatch } from './liveMatch';
import { benchStartUp } from './startUp';
import { benchWatch } from './watch';

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

async function main() {
  const outDir = join(ROOT, 'dist-bench');
  await buildWeb(outDir, '127.0.0.1:4010');
  const bundles = listFiles(join(outDir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  const main = bundles
    .map((file) => ({ file, raw: readFileSync(file) }))
    .sort((a, b) => b.raw.length - a.raw.length)[0];
  if (!main) throw new Error('no JavaScript bundle found in the web export');
  const gzip = gzipSync(main.raw, { level: 9 }).length;
  console.log('bundle');
  console.log(
    `  main bundle: ${(main.raw.length / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`,
  );
  await benchStartUp();
  await benchLatest();
  await benchLiveMatch();
  await benchWatch();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
