/** Starts a refetch; its failure belongs to the query it refetches, not to the caller. */
export function runRefetch(refetch: () => unknown): void {
  try {
    const started = refetch();
    if (started instanceof Promise) started.catch(() => undefined);
  } catch {
    // Same as above: the query shows its own failure.
  }
}
