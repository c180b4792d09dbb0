// What other features may use of Latest (the articles folder is part of this feature).
export { cacheKey as latestCacheKey } from './api/useGetLatest';
export { getUsabillaFormId } from './feedback/getUsabillaFormId';
