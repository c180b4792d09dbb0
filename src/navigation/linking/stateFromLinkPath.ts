import { linkTargets, patternOf, type LinkTarget, type Segment } from './linkPatterns';
import { linkTable, type LinkEntry } from './linkTable';

/** A route of the state that a link builds; parameters are always texts. */
export interface LinkRoute {
  name: string;
  params?: Record<string, string>;
  state?: LinkState;
}

export interface LinkState {
  index?: number;
  routes: LinkRoute[];
}

/** How a link's segment was matched: a literal beats a parameter. */
type SegmentKind = 'literal' | 'param';

interface Match {
  target: LinkTarget;
  kinds: SegmentKind[];
  params: Record<string, string>;
  order: number;
}

function matchPattern(
  pattern: Segment[],
  segments: string[],
): { kinds: SegmentKind[]; params: Record<string, string> } | null {
  const walk = (
    p: number,
    s: number,
  ): { kinds: SegmentKind[]; params: Record<string, string> } | null => {
    if (p === pattern.length) return s === segments.length ? { kinds: [], params: {} } : null;
    const part = pattern[p];
    if ('literal' in part) {
      if (segments[s] !== part.literal) return null;
      const rest = walk(p + 1, s + 1);
      return rest && { kinds: ['literal', ...rest.kinds], params: rest.params };
    }
    if (s < segments.length) {
      const rest = walk(p + 1, s + 1);
      if (rest) {
        return {
          kinds: ['param', ...rest.kinds],
          params: { [part.param]: segments[s], ...rest.params },
        };
      }
    }
    return part.optional ? walk(p + 1, s) : null;
  };
  return walk(0, 0);
}

/** The more specific match first: literals before parameters, then the deeper route. */
function compareMatches(a: Match, b: Match): number {
  for (let i = 0; i < a.kinds.length; i += 1) {
    if (a.kinds[i] !== b.kinds[i]) return a.kinds[i] === 'literal' ? -1 : 1;
  }
  return b.target.chain.length - a.target.chain.length || a.order - b.order;
}

function segmentsOfLink(path: string): string[] | null {
  const withoutQuery = path.replace(/[?#].*$/, '');
  try {
    return withoutQuery.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    // A malformed escape is no path of the table.
    return null;
  }
}

function ownParams(entry: LinkEntry, linkParams: Record<string, string>) {
  const params: Record<string, string> = {};
  for (const part of patternOf(entry.path)) {
    if ('param' in part && linkParams[part.param] !== undefined) {
      params[part.param] = linkParams[part.param];
    }
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/** An unregistered leaf opens its navigator's first screen instead. */
function registeredChain(chain: LinkEntry[]): LinkEntry[] {
  const leaf = chain[chain.length - 1];
  if (!leaf.unregistered) return chain;
  const holder = chain.length > 1 ? chain[chain.length - 2] : linkTable;
  const first = holder.initialRoute ?? holder.firstScreen;
  const route = first ? { route: first, path: '' } : undefined;
  return route ? [...chain.slice(0, -1), route] : chain.slice(0, -1);
}

function buildState(
  chain: LinkEntry[],
  linkParams: Record<string, string>,
  holder: LinkEntry,
): LinkState {
  const [entry, ...rest] = chain;
  const route: LinkRoute = { name: entry.route };
  const params = ownParams(entry, linkParams);
  if (params) route.params = params;
  if (rest.length > 0) route.state = buildState(rest, linkParams, entry);
  const initial = holder.initialRoute;
  if (initial && initial !== entry.route) {
    return { index: 1, routes: [{ name: initial }, route] };
  }
  return { routes: [route] };
}

/**
 * The navigation state that a link's path opens, or undefined when no entry of the table matches
 * the whole path. Each route of the chain gets the link's parameters that its own path names.
 */
export function stateFromLinkPath(path: string): LinkState | undefined {
  const segments = segmentsOfLink(path);
  if (!segments) return undefined;

  let best: Match | undefined;
  linkTargets.forEach((target, order) => {
    const matched = matchPattern(target.pattern, segments);
    if (!matched) return;
    const candidate: Match = { target, order, ...matched };
    if (!best || compareMatches(candidate, best) < 0) best = candidate;
  });
  if (!best) return undefined;

  const chain = registeredChain(best.target.chain);
  if (chain.length === 0) return undefined;
  return buildState(chain, best.params, linkTable);
}
