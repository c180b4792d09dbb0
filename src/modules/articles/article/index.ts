export {
  articleAnswerOf,
  articleDetailOf,
  readArticleAnswer,
  type ArticleAnswer,
  type ArticleColumnist,
  type ArticleDetail,
  type ArticleFields,
  type ContentAnalytics,
  type GalleryImage,
} from './articleDetail';
export { articleEngagementEvent, articleViewParameters, useArticleEvents } from './articleEvents';
export { contentIdOf } from './articleId';
export {
  ColumnistArticleCardWithArrow,
  type ColumnistArticleCardWithArrowProps,
} from './ColumnistArticleCardWithArrow';
export { NewsArticleScreen } from './NewsArticleScreen';
export { cacheKey, fetch, fetchArticleDetail, useGetNewsArticle } from './useGetNewsArticle';
