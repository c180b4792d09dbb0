import type { LatestType } from '@/api/enums';
import type { PagedResponse } from '@/api/httpClients';
import type { MatchHeaderData } from '@/api/matchHeader';
import type { CmsImage } from '@/components/images';
import type { ContentAnalytics } from '@/components/VideoPlayer';

// Content records as the app server sends them. Every field may be missing or of another type:
// cards read them through `contentFields`.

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

/** The invitation of a "feedback" item. */
export interface FeedbackInvitation {
  title?: string | null;
  subtitle?: string | null;
  buttonLabel?: string | null;
  route?: string | null;
}

export interface LiveLikeWidgetData {
  widgetId?: string | null;
  widgetType?: string | null;
}

/** The data of a featured match: a match header with its two pictures. */
export type FeaturedMatchData = MatchHeaderData & {
  mobileAppBackgroundImage: CmsImage | null;
  broadcaster?: CmsImage | null;
};

/** The data of a "chat-room" item as the impression event reads it. */
export interface ChatCard {
  id?: unknown;
  title?: unknown;
  /** The card's chat category: a `ChatCardType` text or a section record, as the server sends. */
  type?: unknown;
}

export type LatestItemData =
  | ArticleSummary
  | VideoSummary
  | FeaturedMatchData
  | FeedbackInvitation
  | LiveLikeWidgetData
  /** A "social" item: the post's address. */
  | string
  | null;

/** One entry of a page's `content`. */
export interface LatestItem {
  id?: number | string | null;
  type?: LatestType | (string & {}) | null;
  data?: LatestItemData;
}

/** One page of the feed: the body as sent, with the response's time added. */
export interface LatestPage extends PagedResponse<LatestItem | null> {
  [field: string]: unknown;
}
