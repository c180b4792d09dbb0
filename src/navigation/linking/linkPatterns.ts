import { linkTable, type LinkEntry } from './linkTable';

export type Segment = { literal: string } | { param: string; optional: boolean };

/** An entry of the table with everything that leads to it. */
export interface LinkTarget {
  /** From the table's top down to the entry, without the table's own root. */
  chain: LinkEntry[];
  /** The whole path that a link must match. */
  pattern: Segment[];
}

export function patternOf(path: string): Segment[] {
  return path
    .split('/')
    .filter(Boolean)
    .map((part) => {
      if (!part.startsWith(':')) return { literal: part };
      const optional = part.endsWith('?');
      return { param: part.slice(1, optional ? -1 : undefined), optional };
    });
}

function targetsOf(entry: LinkEntry, parents: LinkEntry[], parentPattern: Segment[]): LinkTarget[] {
  const own = patternOf(entry.path);
  const pattern = entry.followsParent ? [...parentPattern, ...own] : own;
  const chain = [...parents, entry];
  return [
    { chain, pattern },
    ...(entry.children ?? []).flatMap((child) => targetsOf(child, chain, pattern)),
  ];
}

/** Every entry of the table, in table order. */
export const linkTargets: readonly LinkTarget[] = (linkTable.children ?? []).flatMap((entry) =>
  targetsOf(entry, [], []),
);

const byRouteNames = new Map(
  linkTargets
    .filter((target) => !target.chain[target.chain.length - 1].unregistered)
    .map((target) => [target.chain.map((entry) => entry.route).join('>'), target]),
);

/** The entry reached by these nested route names, from the drawer's down. */
export function linkTargetOfRoutes(names: readonly string[]): LinkTarget | undefined {
  return byRouteNames.get(names.join('>'));
}
