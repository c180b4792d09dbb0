import { isRecord } from '@/api/recordFields';
import { readCachingDate } from '@/api/httpClients';

import type { LatestPage } from '../types';

/**
 * The page made of one response: a copy of the body with the response's `Date` as `cachingDate`.
 * An empty body (a bare 403) is a page without items; a body that is not a record is refused, so
 * that a broken answer fails the fetch instead of emptying the feed.
 */
export function toLatestPage(body: unknown, headers: unknown): LatestPage {
  if (!isRecord(body) && body !== '' && body !== null && body !== undefined) {
    throw new Error('The feed page is not a JSON record');
  }
  const page: LatestPage = { ...(isRecord(body) ? body : {}) };
  delete page.cachingDate;
  const cachingDate = readCachingDate(headers);
  if (cachingDate !== undefined) page.cachingDate = cachingDate;
  return page;
}
