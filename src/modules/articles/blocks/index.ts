// The embedded blocks of rich content, as the content renderer draws them by node type.
export {
  CategoryDateView,
  CategoryText,
  DateText,
  FeaturedArticle,
  Separator,
  type FeaturedArticleProps,
} from './FeaturedArticle';
export { FullImage, type FullImageProps } from './FullImage';
export {
  GalleryEmbedCarousel,
  GalleryEmbedItemItem,
  ZoomViewerImage,
  type GalleryEmbedCarouselProps,
  type GalleryEmbedItemItemProps,
  type ZoomViewerImageProps,
} from './GalleryEmbedCarousel';
export { IFramely, IFramelyTypes, type IFramelyProps, type IFramelyType } from './IFramely';
export { PullQuote, type PullQuoteProps } from './PullQuote';
export { RestrictedImage, type RestrictedImageProps } from './RestrictedImage';
export { VideoEmbed, type VideoEmbedProps } from './VideoEmbed';
