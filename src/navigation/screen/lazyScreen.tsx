import { lazy, type ComponentType } from 'react';

/**
 * A screen whose code loads on first use: the export `name` of the module that `load` imports.
 * On the web the bundler puts each `import()` in a chunk of its own; phones load one bundle, where
 * the import settles at once. Until the chunk arrives the screen waits in the `Suspense` of its
 * navigator's `screenLayout`, which draws the app's spinner. The app imports everything off the
 * first route as one chunk (see navigation/lazyScreens.ts):
 *
 *   lazyScreen(() => import('./offFirstRoute'), 'WatchStackScreen')
 *
 * The screen keeps the type of the export it names.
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
