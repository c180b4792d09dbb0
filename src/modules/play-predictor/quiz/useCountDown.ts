import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '@/app/hooks/useAppState';

import { closingTime, countDownText, hasClosed } from './countDown';

const TICK_MS = 1000;

/**
 * The count-down to the close of entries. Its text is empty until measured, "-" once entries
 * have closed, and the time left otherwise; it is measured afresh on each return to the
 * foreground and on `resetCount()`.
 */
export function useCountDown(kickoff?: string) {
  const [text, setText] = useState('');
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const started = useRef(false);

  // Looked at again whenever the kick-off or the text changes, so at every tick.
  const gamePassed = hasClosed(kickoff);
  if (gamePassed && text !== '-') setText('-');

  const stop = useCallback(() => {
    if (ticker.current !== undefined) clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  useEffect(() => {
    const closing = closingTime(kickoff);
    if (closing === undefined || text !== '' || gamePassed) return;
    stop();
    started.current = true;
    let remaining = (closing - Date.now()) / 1000;
    ticker.current = setInterval(() => {
      const next = countDownText(remaining);
      if (remaining <= 0) {
        stop();
        setText('');
      } else {
        setText(next);
      }
      remaining -= 1;
    }, TICK_MS);
  }, [kickoff, text, gamePassed, stop]);

  useEffect(() => stop, [stop]);

  const resetCount = useCallback(() => {
    stop();
    setText('');
  }, [stop]);

  useAppState(() => {
    if (started.current) resetCount();
  });

  return { countDown: text, gamePassed, resetCount };
}
