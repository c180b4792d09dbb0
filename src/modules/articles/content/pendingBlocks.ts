import type { ComponentType, Ref } from 'react';

import type { VideoPlayerHandle } from '@/components/VideoPlayer';

/**
 * The embedded blocks of rich content that are still being built elsewhere. Each stands in for
 * its block and draws nothing. To plug a block in, replace its line with the block's export, for
 * example: export { FullImage } from '../blocks/FullImage';
 * The props below are what the node table hands each block; `data` is the node's payload, of
 * whatever shape the server sent.
 */
function DrawsNothing(): null {
  return null;
}

/** "featured-match-promo": the match record. */
export const FeaturedMatchNode: ComponentType<{ data: unknown }> = DrawsNothing;

/** "full-image": the node's `data` (`image`, `title`, `credit`). */
export const FullImage: ComponentType<{ imageData: unknown }> = DrawsNothing;

/** "restricted-image": a CMS image. */
export const RestrictedImage: ComponentType<{ imageData: unknown }> = DrawsNothing;

/** "featured-article": an article summary. */
export const FeaturedArticle: ComponentType<{ data: unknown }> = DrawsNothing;

/** "pull-quote": `image`, `quoteText`, `author`. */
export const PullQuote: ComponentType<{ data: unknown }> = DrawsNothing;

export interface VideoEmbedProps {
  /** A video summary. */
  data: unknown;
  /** Called at each start of the block's player. */
  onPlayed: () => void;
  onFullScreenChange: (fullscreen: boolean) => void;
  /** Holds the player's handle while the player is shown, nothing while the poster is. */
  ref: Ref<VideoPlayerHandle>;
}

/** "video": a video summary, and the renderer's callbacks for one video at a time. */
export const VideoEmbed: ComponentType<VideoEmbedProps> = DrawsNothing;

/** "social": the post's web address, always as a microblog post. */
export const IFramely: ComponentType<{ content: unknown; providerName: 'twitter' }> = DrawsNothing;

/** "gallery": the list of gallery items. */
export const GalleryEmbedCarousel: ComponentType<{ data: unknown }> = DrawsNothing;

/** "live-like-widget": the widget's id and type. */
export const LiveLikeWebview: ComponentType<{ widgetId: unknown; widgetType: unknown }> =
  DrawsNothing;
