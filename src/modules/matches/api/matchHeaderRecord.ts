import { readCachingDate } from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';
import { readMatchHeader, type MatchHeaderData } from '@/api/match-header';
import { isRecord } from '@/api/recordFields';

/**
 * The match header of one answer, with the answer's `Date` as `cachingDate` (null without one).
 * A 403 body is a record too, and one that is no record reads as an empty header; a success body
 * that is not JSON fails the fetch, so that a header already shown stays.
 */
export function toMatchHeader(response: {
  status: number;
  data: unknown;
  headers: unknown;
}): MatchHeaderData {
  const body = jsonBodyOf(response);
  const header = readMatchHeader(isRecord(body) ? body : {});
  header.cachingDate = readCachingDate(response.headers) ?? null;
  return header;
}
