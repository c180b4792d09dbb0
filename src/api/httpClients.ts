// The app server's clients and the rules that query modules share, in one place.
export { Endpoints, BASE_URL, formatNewHttpClientQuendraURL } from './endpoints';
export {
  acceptQueryStatus,
  deprecatedHttpClient,
  queryRequestConfig,
} from './deprecatedHttpClient';
export { newHttpClient } from './newHttpClient';
export { appendPathSegments, pathSegment } from './pathSegment';
export { readCachingDate } from './cachingDate';
export {
  formatPageParam,
  getNextPageParam,
  getQueryPaginationEndpoint,
  type PageParam,
  type PagedResponse,
} from './pagination';
export { buildQueryCacheKey } from './queryKeys';
export { convertToNumber } from './convertToNumber';
