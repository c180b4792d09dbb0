import type SharpModule from 'sharp';

import { records } from '../data';
import { crestSvg, DEFAULT_CREST_ID } from '../pictures/crest';
import { sceneOf, sceneSvg, TRANSPARENT_SCENES } from '../pictures/scenes';
import { notFound, type Route, type SampleResponse } from '../types';

// The demo's image CDN and club-logo service: every picture the sample records name is drawn
// here at the asked size (clock.ts gives the records this server's address). A public id or a
// logo that no record names gets a 404, as the real services answer a deleted picture.

export const CDN_PATH = '/cdn';
export const LOGO_PATH = '/logos';
/** The service's crest for a club that has none, under LOGO_PATH. */
export const DEFAULT_CREST_PATH = `/assets/ClubLogos/Football/English/${DEFAULT_CREST_ID}.png`;

const MAX_SIDE = 2400;
const DEFAULT_WIDTH = 800;
/** The scenes' own shape, for an address that gives one side only. */
const NATURAL_RATIO = 1000 / 1600;
const CACHE_SIZE = 400;
const CACHE_CONTROL = 'public, max-age=86400, immutable';
const TRANSFORMATION = /^[a-z]{1,3}_[^,]+(,[a-z]{1,3}_[^,]+)*$/;
const EXTENSION = /\.(jpe?g|png|webp|avif|gif)$/i;
const LOGO_ADDRESS = /@origin\/logos\/([^?"]+)/g;
const CDN_ADDRESS = /@origin\/cdn\/[^/]+\/image\/upload\/([^?"]+)/g;

interface Known {
  publicIds: Set<string>;
  logos: Set<string>;
  /** The English title of the record that names a picture by id, for posters that carry it. */
  titles: Map<string, string>;
}

let known: Known | undefined;

// Every picture some record names: `publicId`s of image records, the bare `image` ids of the
// records that name a picture by id alone, CDN addresses under this server, and its logo addresses.
function knownPictures(): Known {
  if (known) return known;
  const found: Known = {
    publicIds: new Set(),
    logos: new Set([DEFAULT_CREST_PATH]),
    titles: new Map(),
  };
  const walk = (value: unknown, key?: string): void => {
    if (typeof value === 'string') {
      if (key === 'publicId' || key === 'image') found.publicIds.add(value);
      for (const [, path] of value.matchAll(LOGO_ADDRESS)) found.logos.add(`/${path}`);
      // Pictures that a record names by address alone, such as an account's photo.
      for (const [, asset] of value.matchAll(CDN_ADDRESS)) {
        found.publicIds.add(parseDelivery(asset).publicId.replace(EXTENSION, ''));
      }
    } else if (Array.isArray(value)) {
      value.forEach((entry) => walk(entry));
    } else if (typeof value === 'object' && value !== null) {
      const { image, title } = value as { image?: unknown; title?: { en?: unknown } };
      if (typeof image === 'string' && typeof title?.en === 'string' && !found.titles.has(image)) {
        found.titles.set(image, title.en);
      }
      for (const [name, entry] of Object.entries(value)) walk(entry, name);
    }
  };
  walk(records);
  known = found;
  return found;
}

const cache = new Map<string, SampleResponse>();

function side(value: string | undefined | null): number | undefined {
  if (!value || !/^\d+$/.test(value)) return undefined;
  return Math.min(MAX_SIDE, Math.max(1, Number(value)));
}

/** The size an address asks for: both sides, one (the other from the scene's shape), or neither. */
export function askedSize(width?: number, height?: number): { width: number; height: number } {
  if (width && height) return { width, height };
  if (width) return { width, height: Math.max(1, Math.round(width * NATURAL_RATIO)) };
  if (height) return { width: Math.max(1, Math.round(height / NATURAL_RATIO)), height };
  return { width: DEFAULT_WIDTH, height: Math.round(DEFAULT_WIDTH * NATURAL_RATIO) };
}

async function rendered(key: string, svg: string, transparent: boolean): Promise<SampleResponse> {
  const held = cache.get(key);
  if (held) return held;
  // Loaded on first use: servers and tests that draw no picture never load the image library
  // (a require, since Jest's module system takes no dynamic import).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sharp = require('sharp') as typeof SharpModule;
  // One thread a picture: the demo server shares its machine with the app and the browser.
  sharp.concurrency(1);
  const image = sharp(Buffer.from(svg));
  const bytes = transparent
    ? await image.png({ compressionLevel: 8 }).toBuffer()
    : await image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 78 }).toBuffer();
  const response: SampleResponse = {
    status: 200,
    headers: { 'Cache-Control': CACHE_CONTROL },
    raw: { text: new Uint8Array(bytes), contentType: transparent ? 'image/png' : 'image/jpeg' },
  };
  if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  cache.set(key, response);
  return response;
}

/** The transformation and public id of a delivery path after ".../image/upload/". */
export function parseDelivery(asset: string): {
  options: Record<string, string>;
  publicId: string;
} {
  const [first, ...rest] = asset.split('/');
  const options: Record<string, string> = {};
  let idParts = [first, ...rest];
  if (rest.length > 0 && TRANSFORMATION.test(first)) {
    for (const part of first.split(',')) {
      const at = part.indexOf('_');
      options[part.slice(0, at)] = part.slice(at + 1);
    }
    idParts = rest;
  }
  return { options, publicId: idParts.join('/') };
}

export const picturesRoutes: Route[] = [
  {
    method: 'GET',
    path: `${CDN_PATH}/:cloud/image/upload/*asset`,
    handle: (_req, ctx) => {
      const { options, publicId: asked } = parseDelivery(ctx.params.asset);
      const { publicIds, titles } = knownPictures();
      const publicId =
        publicIds.has(asked) || !EXTENSION.test(asked) ? asked : asked.replace(EXTENSION, '');
      if (!publicIds.has(publicId)) return notFound('No such picture');
      const { width, height } = askedSize(side(options.w), side(options.h));
      const transparent = TRANSPARENT_SCENES.has(sceneOf(publicId));
      return rendered(
        `${publicId}|${width}x${height}`,
        sceneSvg(publicId, width, height, titles),
        transparent,
      );
    },
  },
  {
    method: 'GET',
    path: `${LOGO_PATH}/*asset`,
    handle: (req, ctx) => {
      const path = `/${ctx.params.asset}`;
      if (!knownPictures().logos.has(path)) return notFound('No such logo');
      const clubId = (path.split('/').pop() ?? '').replace(EXTENSION, '');
      const width = side(req.query.get('width')) ?? 200;
      const ratio = Number(req.query.get('aspectRatio'));
      const height = Number.isFinite(ratio) && ratio > 0 ? Math.round(width / ratio) : width;
      return rendered(`logo:${clubId}|${width}x${height}`, crestSvg(clubId, width, height), true);
    },
  },
];
