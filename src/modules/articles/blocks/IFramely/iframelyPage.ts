import { escapeAttribute } from '@/platform/webview/escapeAttribute';

/** The embed service's own address, used when the build configuration names none. */
export const DEFAULT_EMBED_SERVICE = 'https://cdn.iframe.ly';

/** The configured address of the embed service without trailing slashes; web addresses only. */
export function embedServiceBase(configured: string | undefined): string | undefined {
  const base = (configured ?? DEFAULT_EMBED_SERVICE).trim().replace(/\/+$/, '');
  return /^https?:\/\/[^/?#\s"'<>]+(\/[^?#\s"'<>]*)?$/i.test(base) ? base : undefined;
}

/** The iframe endpoint's address for a post: `app`, `url` and `key`, in this order. */
export function framedAddress(postAddress: string, apiKey: string | undefined, base: string) {
  const query = [`app=1`, `url=${encodeURIComponent(postAddress)}`];
  if (apiKey) query.push(`key=${encodeURIComponent(apiKey)}`);
  return `${base}/api/iframe?${query.join('&')}`;
}

const STYLE =
  '.iframely-responsive{position:relative;top:0;left:0;width:100%;height:0;padding-bottom:56.25%;}' +
  '.iframely-responsive>*{position:absolute;top:0;left:0;width:100%;height:100%;border:0;}';

const FRAME_STYLE = 'position:absolute;top:0;left:0;width:100%;height:100%;border:0;';

/** The small page that frames one post through the embed service. */
export function iframelyPage({
  postAddress,
  apiKey,
  base,
}: {
  postAddress: string;
  apiKey: string | undefined;
  base: string;
}): string {
  const frame = escapeAttribute(framedAddress(postAddress, apiKey, base));
  const script = escapeAttribute(`${base}/embed.js`);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=0.8, user-scalable=0">' +
    `<style>${STYLE}</style>` +
    `<script async src="${script}"></script>` +
    '</head><body>' +
    `<iframe src="${frame}" style="${FRAME_STYLE}" frameborder="0" allowfullscreen></iframe>` +
    '</body></html>'
  );
}
