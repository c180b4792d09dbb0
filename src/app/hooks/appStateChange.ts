export type AppStateChange = 'foreground' | 'background';

const NOT_YET_REPORTED = new Set<unknown>([undefined, null, 'unknown']);

/**
 * What a change of the app's state means: "inactive" and "background" send it to the background;
 * "active" brings it to the foreground when it comes from the background, from "inactive" or from
 * a state not yet reported. Anything else means nothing.
 */
export function appStateChange(previous: unknown, next: unknown): AppStateChange | null {
  if (next === 'inactive' || next === 'background') return 'background';
  if (next !== 'active') return null;
  return previous === 'inactive' || previous === 'background' || NOT_YET_REPORTED.has(previous)
    ? 'foreground'
    : null;
}
