import { useEffect, useState } from 'react';

import { hideSplashScreen } from './splashScreen';

/** How long the gate must stay open before the splash goes. */
export const SPLASH_DELAY_MS = 500;

/**
 * Hides the splash once the gate has stayed open for `SPLASH_DELAY_MS`; a gate that closes again
 * sooner starts the wait anew. Answers whether the wait is over, which it stays for the run.
 */
export function useSplashGate(isOpen: boolean): boolean {
  const [isDone, setDone] = useState(false);

  useEffect(() => {
    if (!isOpen || isDone) return;
    const timer = setTimeout(() => {
      hideSplashScreen();
      setDone(true);
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, isDone]);

  return isDone;
}
