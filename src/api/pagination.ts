import { removeLeadingApiSegment } from './appServerAddress';
import { BASE_URL } from './endpoints';

/** One page of a paged list of the app server. */
export interface PagedResponse<T = unknown> {
  content?: T[];
  /** The next page's path, beginning with "/api"; absent (or empty) on the last page. */
  next?: string | null;
  /** The response's "Date" header in milliseconds, where a fetcher keeps it. */
  cachingDate?: number | null;
}

/** 1 for the first page, else the previous page. */
export type PageParam<T = unknown> = number | PagedResponse<T>;

export type PageFilterValue = string | number | boolean | null | undefined;

export const FIRST_PAGE_SIZE = 20;

/** The next page's path after `BASE_URL`; nothing for the first page or the last. */
export function formatPageParam(pageParam: PageParam | undefined): string | undefined {
  if (!pageParam || typeof pageParam !== 'object') return undefined;
  const { next } = pageParam;
  return typeof next === 'string' && next !== '' ? removeLeadingApiSegment(next) : undefined;
}

/** The page parameter of the page after `lastPage`: the page itself while it names a next one. */
export function getNextPageParam<T>(
  lastPage: PagedResponse<T> | undefined,
): PagedResponse<T> | undefined {
  return formatPageParam(lastPage) === undefined ? undefined : lastPage;
}

/**
 * The address of one page: for the first, the endpoint with page 1 of 20 and every filter that is
 * set (names and values encoded, in the record's order); for a later one, the previous page's `next`.
 */
export function getQueryPaginationEndpoint({
  firstPageEndpoint,
  firstPageParams,
  pageParam,
}: {
  firstPageEndpoint: string;
  firstPageParams?: Record<string, PageFilterValue>;
  pageParam: PageParam;
}): string {
  if (typeof pageParam === 'number') {
    const filters = Object.entries(firstPageParams ?? {})
      .filter(
        ([, value]) =>
          value !== undefined && value !== null && value !== '' && value !== 0 && value !== false,
      )
      .map(([name, value]) => `&${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    return `${firstPageEndpoint}?page=1&pageSize=${FIRST_PAGE_SIZE}${filters.join('')}`;
  }
  const nextPath = formatPageParam(pageParam);
  if (nextPath === undefined) throw new Error('This page names no next page');
  return `${BASE_URL}${nextPath}`;
}
