import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code loads on first use. On the web the bundler puts each `import()` in a chunk
 * of its own, so what the first route does not draw stays out of the first download; phones load
 * one bundle, where the import settles at once. Until the chunk arrives the screen waits in the
 * `Suspense` of its navigator's `screenLayout`, which draws the app's spinner.
 *
 *   lazyScreen(() => import('@/modules/watch/WatchStackScreen'), 'WatchStackScreen')
 *
 * Write the `import()` inline with a literal path: the bundler splits only there. The screen keeps
 * the type of the export it names.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const Loaded = lazy(() =>
    load().then((module) => ({ default: module[name] as unknown as ComponentType<object> })),
  );
  (Loaded as { displayName?: string }).displayName = `lazyScreen(${String(name)})`;
  return Loaded as unknown as M[K];
}
