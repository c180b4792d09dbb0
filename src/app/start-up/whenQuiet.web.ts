/** How long the page must have had no scroll, touch or key before code is evaluated ahead. */
export const QUIET_MS = 2000;
/** The longest wait for an idle moment once the page is quiet. */
export const IDLE_WAIT_MS = 2000;

const INPUT = ['scroll', 'wheel', 'pointerdown', 'touchstart', 'keydown'] as const;

/**
 * Runs `run` in an idle moment once the supporter has left the page alone for `QUIET_MS`: code
 * evaluated ahead is one long task, which must not land in the middle of a scroll or a tap.
 * Gives the way to cancel.
 */
export function whenQuiet(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const stop = () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
    for (const type of INPUT) window.removeEventListener(type, restart, true);
  };
  const restart = () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
    idle = undefined;
    timer = setTimeout(() => {
      idle = requestIdleCallback(
        () => {
          stop();
          run();
        },
        { timeout: IDLE_WAIT_MS },
      );
    }, QUIET_MS);
  };
  for (const type of INPUT)
    window.addEventListener(type, restart, { capture: true, passive: true });
  restart();
  return stop;
}
