import type { Route, SampleRequest, SampleResponse } from '../types';

/** Where the embed service's stand-in lives; the demo configuration points the app here. */
export const EMBED_SERVICE_PATH = '/iframely';

const HTML = 'text/html; charset=utf-8';

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function page(body: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Embedded post</title>',
    '<style>body{margin:0;font:14px sans-serif;background:#fff;color:#111}',
    '.post{margin:12px;padding:12px;border:1px solid #ddd;border-radius:8px}',
    '.post a{color:#0033ff;word-break:break-all}</style></head>',
    `<body>${body}</body></html>`,
  ].join('');
}

/** The post framed as the embed service would, with a link to its address. */
function iframePage(req: SampleRequest): SampleResponse {
  const url = req.query.get('url') ?? '';
  if (!/^https?:\/\//i.test(url)) {
    return {
      status: 400,
      raw: { text: page('<p class="post">No post address was given.</p>'), contentType: HTML },
    };
  }
  const address = escapeHtml(url);
  return {
    status: 200,
    raw: {
      text: page(
        `<div class="post" data-testid="embedded-post"><p>Embedded post</p>` +
          `<a href="${address}" target="_blank" rel="noopener">${address}</a></div>`,
      ),
      contentType: HTML,
    },
  };
}

export const embedsRoutes: Route[] = [
  { method: 'GET', path: `${EMBED_SERVICE_PATH}/api/iframe`, handle: iframePage },
  {
    method: 'GET',
    path: `${EMBED_SERVICE_PATH}/embed.js`,
    handle: () => ({
      status: 200,
      raw: {
        text: '// The embed service stand-in frames posts at a fixed size; nothing to resize.\n',
        contentType: 'text/javascript; charset=utf-8',
      },
    }),
  },
];
