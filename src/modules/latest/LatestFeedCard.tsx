import { recordOf } from '@/api/recordFields';
import { memo, useCallback } from 'react';

import { AdUnit } from '@/components/AdUnit';
import { LiveLikeWebview } from '@/components/LiveLikeWebview';
import { MatchHero, type MatchHeroData } from '@/components/MatchHero';
import { LatestNewsCard } from '@/components/NewsCard';
import { LatestVideoCard } from '@/components/VideoCard';
import type { VideoList } from '@/state/videoList/useVideoList';
import { isAndroidLowerThan8 } from '@/theme/layout';

import { FeedbackCard, GalleryCard, SocialEmbed } from './cards';
import { FeaturedHero } from './components';
import type { FeedEntry } from './feed/latestFeedList';
import { latestCardKind } from './feed/latestCardKind';
import type { ArticleSummary, FeedbackInvitation, LatestItem, VideoSummary } from './types';

export interface LatestFeedCardProps {
  entry: FeedEntry;
  /** The item's place in the list, from 0. */
  index: number;
  /** The first page's answer time, which the match hero weighs live headers against. */
  cachingDate: number | undefined;
  videoList: VideoList;
  onPressItem: (item: LatestItem) => void;
}

const platform = { androidLowerThan8: isAndroidLowerThan8 };

/** One feed item, drawn by the card its type selects. */
function LatestFeedCardView({
  entry,
  index,
  cachingDate,
  videoList,
  onPressItem,
}: LatestFeedCardProps) {
  const { key, item } = entry;
  const press = useCallback(() => onPressItem(item), [onPressItem, item]);

  switch (latestCardKind(item.type, item.data, platform)) {
    case 'matchHero':
      return (
        <MatchHero matchId={item.id} data={item.data as MatchHeroData} cachingDate={cachingDate} />
      );
    case 'featuredHero':
      return <FeaturedHero data={item.data as ArticleSummary | VideoSummary} onPress={press} />;
    case 'feedback':
      return <FeedbackCard feedback={item.data as FeedbackInvitation} onPress={press} />;
    case 'gallery':
      return <GalleryCard gallery={item.data as ArticleSummary} onPress={press} />;
    case 'advert':
      return <AdUnit />;
    case 'social':
      return <SocialEmbed uri={item.data} />;
    case 'video':
      return (
        <LatestVideoCard
          index={index}
          video={item.data as VideoSummary}
          ref={videoList.onAddVideoRef(key)}
          onPlayed={() => videoList.onVideoPlayed(key)}
          onBeforePlay={() => videoList.onBeforePlay(key)}
          onFullScreenChange={videoList.onFullScreenChange}
          onPress={press}
        />
      );
    case 'liveLikeWidget': {
      const { widgetId, widgetType } = recordOf(item.data);
      return <LiveLikeWebview widgetId={widgetId} widgetType={widgetType} />;
    }
    case 'news':
      return (
        <LatestNewsCard
          article={item.data as ArticleSummary}
          type={typeof item.type === 'string' ? item.type : undefined}
          onPress={press}
        />
      );
    default:
      return null;
  }
}

/** Drawn again only when its item, its place or the screen's callbacks change. */
export const LatestFeedCard = memo(LatestFeedCardView);
