/**
 * The React keys of a list of sibling nodes: each node's own key, so that a re-drawn tree keeps
 * each block's state; a position key where a node has none, or repeats a sibling's.
 */
export function childKeys(nodes: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return nodes.map((node, index) => {
    const key = (node as { key?: unknown } | null)?.key;
    if (typeof key === 'string' && key !== '' && !seen.has(key)) {
      seen.add(key);
      return `k:${key}`;
    }
    return `i:${index}`;
  });
}
