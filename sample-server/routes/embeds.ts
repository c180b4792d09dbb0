/*
 * Draws a social post as an HTML page for the app to frame, without contacting the network.
 * iframePage reads the `url` query value, chooses a Network by its host and an author by its path,
 * and hands the markup to `page`, which adds the document and styles. Whatever comes from the
 * request goes through escapeHtml before it enters the markup. The second route answers the embed
 * script's address with a script that does nothing.
 */
import type { Route, SampleRequest, SampleResponse } from '../types';
import { CDN_PATH } from './pictures';

/** Where the embed service's stand-in lives; the demo configuration points the app here. */
export const EMBED_SERVICE_PATH = '/iframely';

const HTML = 'text/html; charset=utf-8';

/**
 * The ampersand must be replaced first, or the entities added by the later steps would be escaped
 * again: `<` would end as `&amp;lt;`. Quotes are covered because the result is also used inside an
 * attribute.
 */
function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The body is inserted as given, so callers escape their own values.
 */
function page(body: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Embedded post</title>',
    '<style>html,body{height:100%;margin:0}body{font:14px sans-serif;background:#fff;color:#111}',
    '.post{box-sizing:border-box;display:flex;flex-direction:column;height:100%;padding:12px;',
    'border:1px solid #E1E4EA;border-radius:12px;background:#fff}',
    '.author{display:flex;align-items:center;gap:10px}',
    '.avatar{flex:none;width:40px;height:40px;border-radius:20px;background:#001489;color:#FBB700;',
    'font-weight:700;line-height:40px;text-align:center}',
    '.names{flex:1;min-width:0}.names b{display:block}.names span{color:#66707F;font-size:13px}',
    '.network{padding:2px 8px;border-radius:10px;background:#EEF0F5;color:#445;font-size:11px}',
    '.text{margin:10px 0}.media{position:relative;flex:1;min-height:80px;border-radius:10px;',
    'overflow:hidden;background:#DDE1EA}.media img{width:100%;height:100%;object-fit:cover}',
    '.play{position:absolute;left:50%;top:50%;width:56px;height:56px;margin:-28px 0 0 -28px;',
    'border-radius:28px;background:rgba(0,0,0,.6)}.play:after{content:"";position:absolute;',
    'left:22px;top:16px;border:12px solid transparent;border-left:18px solid #fff}',
    '.foot{display:flex;justify-content:space-between;gap:8px;margin-top:10px;color:#66707F;',
    'font-size:12px}.foot a{color:#0B57D0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}',
    '</style></head>',
    `<body>${body}</body></html>`,
  ].join('');
}

interface Network {
  name: string;
  text: string;
  /**
   * A path below the CDN's image folder, without a leading slash; iframePage puts the folder in
   * front.
   */
  picture: string;
  video: boolean;
}

// What each network's post says; the picture is one of the sample CDN's.
const NETWORKS: [RegExp, Network][] = [
  [
    /(^|\.)(twitter|x)\.com$/,
    {
      name: 'X',
      text: 'FULL TIME at Tolbary Park! Three points and a clean sheet. What a night, Quendra fans',
      picture: 'news/qdr-beat-harlow-vale',
      video: false,
    },
  ],
  [
    /(^|\.)instagram\.com$/,
    {
      name: 'Instagram',
      text: 'Matchday smiles from the dressing room #Quendra',
      picture: 'galleries/harlow-matchday/picture-2',
      video: false,
    },
  ],
  [
    /(^|\.)facebook\.com$/,
    {
      name: 'Facebook',
      text: 'Season tickets for next season go on sale this week. Renew yours before Friday.',
      picture: 'news/fixture-merrow-preview',
      video: false,
    },
  ],
  [
    /(^|\.)(youtube\.com|youtu\.be)$/,
    {
      name: 'YouTube',
      text: 'Extended highlights: Quendra 2-1 Harlow Vale',
      picture: 'galleries/harlow-matchday/picture-1',
      video: true,
    },
  ],
  [
    /(^|\.)tiktok\.com$/,
    {
      name: 'TikTok',
      text: 'Warm-up rondo speed run #matchday',
      picture: 'galleries/harlow-matchday/picture-3',
      video: true,
    },
  ],
];

/**
 * Used for a host that no pattern matches, so an unknown network still gets a post.
 */
const OTHER_NETWORK: Network = {
  name: 'Post',
  text: 'A post shared by the club.',
  picture: 'news/women-cup-semi-final',
  video: false,
};

/** The account a post address names: its first path segment, or the club's own. */
function authorOf(url: URL): string {
  const first = url.pathname.split('/').filter(Boolean)[0] ?? '';
  const handle = first.replace(/^@/, '');
  // Route words such as 'watch' are not accounts: '/watch?v=1' yields 'quendrafc'. The path is
  // percent-encoded, so a name with non-Latin letters contains '%' and also falls back.
  return /^[A-Za-z0-9_.]{2,30}$/.test(handle) && !['watch', 'p', 'posts'].includes(handle)
    ? handle
    : 'quendrafc';
}

/** The post drawn as the network's embed would: its author, text and picture, filling the frame. */
function iframePage(req: SampleRequest): SampleResponse {
  const raw = req.query.get('url') ?? '';
  let url: URL | undefined;
  try {
    url = /^https?:\/\//i.test(raw) ? new URL(raw) : undefined;
  } catch {
    url = undefined;
  }
  if (!url) {
    // The error is a page too, since the answer is shown in a frame.
    return {
      status: 400,
      raw: { text: page('<p class="post">No post address was given.</p>'), contentType: HTML },
    };
  }
  const host = url.hostname.replace(/^www\./, '');
  // The parser has already lower-cased the host, so the patterns need no case flag. They match a
  // whole domain or its subdomains: 'mobile.x.com' is X, but 'netflix.com' is not, as its 'x.com'
  // follows neither a dot nor the start.
  const network = NETWORKS.find(([pattern]) => pattern.test(host))?.[1] ?? OTHER_NETWORK;
  const handle = escapeHtml(authorOf(url));
  // The address is shown as it was sent, not as the parser normalized it.
  const address = escapeHtml(raw);
  const picture = `${CDN_PATH}/quendra/image/upload/c_fill,w_720/${network.picture}`;
  const body =
    `<article class="post" data-testid="embedded-post">` +
    `<div class="author"><span class="avatar">Q</span>` +
    `<span class="names"><b>Quendra</b><span>@${handle}</span></span>` +
    `<span class="network">${network.name}</span></div>` +
    `<p class="text">${escapeHtml(network.text)}</p>` +
    `<div class="media"><img alt="" src="${picture}">${network.video ? '<span class="play"></span>' : ''}</div>` +
    `<div class="foot"><span>2.4K · 318 replies</span>` +
    `<a href="${address}" target="_blank" rel="noopener">${address}</a></div></article>`;
  return { status: 200, raw: { text: page(body), contentType: HTML } };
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
