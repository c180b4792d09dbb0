import type { ArticleSummary, VideoSummary } from '@/api/content';
import type { LatestType } from '@/api/enums';
import type { PagedResponse } from '@/api/httpClients';
import type { MatchHeaderData } from '@/api/match-header';
import type { CmsImage } from '@/components/images';
import type { MatchHeroData } from '@/components/MatchHero';

// The feed's pages as the app server sends them, and the cards' records that `api/feedCards.ts`
// reads from their items. The records other features draw too live in `@/api/content`, and are
// named here as well.

export type { ArticleSummary, ColumnistRef, SectionRef, VideoSummary } from '@/api/content';

/** The invitation of a "feedback" item, as its card draws it. */
export interface FeedbackInvitation {
  title: string;
  subtitle: string;
  buttonLabel: string;
}

/** A featured article or video, as the hero draws it. */
export interface FeaturedStory {
  isVideo: boolean;
  /** Only a video is live. */
  isLive: boolean;
  title: string;
  /** The section's name; empty without one. */
  section: string;
  /** Date-time text. */
  published?: string;
  image?: CmsImage;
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

/** One entry of a page's `content`, as sent: its data's shape depends on its type. */
export interface LatestItem {
  id?: number | string | null;
  type?: LatestType | (string & {}) | null;
  data?: unknown;
}

/** The card of a feed item, with the item's data read for it. */
export type FeedCard =
  | { kind: 'matchHero'; match: MatchHeroData }
  | { kind: 'featuredHero'; story: FeaturedStory }
  | { kind: 'feedback'; invitation: FeedbackInvitation }
  | { kind: 'gallery'; gallery: ArticleSummary }
  | { kind: 'advert' }
  /** The post's address; absent when blank or no text. */
  | { kind: 'social'; uri?: string }
  | { kind: 'video'; video: VideoSummary }
  | { kind: 'liveLikeWidget'; widgetId: unknown; widgetType: unknown }
  | { kind: 'news'; article: ArticleSummary; type?: string }
  | { kind: 'nothing' };

/** One page of the feed: the body as sent, with the response's time added. */
export interface LatestPage extends PagedResponse<LatestItem | null> {
  [field: string]: unknown;
}
