import type { ArticleSummary, VideoSummary } from '@/api/content';
import type { LatestType } from '@/api/enums';
import type { PagedResponse } from '@/api/httpClients';
import type { MatchHeaderData } from '@/api/matchHeader';
import type { CmsImage } from '@/components/images';

// Content records as the app server sends them. Every field may be missing or of another type:
// cards read them through the readers of `@/api/content`. The records other features draw too live in
// `@/api/content`, and are named here as well.

export type { ArticleSummary, ColumnistRef, SectionRef, VideoSummary } from '@/api/content';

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
