import type { RefObject } from 'react';

/** What the queue asks of a presented sheet, as the bottom-sheet library's modals offer it. */
export interface QueuedSheet {
  dismiss: (force?: boolean) => void;
  minimize: () => void;
  restore: () => void;
  /** The library's modal status; `DISMISSING` marks a sheet on its way out. */
  status: { current: number };
}

export type SheetStackBehavior = 'replace' | 'push' | 'switch';

/** The library's status of a sheet that is being dismissed. */
export const SHEET_DISMISSING = 6;

interface Entry {
  key: string;
  ref: RefObject<QueuedSheet | null>;
}

const isLeaving = (entry: Entry | undefined) =>
  entry?.ref.current?.status.current === SHEET_DISMISSING;

/**
 * The stack of presented sheets, kept as the library's own modal provider keeps it: a new sheet
 * dismisses or minimises the one on top (by its stack behaviour), and the sheet below comes back
 * when the top one goes.
 */
export function createSheetQueue() {
  let queue: Entry[] = [];
  const indexOf = (key: string) => queue.findIndex((entry) => entry.key === key);

  return {
    mount(key: string, ref: RefObject<QueuedSheet | null>, stackBehavior: SheetStackBehavior) {
      const index = indexOf(key);
      if (index !== -1 && index === queue.length - 1) return;
      const top = queue[queue.length - 1];
      if (top && !isLeaving(top)) {
        if (stackBehavior === 'replace') top.ref.current?.dismiss();
        else if (stackBehavior === 'switch') top.ref.current?.minimize();
      }
      if (index !== -1) {
        queue = queue.filter((_, at) => at !== index);
        ref.current?.restore();
      }
      queue = [...queue, { key, ref }];
    },
    unmount(key: string) {
      const index = indexOf(key);
      const wasOnTop = index !== -1 && index === queue.length - 1;
      if (index !== -1) queue = queue.filter((_, at) => at !== index);
      const below = queue[queue.length - 1];
      if (wasOnTop && below && !isLeaving(below)) below.ref.current?.restore();
    },
    willUnmount(key: string) {
      const index = indexOf(key);
      if (index !== -1 && index === queue.length - 1 && queue.length > 1) {
        queue[queue.length - 2].ref.current?.restore();
      }
    },
    dismiss(key?: string): boolean {
      const entry = key ? queue.find((item) => item.key === key) : queue[queue.length - 1];
      if (!entry) return false;
      entry.ref.current?.dismiss();
      return true;
    },
    dismissAll() {
      for (const entry of queue) entry.ref.current?.dismiss();
    },
  };
}
