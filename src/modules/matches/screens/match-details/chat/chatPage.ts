import { openBrowserWebPage } from '@/navigation/webPage';
import { originOf, type LoadRequest } from '@/platform/webview';

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/**
 * The chat web view stays on the chat page's origin: a main-frame link elsewhere opens outside
 * the app under the link rules; frames the page embeds load as it asks, when they are web pages.
 */
export function chatPageLoadDecision(
  request: LoadRequest,
  pageOrigin: string,
  openOutside: (url: string) => void = openBrowserWebPage,
): boolean {
  if (request.isTopFrame) {
    if (pageOrigin !== 'null' && originOf(request.url) === pageOrigin) return true;
    openOutside(request.url);
    return false;
  }
  const scheme = schemeOf(request.url);
  return scheme === 'http' || scheme === 'https' || scheme === 'about';
}
