export { heldLiveLikeToken, liveLikeTokenOf, type LiveLikeToken } from './liveLikeToken';
export { cacheKey, fetch, useLiveLike } from './useLiveLike';
