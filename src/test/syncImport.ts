/**
 * Under Jest, `import()` in the app's code becomes `settledImport(() => require(path))` (see
 * syncImportPlugin.js): a thenable that has settled by the time it is made. React's `lazy` reads
 * such a thenable within the render that asks for it, so a lazily loaded screen draws in the same
 * render, as it does from the one bundle of a phone, and component tests need no extra waits.
 */

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function settled<T>(outcome: Outcome<T>): Promise<T> {
  const next = (step: () => unknown) => {
    try {
      const value = step();
      return isThenable(value) ? value : settled({ ok: true, value });
    } catch (error) {
      return settled({ ok: false, error });
    }
  };
  const thenable = {
    then(onFulfilled?: (value: T) => unknown, onRejected?: (error: unknown) => unknown) {
      if (outcome.ok) return onFulfilled ? next(() => onFulfilled(outcome.value)) : thenable;
      return onRejected ? next(() => onRejected(outcome.error)) : thenable;
    },
    catch(onRejected?: (error: unknown) => unknown) {
      return thenable.then(undefined, onRejected);
    },
    finally(onFinally?: () => void) {
      return next(() => {
        onFinally?.();
        if (!outcome.ok) throw outcome.error;
        return outcome.value;
      });
    },
    [Symbol.toStringTag]: 'Promise',
  };
  return thenable as unknown as Promise<T>;
}

/** A module as `import()` would give it: CommonJS modules and JSON files as their `default`. */
function asNamespace(loaded: unknown): unknown {
  if (loaded !== null && typeof loaded === 'object' && '__esModule' in loaded) return loaded;
  return { ...(loaded as object), default: loaded };
}

export function settledImport<T>(load: () => T): Promise<T> {
  try {
    return settled({ ok: true, value: asNamespace(load()) as T });
  } catch (error) {
    return settled({ ok: false, error });
  }
}
