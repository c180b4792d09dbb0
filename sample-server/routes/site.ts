import type { Route, SampleResponse } from '../types';

// The outside pages the sample records link to (shop products, tickets, tours, partners, the
// club's social pages), as small pages of this server: a link in the demo always leads
// somewhere. Records name them as "@origin/site/<page>"; a page must be listed here.

export const SITE_PATH = '/site';

const PAGES: Record<string, string> = {
  home: 'Quendra FC',
  'tickets/season-2026': 'Season tickets',
  tours: 'Stadium tours',
  academy: 'The Academy',
  privacy: 'Privacy',
  'tolbary-park': 'Tolbary Park',
  'shop/kits/home-2026': 'Home kit 2026',
  'shop/kits/away-2026': 'Away kit 2026',
  'shop/kits/goalkeeper-2026': 'Goalkeeper kit 2026',
  'shop/gifts/scarves': 'Scarves',
  'shop/away-kit': 'Away kit 2026',
  'partners/tolbary-air': 'Tolbary Air, our travel partner',
  'partners/merrow-bank': 'Merrow Bank, our banking partner',
  'social/facebook': 'Quendra on Facebook',
  'social/instagram': 'Quendra on Instagram',
  'social/twitter': 'Quendra on X',
  'social/youtube': 'Quendra on YouTube',
  'social/tiktok': 'Quendra on TikTok',
};

function page(title: string): SampleResponse {
  // The title comes from the table above, never from the request.
  const text = [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{margin:0;font:16px sans-serif;color:#111;background:#f1f3f6}',
    'header{display:flex;align-items:center;gap:12px;padding:16px;background:#001489;color:#fff}',
    'main{padding:24px 16px}h1{margin:0 0 12px;font-size:24px}</style></head><body>',
    `<header><img src="/logos/assets/ClubLogos/Football/English/1.png?width=96"`,
    ' width="48" height="48" alt=""><strong>Quendra FC</strong></header>',
    `<main><h1>${title}</h1><p>This page of the club's website is a sample of the demo.</p></main>`,
    '</body></html>',
  ].join('');
  return {
    status: 200,
    headers: { 'Cache-Control': 'public, max-age=3600' },
    raw: { text, contentType: 'text/html; charset=utf-8' },
  };
}

export const siteRoutes: Route[] = [
  {
    method: 'GET',
    path: `${SITE_PATH}/*page`,
    handle: (_req, { params }) => {
      const key = params.page.toLowerCase();
      return Object.hasOwn(PAGES, key)
        ? page(PAGES[key])
        : { status: 404, body: { message: 'Not found' } };
    },
  },
];
