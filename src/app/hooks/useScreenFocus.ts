import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppState } from './useAppState';

function sameValues(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined) {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Runs the caller's latest callback on every focus of the screen, on every change of the
 * dependency values while it is focused, and on every return to the foreground while focused.
 */
export function useScreenFocus(callback: () => void, dependencies?: readonly unknown[]): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  // Counts changes of the dependency values, compared one by one as a hook's dependencies are.
  const [seen, setSeen] = useState({ dependencies, changes: 0 });
  if (!sameValues(seen.dependencies, dependencies)) {
    setSeen({ dependencies, changes: seen.changes + 1 });
  }

  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) latest.current();
  }, [isFocused, seen.changes]);

  const navigation = useNavigation();
  useAppState(() => {
    if (navigation.isFocused()) latest.current();
  });
}
