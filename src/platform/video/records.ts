import type { PlayerViewRecord } from './types';

let shown: PlayerViewRecord[] = [];
let lastId = 0;

export function nextPlayerViewId(): number {
  lastId += 1;
  return lastId;
}

/** Keeps a shown view where tests and the debug screen can reach it; returns its removal. */
export function addPlayerView(record: PlayerViewRecord): () => void {
  shown = [...shown, record];
  return () => {
    shown = shown.filter((r) => r !== record);
  };
}

/** The player views shown now, oldest first. */
export function playerViews(): readonly PlayerViewRecord[] {
  return shown;
}

export function reset(): void {
  shown = [];
  lastId = 0;
}
