/**
 * The embedded blocks of rich content, by the names the node table draws them with. Each takes
 * the node's payload as the server sent it and reads it defensively itself.
 */
export { LiveLikeWebview } from '@/components/LiveLikeWebview';
export { FeaturedMatchNode } from '../blocks/FeaturedMatchNode';
export {
  FeaturedArticle,
  FullImage,
  GalleryEmbedCarousel,
  IFramely,
  PullQuote,
  RestrictedImage,
  VideoEmbed,
  type VideoEmbedProps,
} from '../blocks';
