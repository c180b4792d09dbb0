import { lazy, type ComponentType } from 'react';

/** A module of screens that loads on demand, once, and is at hand without waiting after that. */
export interface ScreenModule<M> {
  /** Loads the module, or gives the load under way; a failed load may be tried again. */
  load(): Promise<M>;
  /** The module, once it has loaded. */
  loaded(): M | undefined;
}

export function screenModule<M>(importModule: () => Promise<M>): ScreenModule<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load() {
      loading ??= importModule().then(
        (value) => (module = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

/** A thenable that has settled: React's `lazy` reads it within the render that asks for it. */
function settled<T>(value: T): Promise<T> {
  return { then: (onFulfilled: (value: T) => unknown) => onFulfilled(value) } as Promise<T>;
}

/**
 * A screen whose code loads on first use: the export `name` of the module that `source` loads.
 * On the web the bundler puts each `import()` in a chunk of its own; phones load one bundle, where
 * the import settles at once. Until the chunk arrives the screen waits in the `Suspense` of its
 * navigator's `screenLayout`, which draws the app's spinner; once it has arrived (a screen of it
 * opened, or it was fetched ahead) the screen draws in its first render. The app loads everything
 * off the first route as one module (see navigation/lazyScreens.ts):
 *
 *   lazyScreen(offFirstRoute, 'WatchStackScreen')
 *
 * The screen keeps the type of the export it names.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  source: ScreenModule<M>,
  name: K,
): M[K] {
  const pick = (module: M) => ({ default: module[name] as unknown as ComponentType<object> });
  const Loaded = lazy(() => {
    const module = source.loaded();
    return module ? settled(pick(module)) : source.load().then(pick);
  });
  (Loaded as { displayName?: string }).displayName = `lazyScreen(${String(name)})`;
  return Loaded as unknown as M[K];
}
