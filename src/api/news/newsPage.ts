import type { PagedResponse } from '@/api/httpClients';
import { isRecord } from '@/api/recordFields';

/**
 * One page of the news list: its articles (records only, as sent) and the link of the next page.
 * `newsArticlesOf` reads the articles.
 */
export type NewsPage = PagedResponse<Record<string, unknown>>;

/**
 * The page of one answer. A body without `content` keeps it absent (a first page without a list
 * still counts as holding news); entries that are no record are dropped. An empty body (a bare
 * 403) is an empty page; any other body that is not a record fails the fetch, so that a broken
 * answer never replaces pages on screen.
 */
export function newsPageOf(body: unknown): NewsPage {
  if (!isRecord(body)) {
    if (body === '' || body === null || body === undefined) return {};
    throw new Error('The news page is not a JSON record');
  }
  const page: NewsPage = {};
  if (Array.isArray(body.content)) page.content = body.content.filter(isRecord);
  if (typeof body.next === 'string' && body.next !== '') page.next = body.next;
  return page;
}
