// What other features may use of the articles: the content renderer, embeds, likes and the
// generic page's key. Its screens are in ./screens.
export { IFramely } from './blocks';
export { ContentRenderer } from './content';
export { isContentNode, type ContentModule } from './content/ContentNode';
export { cacheKey as genericContentCacheKey } from './generic/useGetGenericContent';
export { CircleIconButton, LikeButton } from './likes';
