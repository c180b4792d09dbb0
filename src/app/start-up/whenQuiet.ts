/** Phones load one bundle: code fetched ahead costs nothing there, and runs at once. */
export function whenQuiet(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
