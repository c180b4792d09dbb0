/**
 * The benchmarks (`npm run bench`; never part of `npm test`). Every figure is printed beside the
 * floor's, measured in the same run: a minimal app on the same core libraries (bench/floor),
 * built by the same bundler and served the same way.
 */
import { benchBundle } from './bundle';
import { benchHeap } from './heap';
import { benchLiveMatch } from './liveMatch';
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
    await benchStartUp(bench, 4, 3);
    await benchScroll(bench);
    await benchRealtime(bench);
    await benchHeap(bench);
  } finally {
    await bench.close();
  }
  // The Watch landing's scroll and the match centre's live messages, on their own records.
  await benchWatch();
  await benchLiveMatch();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
