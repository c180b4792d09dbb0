import type { CmsImage } from '@/components/images';
import type { ContentAnalytics } from '@/components/VideoPlayer';

// Content records that several features draw (the feed, news lists, profiles, the match centre),
// as the app server sends them: every field may be missing or of another type.

/** A section or category: only its name is read. */
export interface SectionRef {
  title?: string | null;
}

export interface ColumnistRef {
  image?: CmsImage | null;
  /** The columnist's name. */
  title?: string | null;
}

/** An article as a card or list item. */
export interface ArticleSummary {
  id?: number | string | null;
  title?: string | null;
  summary?: string | null;
  /** Date-time text. */
  published?: string | null;
  image?: CmsImage | null;
  type?: SectionRef | null;
  /** The item's link; an item without one opens nothing. */
  route?: string | null;
  columnist?: ColumnistRef | null;
  category?: SectionRef | null;
  /** Related items may carry the image file itself instead of `image`. */
  file?: CmsImage['file'];
}

/** A video as a card. */
export interface VideoSummary {
  title?: string | null;
  summary?: string | null;
  published?: string | null;
  image?: CmsImage | null;
  type?: SectionRef | null;
  /** Seconds; 0 or absent when the video has none. */
  duration?: number | null;
  isLive?: boolean | null;
  /** The playable media address. */
  signedUrl?: string | null;
  route?: string | null;
  analytics?: ContentAnalytics | null;
}
