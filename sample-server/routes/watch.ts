import { resolvePlaceholders } from '../clock';
import { records } from '../data';
import { json, type Route, type SampleRequest } from '../types';
import { localize, originOf } from './latest';

// The Watch records. They name a picture by its public id alone and the sample clip by its path;
// the answers carry the image CDN's record and the clip's address on this server.

export const WATCH_PATH = '/api/watch';
const CLOUD_NAME = 'quendra';

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The content server's image record of a picture on the CDN. */
export function cdnImage(publicId: string): Record_ {
  return {
    file: {
      url: `https://res.cloudinary.com/${CLOUD_NAME}/image/upload/${publicId}.jpg`,
      urlObject: { cloudName: CLOUD_NAME, publicId },
      details: { image: { width: 1600, height: 900 } },
    },
    title: publicId,
  };
}

function expand(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((entry) => expand(entry, origin));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => {
      if (key === 'image' && typeof entry === 'string') return [key, cdnImage(entry)];
      if (key === 'signedUrl' && typeof entry === 'string' && entry.startsWith('/')) {
        return [key, `${origin}${entry}`];
      }
      return [key, expand(entry, origin)];
    }),
  );
}

/** A Watch record as the app server sends it: in the request's language, dates written out. */
export function watchRecord(value: unknown, req: SampleRequest, lang: 'en' | 'th'): unknown {
  const origin = originOf(req);
  return expand(resolvePlaceholders(localize(value, lang), { origin }), origin);
}

export const watchRoutes: Route[] = [
  {
    method: 'GET',
    path: WATCH_PATH,
    handle: (req, ctx) => json(watchRecord(records.watch.home, req, ctx.lang)),
  },
];
