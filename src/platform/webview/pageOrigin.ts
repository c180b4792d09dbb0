import type { LoadRequest, WebViewSource } from './types';

/** What every opaque origin (about:blank, data:, a page given as text) reads as. */
export const OPAQUE_ORIGIN = 'null';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin of an address as browsers write it ("https://host:port", default port left out),
 * or "null" for anything that is not a web address.
 */
export function originOf(url: unknown): string {
  if (typeof url !== 'string') return OPAQUE_ORIGIN;
  const match = /^(https?:)\/\/(?:[^@/?#]*@)?([^/?#:]+|\[[^\]/?#]*\])(?::(\d*))?(?:[/?#]|$)/i.exec(
    url.trim(),
  );
  if (!match) return OPAQUE_ORIGIN;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}//${host}${port}`;
}

/** The origin of the page a source shows; a page given as text has an opaque one. */
export function sourceOrigin(source: WebViewSource): string {
  return 'uri' in source ? originOf(source.uri) : OPAQUE_ORIGIN;
}

/** A message is acted on only when the page it claims to come from is the source's page. */
export function isFromPage(source: WebViewSource, messageOrigin: string): boolean {
  return messageOrigin === sourceOrigin(source);
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/** Without a rule of its own a web view loads web pages and its own blank frames, nothing else. */
export function defaultLoadDecision(request: LoadRequest): boolean {
  const scheme = schemeOf(request.url);
  return scheme === 'http' || scheme === 'https' || scheme === 'about';
}
