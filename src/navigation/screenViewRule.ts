export interface ScreenViewEffects {
  /** May fail, synchronously or not: a failed screen view changes nothing else. */
  logScreenView: (name: string) => Promise<unknown> | void;
  onScreenViewed: (name: string) => void;
}

/**
 * One step of the screen-view rule, run on every change of the navigation state: a screen view is
 * logged only when the focused name differs from the last one logged, while the history is told
 * every time (it drops repeats itself). Returns the name to remember as the last logged.
 */
export function applyScreenView(
  name: string,
  lastLogged: string,
  effects: ScreenViewEffects,
): string {
  if (name !== lastLogged) {
    try {
      void Promise.resolve(effects.logScreenView(name)).catch(() => undefined);
    } catch {
      // Analytics failing is never the navigation's problem.
    }
  }
  effects.onScreenViewed(name);
  return name;
}
