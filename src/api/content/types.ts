import type { CmsImage } from '@/components/images';
import type { ContentAnalytics } from '@/components/VideoPlayer';

// Content records that several features draw (the feed, news lists, profiles, the match centre),
// as their readers (`./contentRecords`) leave them: each field holds what it names or is absent.

/** A section or category: only its name is read. */
export interface SectionRef {
  title: string;
}

export interface ColumnistRef {
  image?: CmsImage;
  /** The columnist's name. */
  title: string;
}

/** An article as a card or list item. */
export interface ArticleSummary {
  id?: number | string;
  title: string;
  summary: string;
  /** Date-time text; absent when empty. */
  published?: string;
  /** Its `file` is a record or absent. */
  image?: CmsImage;
  /** The section, or a text that names the card's layout ("large-article"). */
  type?: SectionRef | string;
  /** The section's name; empty without one. */
  section: string;
  /** The item's link; an item without one opens nothing. */
  route?: string;
  columnist?: ColumnistRef;
  category?: SectionRef;
  /** Related items may carry the image file itself instead of `image`. */
  file?: CmsImage['file'];
}

/** A video as a card. */
export interface VideoSummary {
  title?: string;
  summary?: string;
  published?: string;
  image?: CmsImage;
  type?: SectionRef | string;
  /** The section's name; empty without one. */
  section?: string;
  /** Seconds; 0 or absent when the video has none. */
  duration?: number;
  isLive?: boolean;
  /** The playable media address. */
  signedUrl?: string;
  route?: string;
  analytics?: ContentAnalytics;
}
