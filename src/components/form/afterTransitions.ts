/** The transition events of a stack screen; other navigators never send them. */
export interface TransitionEvents {
  addListener(type: 'transitionStart' | 'transitionEnd', listener: () => void): () => void;
}

/**
 * Runs `task` once the work under way has settled (the next turn of the event loop) unless a
 * screen transition is running, and again at the end of each transition. The returned call
 * cancels whatever has not run yet.
 */
export function runAfterTransitions(events: TransitionEvents, task: () => void): () => void {
  let transitioning = false;
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    if (!transitioning) task();
  }, 0);
  const stopStart = events.addListener('transitionStart', () => {
    transitioning = true;
  });
  const stopEnd = events.addListener('transitionEnd', () => {
    transitioning = false;
    clearTimeout(timer);
    timer = undefined;
    task();
  });
  return () => {
    clearTimeout(timer);
    stopStart();
    stopEnd();
  };
}
