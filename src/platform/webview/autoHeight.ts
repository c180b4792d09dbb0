// The page tells the view how tall its content is; the view takes that height.

/**
 * Reports the height of the page's body (margins included) whenever it changes. The body rather
 * than the document: the document is at least as tall as the view, so it would never shrink.
 */
export const CONTENT_HEIGHT_SCRIPT = `(function () {
  var last = -1;
  function report() {
    var body = document.body;
    if (!body || !window.ReactNativeWebView) return;
    var style = window.getComputedStyle(body);
    var margins = (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
    var height = Math.ceil(body.getBoundingClientRect().height + margins);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: height }));
  }
  report();
  window.addEventListener('load', report);
  if (typeof ResizeObserver === 'function' && document.body) {
    new ResizeObserver(report).observe(document.body);
  } else {
    setInterval(report, 500);
  }
})();`;

/** Sets the page's viewport to the given content, adding the tag when the page has none. */
export function viewportScript(content: string): string {
  return `(function (content) {
  var tag = document.querySelector('meta[name="viewport"]');
  if (!tag) {
    tag = document.createElement('meta');
    tag.setAttribute('name', 'viewport');
    (document.head || document.documentElement).appendChild(tag);
  }
  tag.setAttribute('content', content);
})(${JSON.stringify(content)});`;
}

/** The height a message of the height script reports; nothing for every other message. */
export function contentHeightOf(data: unknown): number | undefined {
  if (typeof data !== 'string' || !data.startsWith('{')) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { contentHeight } = parsed as { contentHeight?: unknown };
  return typeof contentHeight === 'number' && Number.isFinite(contentHeight) && contentHeight >= 0
    ? Math.ceil(contentHeight)
    : undefined;
}
