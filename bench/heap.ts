/**
 * The JavaScript heap, after a collection, at the end of each of ten rounds through the tabs; and,
 * from heap snapshots after the first round and the last, how much of the growth is the engine's
 * compiled code (machine code and its feedback for functions that became hot) and how much is
 * everything else: the app's objects, strings and arrays, and the page's own records.
 */
import type { CDPSession, Page } from 'playwright-core';

import { firstCardShown, inFreshPage, type Bench } from './setup';

const ROUNDS = 10;
const TABS = ['Latest', 'Watch', 'Matches', 'Chat', 'Shop'];

async function heapAfterCollection(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The heap's self sizes split into compiled code and the rest. */
async function heapSplit(session: CDPSession): Promise<{ code: number; rest: number }> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  const split = { code: 0, rest: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] === code) split.code += nodes[at + size];
    else split.rest += nodes[at + size];
  }
  return split;
}

async function roundThroughTabs(page: Page) {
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
}

export async function benchHeap(bench: Bench): Promise<void> {
  const { heaps, first, last } = await inFreshPage(bench.browser, async (page) => {
    await page.goto(bench.appUrl);
    await firstCardShown(page);
    const session = await page.context().newCDPSession(page);
    await session.send('HeapProfiler.enable');
    const rounds: number[] = [];
    let afterFirst = { code: NaN, rest: NaN };
    for (let round = 0; round < ROUNDS; round += 1) {
      await roundThroughTabs(page);
      rounds.push(await heapAfterCollection(session));
      if (round === 0) afterFirst = await heapSplit(session);
    }
    const afterLast = await heapSplit(session);
    await session.detach();
    return { heaps: rounds, first: afterFirst, last: afterLast };
  });
  const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  console.log(`\nheap (MiB after a collection, after each of ${ROUNDS} rounds through the tabs)`);
  console.log(`  ${heaps.map(mib).join(', ')}`);
  console.log(
    `  round ${ROUNDS} / round 1: ${(heaps[heaps.length - 1] / heaps[0]).toFixed(2)} (target at most 1.10)`,
  );
  console.log(
    `  from snapshots after round 1 and round ${ROUNDS}: compiled code ${mib(first.code)} -> ${mib(last.code)} MiB (+${mib(last.code - first.code)}), everything else ${mib(first.rest)} -> ${mib(last.rest)} MiB (${(last.rest / first.rest).toFixed(2)})`,
  );
}
