// What other features may use of Watch; its screens are in ./screens.
export { cacheKey as boxSetsCacheKey } from './api/useGetBoxSets';
export { cacheKey as watchCacheKey } from './api/useGetWatch';
