import type { WebViewSource } from './types';

// Pages given as text reach the app the way the phones' engines let them: through
// `window.ReactNativeWebView.postMessage`, here a message to the parent window.
const MESSAGE_BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*");}};</script>';

function withBridge(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return MESSAGE_BRIDGE + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + MESSAGE_BRIDGE + html.slice(end);
}

/**
 * The address the web build's frame loads. A page given as text becomes a data address, which
 * browsers give an opaque origin of its own: its scripts never run with the app's origin.
 */
export function frameAddress(source: WebViewSource): string {
  if ('html' in source) {
    const html = typeof source.html === 'string' ? source.html : '';
    return `data:text/html;charset=utf-8,${encodeURIComponent(withBridge(html))}`;
  }
  return typeof source.uri === 'string' ? source.uri : '';
}

/**
 * What the frame may do: run scripts, keep the origins of the pages inside it and open windows,
 * but never navigate the app itself.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
