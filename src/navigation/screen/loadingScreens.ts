/**
 * The routes whose screen code is still on its way. The navigation state already names such a
 * route, but nothing of it is drawn: a screen view waits until it is.
 */
const loading = new Set<string>();
const listeners = new Set<() => void>();

export function isScreenLoading(routeKey: string): boolean {
  return loading.has(routeKey);
}

export function markScreenLoading(routeKey: string): void {
  loading.add(routeKey);
}

/** Tells every listener, so that whoever held back a screen view can look again. */
export function markScreenLoaded(routeKey: string): void {
  if (!loading.delete(routeKey)) return;
  for (const listener of [...listeners]) listener();
}

export function onScreenLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
