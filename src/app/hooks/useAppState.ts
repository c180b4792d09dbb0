/*
 * Turns the platform's app state events into two callbacks, subscribing once per mount and reading
 * the callbacks from a ref, so new ones need no new subscription.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { appStateChange } from './appStateChange';

/** Runs `onForeground` each time the app comes back to the foreground, `onBackground` as it leaves. */
export function useAppState(onForeground: () => void, onBackground?: () => void): void {
  const callbacks = useRef({ onForeground, onBackground });
  useEffect(() => {
    callbacks.current = { onForeground, onBackground };
  });

  useEffect(() => {
    const current: unknown = AppState.currentState;
    // A state that isn't text becomes undefined, which counts as not yet reported, so a first
    // "active" then runs onForeground.
    let previous = typeof current === 'string' ? current : undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const change = appStateChange(previous, next);
      previous = next;
      // Passing through "inactive" to "background" runs onBackground twice, as both mean the same
      // change.
      if (change === 'background') callbacks.current.onBackground?.();
      else if (change === 'foreground') callbacks.current.onForeground();
    });
    return () => subscription.remove();
  }, []);
}
