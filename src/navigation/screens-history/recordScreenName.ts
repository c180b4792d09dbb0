/** The history after a screen is seen: a repeat of the last name keeps the very same list. */
export function recordScreenName(history: readonly string[], name: string): readonly string[] {
  if (history.length > 0 && history[history.length - 1] === name) return history;
  return [...history, name];
}
