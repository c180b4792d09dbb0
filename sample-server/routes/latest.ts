import { records } from '../data';
import { json, type Route, type SampleRequest } from '../types';

export const LATEST_PATH = '/api/v2/latest';
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 50;
const DEFAULT_ORIGIN = 'http://127.0.0.1:4010';
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

type Lang = 'en' | 'th';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record of the form {en, th} is a text in both languages; everything else is walked through. */
export function localize(value: unknown, lang: Lang): unknown {
  if (Array.isArray(value)) return value.map((entry) => localize(entry, lang));
  if (!isRecord(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 2 && typeof value.en === 'string' && typeof value.th === 'string') {
    return value[lang];
  }
  return Object.fromEntries(keys.map((key) => [key, localize(value[key], lang)]));
}

// This server's own address as the request reached it: records name it as "@origin" (clock.ts).
export function originOf(req: Pick<SampleRequest, 'headers'>): string {
  const host = req.headers.host;
  return typeof host === 'string' && HOST.test(host) ? `http://${host}` : DEFAULT_ORIGIN;
}

/**
 * A featured match names its match header record; the item takes the header's fixture id as its
 * id and the header, less that id, as its data.
 */
export function withMatchHeader(item: unknown): unknown {
  if (!isRecord(item) || typeof item.matchHeader !== 'string') return item;
  const headers = records.matchHeaders as Record<string, unknown>;
  const header = headers[item.matchHeader];
  const { matchHeader: _name, dataOverrides, ...rest } = item;
  if (!isRecord(header)) return rest;
  const { fixtureId, ...data } = header;
  return {
    ...rest,
    id: fixtureId,
    data: { ...data, ...(isRecord(dataOverrides) ? dataOverrides : {}) },
  };
}

function positiveInteger(text: string | null, fallback: number): number | undefined {
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

export const latestRoutes: Route[] = [
  {
    method: 'GET',
    path: LATEST_PATH,
    handle: (req, ctx) => {
      const page = positiveInteger(req.query.get('page'), 1);
      const requestedSize = positiveInteger(req.query.get('pageSize'), DEFAULT_PAGE_SIZE);
      if (page === undefined || requestedSize === undefined) {
        return json({ message: 'page and pageSize must be positive whole numbers' }, 400);
      }
      const pageSize = Math.min(requestedSize, MAX_PAGE_SIZE);
      const all = records.latest.items as unknown[];
      const start = (page - 1) * pageSize;
      const content = all
        .slice(start, start + pageSize)
        .map((item) => localize(withMatchHeader(item), ctx.lang));
      const body: Record<string, unknown> = { content, page, pageSize, totalItems: all.length };
      if (start + pageSize < all.length) {
        body.next = `${LATEST_PATH}?page=${page + 1}&pageSize=${pageSize}`;
      }
      return json(body);
    },
  },
];
