/**
 * A tab route's parameters without the nested screen that a navigation or a link asked for, or
 * null when there is none to remove. Without it, the tab's stack starts again at its first screen.
 */
export function paramsWithoutScreen(params: object | undefined): object | null {
  if (!params || !('screen' in params)) return null;
  const { screen: _screen, ...rest } = params as { screen?: unknown };
  return rest;
}
