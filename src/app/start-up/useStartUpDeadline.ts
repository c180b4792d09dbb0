import { useCallback, useEffect, useState } from 'react';

/**
 * How long start-up may hold the splash before the user is offered a retry, whatever the server
 * does: the settings query's own retries and time-outs can add up to a minute and more.
 */
export const START_UP_LIMIT_MS = 15_000;

/**
 * A timer from the start (or the last restart) that answers whether start-up has overrun its
 * limit. Ends with the component; once `isDone`, it never fires again.
 */
export function useStartUpDeadline(isDone: boolean) {
  const [round, setRound] = useState(0);
  const [isOverdue, setOverdue] = useState(false);

  useEffect(() => {
    if (isDone) return;
    const timer = setTimeout(() => setOverdue(true), START_UP_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [isDone, round]);

  const restart = useCallback(() => {
    setOverdue(false);
    setRound((value) => value + 1);
  }, []);

  return { isOverdue: isOverdue && !isDone, restart };
}
