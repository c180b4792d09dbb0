/*
 * Matches a request to the first route in list order whose path and method both fit, then runs its
 * handler. Patterns are split once when the router is built, and each request path is split the
 * same way and compared segment by segment.
 */
import type { Route, RouteContext, SampleRequest, SampleResponse } from './types';

interface CompiledRoute {
  route: Route;
  segments: string[];
}

function splitPath(path: string): string[] {
  // Dropping empty parts makes leading, trailing and doubled slashes irrelevant: "/a//b/" gives
  // "a" and "b".
  return path.split('/').filter((s) => s.length > 0);
}

/**
 * Malformed percent-encoding such as "%zz" makes decodeURIComponent throw; null lets the matcher
 * treat it as no match.
 */
function safeDecode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * The parameters of a path that matches the pattern. A last segment `*name` takes the rest of the
 * path (one segment or more, each decoded, joined by "/"): a picture's public id has folders.
 */
export function matchPath(pattern: string[], path: string[]): Record<string, string> | null {
  const rest = pattern.length > 0 && pattern[pattern.length - 1].startsWith('*');
  // With a rest segment the pattern length is a minimum: two segments ending in `*id` accept a
  // path of two or more, but not one.
  if (rest ? path.length < pattern.length : pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    const s = path[i];
    if (rest && i === pattern.length - 1) {
      const parts = path.slice(i).map(safeDecode);
      if (parts.some((part) => part === null)) return null;
      params[p.slice(1)] = parts.join('/');
      break;
    }
    if (p.startsWith(':')) {
      const value = safeDecode(s);
      if (value === null) return null;
      params[p.slice(1)] = value;
    } else if (p.toLowerCase() !== s.toLowerCase()) {
      return null;
    }
  }
  return params;
}

export function languageOf(headers: Record<string, string>): 'en' | 'th' {
  const locale = headers['x-tolbary-locale'] ?? '';
  return locale.toLowerCase().startsWith('th') ? 'th' : 'en';
}

export function createRouter(routes: Route[]) {
  const compiled: CompiledRoute[] = routes.map((route) => ({
    route,
    segments: splitPath(route.path),
  }));

  return async function dispatch(req: SampleRequest): Promise<SampleResponse | null> {
    const segments = splitPath(req.path);
    let pathMatched = false;
    for (const { route, segments: pattern } of compiled) {
      const params = matchPath(pattern, segments);
      if (!params) continue;
      pathMatched = true;
      // The search goes on after a wrong method, since a later route may share the path, as POST
      // and DELETE do on the script endpoint.
      if (route.method !== req.method.toUpperCase()) continue;
      const ctx: RouteContext = { params, lang: languageOf(req.headers) };
      return route.handle(req, ctx);
    }
    // Null leaves an unknown path to the caller; 405 means some pattern fitted but no method did.
    return pathMatched ? { status: 405, body: { message: 'Method not allowed' } } : null;
  };
}
