import { originOf, type LoadRequest } from '@/platform/webview';

/**
 * The widget page's address: the configured one, with the supporter's LiveLike token added to
 * its query when one is held (the page's contract asks for it there). Nothing when the build
 * names no web page.
 */
export function widgetPageAddress(
  configured: string | undefined,
  token: string | undefined,
): string | undefined {
  const base = configured?.trim();
  if (!base || originOf(base) === 'null') return undefined;
  if (!token) return base;
  const hashAt = base.indexOf('#');
  const head = hashAt < 0 ? base : base.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : base.slice(hashAt);
  const separator = !head.includes('?') ? '?' : /[?&]$/.test(head) ? '' : '&';
  return `${head}${separator}accessToken=${encodeURIComponent(token)}${fragment}`;
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/**
 * The widget's web view shows the widget page's origin and nothing else. Frames inside the page
 * are its own business, as long as they are web pages or blank.
 */
export function widgetPageLoadDecision(request: LoadRequest, pageOrigin: string): boolean {
  if (request.isTopFrame) return pageOrigin !== 'null' && originOf(request.url) === pageOrigin;
  const scheme = schemeOf(request.url);
  return scheme === 'http' || scheme === 'https' || scheme === 'about';
}
