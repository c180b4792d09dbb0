import { linkParamsOf } from './addressParams';
import { linkTargetOfRoutes } from './linkPatterns';

export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

function paramText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The focused route of each level, from the top down, with its place in its navigator. */
export function focusedRoutes(state: StateLike): (RouteLike & { place: number })[] {
  const routes: (RouteLike & { place: number })[] = [];
  let current: StateLike | undefined = state;
  while (current && current.routes.length > 0) {
    const place = current.index ?? current.routes.length - 1;
    const route: RouteLike = current.routes[place];
    routes.push({ ...route, place });
    const params = route.params as { screen?: unknown; params?: object } | undefined;
    if (route.state) {
      current = route.state;
    } else if (typeof params?.screen === 'string') {
      // A navigation into a navigator that has not built its state yet.
      current = { routes: [{ name: params.screen, params: params.params }] };
    } else {
      current = undefined;
    }
  }
  return routes;
}

/**
 * The address of a navigation state: the path of the deepest focused route that the link table
 * holds and whose parameters are known. A screen shares the link parameters of the routes above
 * it (the team of the Matches stack names its fixtures too), and theirs win over its own: a tab
 * opened by a link still holds that link's team after the stack has moved to another. Without
 * any, the app's root "/".
 */
export function pathFromLinkState(state: StateLike): string {
  const routes = focusedRoutes(state);
  const known: Record<string, string> = {};
  let path = '/';
  for (let depth = 0; depth < routes.length; depth += 1) {
    const target = linkTargetOfRoutes(routes.slice(0, depth + 1).map((route) => route.name));
    if (!target) break;
    const own = linkParamsOf(routes[depth].name, routes[depth].params);
    const values: Record<string, string> = {};
    for (const [name, value] of Object.entries(own)) {
      const text = paramText(value);
      if (text !== undefined) values[name] = text;
    }
    Object.assign(values, known);
    const parts: string[] = [];
    let complete = true;
    for (const segment of target.pattern) {
      if ('literal' in segment) {
        parts.push(segment.literal);
        continue;
      }
      const value = values[segment.param];
      if (value === undefined) {
        complete = complete && segment.optional;
        break;
      }
      parts.push(encodeURIComponent(value));
    }
    // A stack without its link parameter still holds screens whose paths stand alone.
    if (!complete) continue;
    // Only what the table's paths name is carried down.
    for (const segment of target.pattern) {
      if ('param' in segment && values[segment.param] !== undefined) {
        known[segment.param] = values[segment.param];
      }
    }
    if (parts.length > 0 || depth === 0) path = `/${parts.join('/')}`;
  }
  return path;
}
