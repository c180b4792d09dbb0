/**
 * The benchmarks (`npm run bench`; never part of `npm test`). Every figure is printed beside the
 * floor's or a baseline measured in the same run: a minimal app on the same core libraries
 * (bench/floor), built by the same bundler and served the same way.
 */
import { benchBundle } from './bundle';
import { benchFirstOpen } from './firstOpen';
import { benchHeap } from './heap';
import { benchRealtime } from './realtime';
import { benchScroll } from './scroll';
import { startBench } from './setup';
import { benchStartUp } from './startUp';
import { benchWatch } from './watch';

async function main() {
  const bench = await startBench();
  try {
    const firstLoad = await benchStartUp(bench, 1, 7);
    benchBundle(bench, firstLoad);
    await benchStartUp(bench, 4, 5);
    await benchScroll(bench);
    await benchFirstOpen(bench);
    await benchRealtime(bench);
    await benchHeap(bench);
  } finally {
    await bench.close();
  }
  // The Watch landing's scroll, on a landing of its own.
  await benchWatch();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
