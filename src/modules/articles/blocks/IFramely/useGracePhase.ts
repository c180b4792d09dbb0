import { useEffect, useState } from 'react';

import type { EmbedPhase } from './navigationRule';

/** How long after its page is set a touched post keeps its links inside. */
export const GRACE_TIME_MS = 2000;

/**
 * The embed's phase for a page: 1 as soon as a page is set, 2 when the grace time has passed. A
 * new page while the wait runs leaves the wait as it is.
 */
export function useGracePhase(page: string): EmbedPhase {
  const [phase, setPhase] = useState<EmbedPhase>(0);
  const [pageSet, setPageSet] = useState('');

  if (page !== pageSet) {
    setPageSet(page);
    if (page) setPhase(1);
  }

  useEffect(() => {
    if (phase !== 1) return undefined;
    const timer = setTimeout(() => setPhase(2), GRACE_TIME_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  return phase;
}
