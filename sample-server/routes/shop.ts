import { records } from '../data';
import { json, type Route } from '../types';
import { localize } from './latest';

export const SHOP_PATH = '/api/shop';

/**
 * The shop page. Its header is centred in English and left-aligned in Thai, so that both
 * alignments can be seen against this server.
 */
export const shopRoutes: Route[] = [
  { method: 'GET', path: SHOP_PATH, handle: (_req, ctx) => json(localize(records.shop, ctx.lang)) },
];
