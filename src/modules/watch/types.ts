import type { WatchHomeItemType } from '@/api/enums';
import type { CmsImage } from '@/components/images';

/** A slide of a hero carousel: a box set's promotion. */
export interface WatchHeroSlide {
  image?: CmsImage;
  subtitle: string;
  title: string;
  description: string;
  /** How many episodes the box set has; only the count is sent on. */
  episodeCount: number;
  /** Date-time text in UTC; absent when not sent. */
  releaseDate?: string;
  callToAction?: { title: string; route: string };
}

/** A slide of an image carousel: a picture that opens a link. */
export interface WatchImageSlide {
  image?: CmsImage;
  route: string;
}

export interface WatchCarouselItem {
  image?: CmsImage;
  title: string;
  route: string;
}

/** A titled carousel of posters. */
export interface WatchCarouselData {
  title: string;
  route: string;
  showTitles: boolean;
  items: WatchCarouselItem[];
}

/** An inline video of the landing; `record` is the block's whole record, for the player. */
export interface WatchVideoBlock {
  title: string;
  route: string;
  /** Seconds. */
  duration?: number;
  image?: CmsImage;
  signedUrl: string;
  record: Record<string, unknown>;
}

/** One drawable block of the landing, keyed by its number in the flattened body. */
export type WatchHomeItem =
  | { key: string; type: typeof WatchHomeItemType.HeroCarousel; data: WatchHeroSlide[] }
  | { key: string; type: typeof WatchHomeItemType.ImageCarousel; data: WatchImageSlide[] }
  | { key: string; type: typeof WatchHomeItemType.WatchCarousel; data: WatchCarouselData }
  | { key: string; type: typeof WatchHomeItemType.Video; data: WatchVideoBlock }
  | { key: string; type: typeof WatchHomeItemType.Advert };

/** An entry of a video's playlist, its related videos and a box set's episode lists. */
export interface VideoListItem {
  route: string;
  title: string;
  typeTitle: string;
  /** Seconds. */
  duration?: number;
  image?: CmsImage;
}

/** One video as the server sends it; `record` is the whole record, for the player. */
export interface WatchVideoRecord {
  title: string;
  typeTitle: string;
  /** Whether the record names a type at all; its label and dot show only then. */
  hasType: boolean;
  published?: string;
  releaseDate?: string;
  duration?: number;
  image?: CmsImage;
  signedUrl: string;
  description: string;
  tags: string[];
  episodes: VideoListItem[];
  related: VideoListItem[];
  analytics: {
    contentCategory?: string;
    contentSubCategory?: string;
    contentType?: string;
    sponsor?: string;
  };
  record: Record<string, unknown>;
}

/** A box set's cell in the grid of all box sets. */
export interface BoxSetSummary {
  key: string;
  image?: CmsImage;
  route: string;
}

/** A box set's landing page. */
export interface BoxSetLandingPage {
  title: string;
  typeTitle: string;
  image?: CmsImage;
  episodes: VideoListItem[];
  releaseDate?: string;
  description: string;
  carousel: WatchCarouselData;
}

/** The next episode's card. */
export interface NextEpisode {
  title: string;
  summary: string;
  duration?: number;
  image?: CmsImage;
  route: string;
}

/** One episode of a box set. */
export interface BoxSetEpisode {
  boxSetTitle: string;
  title: string;
  categoryTitle: string;
  releaseDate?: string;
  type?: { title: string; route: string };
  description: string;
  duration?: number;
  image?: CmsImage;
  signedUrl: string;
  nextEpisode?: NextEpisode;
  episodes: VideoListItem[];
  carousel: WatchCarouselData;
  record: Record<string, unknown>;
}
