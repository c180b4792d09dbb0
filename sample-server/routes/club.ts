import type { Route, SampleResponse } from '../types';

// The club website's consent pages that the registration links to, under /club/:lang/:page.

const PAGES: Record<string, Record<'en' | 'th', string>> = {
  'club-partners': { en: 'Official sponsors and partners', th: 'ผู้สนับสนุนและพันธมิตร' },
  'terms-and-conditions': { en: 'Terms & Conditions', th: 'ข้อกำหนดและเงื่อนไข' },
  'privacy-policy': { en: 'Privacy Policy', th: 'นโยบายความเป็นส่วนตัว' },
};

function page(title: string, lang: string): SampleResponse {
  // The title comes from the table above, never from the request.
  const text = `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Quendra FC</p></body></html>`;
  return { status: 200, raw: { text, contentType: 'text/html; charset=utf-8' } };
}

export const clubRoutes: Route[] = [
  {
    method: 'GET',
    path: '/club/:lang/:page',
    handle: (_req, { params }) => {
      const titles = PAGES[params.page.toLowerCase()];
      const lang = params.lang === 'th' ? 'th' : params.lang === 'en' ? 'en' : undefined;
      if (!titles || !lang) return { status: 404, body: { message: 'Not found' } };
      return page(titles[lang], lang);
    },
  },
];
