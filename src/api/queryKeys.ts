/** A query key: the name, then the parameters that are set, in their order. */
export function buildQueryCacheKey(name: string, params: readonly unknown[] = []): unknown[] {
  return [name, ...params.filter((param) => param !== undefined && param !== null)];
}
