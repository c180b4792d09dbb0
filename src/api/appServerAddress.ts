// Address rules of the app server, on plain strings: the platform URL classes differ (the phones'
// one parses by regular expression and resolves nothing), so none of them is relied on here.

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ADDRESS_PARTS = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)([^?#]*)/i;
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** True for an address with a scheme, or one that starts with "//", as the HTTP client reads it. */
export function isAbsoluteAddress(address: string): boolean {
  return ABSOLUTE_ADDRESS.test(address);
}

/** The base address without a trailing "/api" segment: "http://host:4010/api" gives "http://host:4010". */
export function removeTrailingApiSegment(baseUrl: string): string {
  const trimmed = baseUrl.replace(/\/+$/, '');
  const match = ADDRESS_PARTS.exec(trimmed);
  // Only the path may lose its "/api": a host such as "api.example.com" keeps its name.
  const path = match ? match[3] : trimmed;
  return path.endsWith('/api') ? trimmed.slice(0, -'/api'.length) : trimmed;
}

/** A server path without its leading "/api" segment: "/api/v2/latest?page=2" gives "/v2/latest?page=2". */
export function removeLeadingApiSegment(path: string): string {
  return /^\/api(?=[/?#]|$)/.test(path) ? path.slice('/api'.length) : path;
}

/** The address the HTTP client sends to: the request's address resolved against its base. */
export function resolveRequestAddress(
  url: string | undefined,
  baseUrl: string | undefined,
): string {
  if (url && isAbsoluteAddress(url)) return url;
  if (!baseUrl) return url ?? '';
  if (!url) return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * True when the address goes to the app server: the same scheme and host (with port) as the base
 * address, and a path that is the base path or lies under it at a segment boundary. Anything that
 * could be read two ways (user info, a backslash, a dot segment) counts as another server.
 */
export function isAppServerAddress(address: string, baseUrl: string | undefined): boolean {
  if (!baseUrl) return false;
  const target = ADDRESS_PARTS.exec(address);
  const base = ADDRESS_PARTS.exec(baseUrl);
  if (!target || !base) return false;
  const [, scheme, authority, path] = target;
  if (scheme.toLowerCase() !== base[1].toLowerCase()) return false;
  if (authority.toLowerCase() !== base[2].toLowerCase() || authority.includes('@')) return false;
  if (path.includes('\\') || path.split('/').some((segment) => DOT_SEGMENT.test(segment))) {
    return false;
  }
  const basePath = base[3].replace(/\/+$/, '');
  return basePath === '' || path === basePath || path.startsWith(`${basePath}/`);
}
