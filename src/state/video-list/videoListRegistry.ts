/** What the registry needs of an inline player's handle. */
export interface InlinePlayerHandle {
  pause(): void;
  /** Stops the player and brings its card's thumbnail back. */
  reset(): void;
}

/** The part of a list's viewability report the registry reads. */
export interface ViewabilityReport {
  viewableItems: readonly { key?: string | null }[];
}

export interface VideoList {
  /** The reference callback for the player of the item with this key; the same one each time. */
  onAddVideoRef(key: string): (handle: InlinePlayerHandle | null) => void;
  /** Resets and forgets every other registered player. */
  onBeforePlay(key: string): void;
  /** Pauses the players of items that are no longer viewable. Stable, as lists require. */
  onViewableItemsChanged(report: ViewabilityReport): void;
  onFullScreenChange(isFullScreen: boolean): void;
  onVideoPlayed(key: string): void;
  /** Resets every registered player and empties the registry. */
  onResetAllVideos(): void;
  /** Whether a player is in full screen, or left it less than the latch time ago. */
  isFullScreen(): boolean;
  /** The key of the video that last started playing; empty at first. */
  activeVideoKey(): string;
}

export interface VideoListRegistry extends VideoList {
  pauseAll(): void;
  /** Stops the latch timers. */
  dispose(): void;
}

/** How long after leaving full screen registrations and viewability pauses stay suspended. */
export const FULL_SCREEN_LATCH_MS = 3000;

interface Entry {
  key: string;
  handle: InlinePlayerHandle | null;
}

/**
 * The inline players of one list screen, in the order they registered. Nothing here redraws the
 * screen. While a player is in full screen (and for a while after) the list may remount or report
 * its items as hidden; the latch keeps that from unregistering or pausing the player.
 */
export function createVideoListRegistry(): VideoListRegistry {
  let entries: Entry[] = [];
  let activeKey = '';
  let latched = false;
  const latchTimers = new Set<ReturnType<typeof setTimeout>>();
  const refCallbacks = new Map<string, (handle: InlinePlayerHandle | null) => void>();

  function register(key: string, handle: InlinePlayerHandle | null) {
    if (!key || latched) return;
    const entry = entries.find((e) => e.key === key);
    if (entry) entry.handle = handle ?? null;
    else entries.push({ key, handle: handle ?? null });
  }

  function clearLatchTimers() {
    for (const timer of latchTimers) clearTimeout(timer);
    latchTimers.clear();
  }

  return {
    onAddVideoRef(key) {
      let callback = refCallbacks.get(key);
      if (!callback) {
        callback = (handle) => register(key, handle);
        refCallbacks.set(key, callback);
      }
      return callback;
    },
    onBeforePlay(key) {
      if (!key) return;
      const others = entries.filter((e) => e.handle && e.key !== key);
      entries = entries.filter((e) => !others.includes(e));
      for (const { handle } of others) handle?.reset();
    },
    onViewableItemsChanged({ viewableItems }) {
      if (latched) return;
      const viewable = new Set(viewableItems.map((item) => item.key));
      for (const { key, handle } of entries) {
        if (handle && !viewable.has(key)) handle.pause();
      }
    },
    onFullScreenChange(isFullScreen) {
      if (isFullScreen) {
        // Back in full screen: an earlier exit's timer must not clear the latch now.
        clearLatchTimers();
        latched = true;
        return;
      }
      const timer = setTimeout(() => {
        latchTimers.delete(timer);
        latched = false;
      }, FULL_SCREEN_LATCH_MS);
      latchTimers.add(timer);
    },
    onVideoPlayed(key) {
      activeKey = key;
    },
    onResetAllVideos() {
      const all = entries;
      entries = [];
      for (const { handle } of all) handle?.reset();
    },
    isFullScreen: () => latched,
    activeVideoKey: () => activeKey,
    pauseAll() {
      for (const { handle } of entries) handle?.pause();
    },
    dispose: clearLatchTimers,
  };
}
