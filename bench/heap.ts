/** The JavaScript heap, after a collection, at the end of each of ten rounds through the tabs. */
import type { Page } from 'playwright-core';

import { firstCardShown, inFreshPage, type Bench } from './setup';

const ROUNDS = 10;
const TABS = ['Latest', 'Watch', 'Matches', 'Chat', 'Shop'];

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

export async function benchHeap(bench: Bench): Promise<void> {
  const heaps = await inFreshPage(bench.browser, async (page) => {
    await page.goto(bench.appUrl);
    await firstCardShown(page);
    const rounds: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const name of TABS) {
        await page.getByTestId('tab-bar').getByRole('tab', { name, exact: true }).click();
        await page.waitForFunction(
          (label) =>
            document
              .querySelector(`[data-testid="tab-bar"] [aria-label="${label}"]`)
              ?.getAttribute('aria-selected') === 'true',
          name,
        );
        await page
          .getByTestId('screen-loading')
          .waitFor({ state: 'detached', timeout: 30_000 })
          .catch(() => undefined);
        // Lets the tab fetch and draw before the next one is chosen.
        await page.waitForTimeout(250);
      }
      rounds.push(await heapAfterCollection(page));
    }
    return rounds;
  });
  const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
  console.log(`\nheap (MiB after a collection, after each of ${ROUNDS} rounds through the tabs)`);
  console.log(`  ${heaps.map(mib).join(', ')}`);
  console.log(
    `  round ${ROUNDS} / round 1: ${(heaps[heaps.length - 1] / heaps[0]).toFixed(2)} (target at most 1.10)`,
  );
}
