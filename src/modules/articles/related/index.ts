export {
  CarouselRelatedArticles,
  type CarouselRelatedArticlesProps,
} from './CarouselRelatedArticles';
export { RelatedArticleItem } from './RelatedArticleItem';
export { relatedPressAction, type RelatedPressAction } from './relatedPressAction';
