import type { ComponentType } from 'react';

/**
 * The embedded blocks of rich content, by the names the node table draws them with. Each takes
 * the node's payload as the server sent it and reads it defensively itself.
 */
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

function DrawsNothing(): null {
  return null;
}

/** "live-like-widget": the widget's id and type; the widget page lands with the Latest screen. */
export const LiveLikeWebview: ComponentType<{ widgetId: unknown; widgetType: unknown }> =
  DrawsNothing;
