/** The session key that, set to "none", gives this browser session no ad fill. */
export const SESSION_FILL_KEY = 'kestrune.ads.fill';

/**
 * Whether this browser session gets no fill, as an ad network without inventory answers: the
 * stand-in's switch for a demo or a browser test, since the unit is fixed when the app is built.
 */
export function sessionHasNoFill(): boolean {
  try {
    return globalThis.sessionStorage?.getItem(SESSION_FILL_KEY) === 'none';
  } catch {
    return false;
  }
}
