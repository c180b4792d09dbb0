/*
 * Exercises createSheetQueue with fake sheets that write each command to a shared list, so the
 * assertions cover which sheet was told what, and in which order. The fakes only record:
 * dismissing one doesn't take it off the stack, which happens through unmount alone.
 */
import { createSheetQueue, SHEET_DISMISSING, type SheetStackBehavior } from '../sheetQueue';

function sheet(name: string, calls: string[]) {
  // A status of 1 differs from SHEET_DISMISSING, so the queue treats the sheet as staying.
  const current = {
    status: { current: 1 },
    dismiss: () => calls.push(`${name}.dismiss`),
    minimize: () => calls.push(`${name}.minimize`),
    restore: () => calls.push(`${name}.restore`),
  };
  return { current };
}

describe('the sheet stack', () => {
  it.each<[SheetStackBehavior, string[]]>([
    ['switch', ['a.minimize']],
    ['replace', ['a.dismiss']],
    ['push', []],
  ])('a second sheet with %s treats the one on top so', (behavior, expected) => {
    const calls: string[] = [];
    const queue = createSheetQueue();
    queue.mount('a', sheet('a', calls), behavior);
    queue.mount('b', sheet('b', calls), behavior);
    expect(calls).toEqual(expected);
  });

  it('brings back the sheet below when the top one goes, unless it is leaving itself', () => {
    const calls: string[] = [];
    const queue = createSheetQueue();
    const a = sheet('a', calls);
    queue.mount('a', a, 'switch');
    queue.mount('b', sheet('b', calls), 'switch');
    queue.willUnmount('b');
    queue.unmount('b');
    // The sheet below is restored twice: by willUnmount while b is still queued, then by unmount
    // once b has been removed.
    expect(calls).toEqual(['a.minimize', 'a.restore', 'a.restore']);

    calls.length = 0;
    queue.mount('c', sheet('c', calls), 'push');
    // Set before the unmount, because the queue reads the status of the sheet below at that
    // moment.
    a.current.status.current = SHEET_DISMISSING;
    queue.unmount('c');
    expect(calls).toEqual([]);
  });

  it('presents a queued sheet again on top, and dismisses by key, the top one or all', () => {
    const calls: string[] = [];
    const queue = createSheetQueue();
    queue.mount('a', sheet('a', calls), 'push');
    queue.mount('b', sheet('b', calls), 'push');
    // Already on top, so this mount returns early; a, mounted next from lower down, is restored
    // and moved up, leaving b below a.
    queue.mount('b', sheet('b', calls), 'push');
    queue.mount('a', sheet('a', calls), 'push');
    expect(calls).toEqual(['a.restore']);

    calls.length = 0;
    expect(queue.dismiss()).toBe(true);
    expect(queue.dismiss('b')).toBe(true);
    expect(queue.dismiss('z')).toBe(false);
    queue.dismissAll();
    // The first two entries come from the single dismissals; dismissAll then goes from the bottom
    // up, b before a.
    expect(calls).toEqual(['a.dismiss', 'b.dismiss', 'b.dismiss', 'a.dismiss']);
  });
});
