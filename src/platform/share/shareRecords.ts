import { Platform } from 'react-native';

export interface SharedMessage {
  message: string;
  url: string;
  via: 'sheet' | 'clipboard';
}

let shared: SharedMessage[] = [];

export function recordShare(entry: SharedMessage): void {
  shared.push(entry);
}

/** What was shared, oldest first, for tests. */
export function sharedMessages(): readonly SharedMessage[] {
  return [...shared];
}

export function resetShares(): void {
  shared = [];
}

// Browser tests read what was shared.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  Object.defineProperty(window, '__kestruneShares', { value: sharedMessages, configurable: true });
}
