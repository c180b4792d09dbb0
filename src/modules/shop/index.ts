// What other features may use of the shop.
export { cacheKey as shopCacheKey } from './useGetShop';
