export { GenericContent } from './GenericContent';
export { genericPageId } from './genericPageId';
export { PRIVACY_POLICY_PAGE_ID } from './privacyPolicy';
export { cacheKey, fetch, genericQueryKey, useGetGenericContent } from './useGetGenericContent';
