/*
 * Chooses the component for one feed entry by card.kind and hands it the data that the entry
 * already carries. Cards that can be pressed share one callback bound to the entry's item. A video
 * card is also tied to the screen's video list through the entry's key, which lets that list tell
 * the players apart.
 */
import { memo, useCallback } from 'react';

import { AdUnit } from '@/components/AdUnit';
import { LiveLikeWebview } from '@/components/LiveLikeWebview';
import { MatchHero } from '@/components/MatchHero';
import { LatestNewsCard } from '@/components/NewsCard';
import { LatestVideoCard } from '@/components/VideoCard';
import type { VideoList } from '@/state/video-list/useVideoList';

import { FeedbackCard, GalleryCard, SocialEmbed } from './cards';
import { FeaturedHero } from './components';
import type { FeedEntry } from './feed/latestFeedList';
import type { LatestItem } from './types';

export interface LatestFeedCardProps {
  entry: FeedEntry;
  /** The item's place in the list, from 0. */
  index: number;
  /** The first page's answer time, which the match hero weighs live headers against. */
  cachingDate: number | undefined;
  /**
   * One object for the whole feed. A new one on each render would defeat the memo below and redraw
   * every card.
   */
  videoList: VideoList;
  onPressItem: (item: LatestItem) => void;
}

/** One feed item, drawn by the card its type selects. */
function LatestFeedCardView({
  entry,
  index,
  cachingDate,
  videoList,
  onPressItem,
}: LatestFeedCardProps) {
  const { key, item, card } = entry;
  // Keeps its identity while the item and the screen's handler stay the same, so a redraw does not
  // by itself hand the card a new onPress.
  const press = useCallback(() => onPressItem(item), [onPressItem, item]);

  switch (card.kind) {
    case 'matchHero':
      return <MatchHero matchId={item.id} data={card.match} cachingDate={cachingDate} />;
    case 'featuredHero':
      return <FeaturedHero data={card.story} onPress={press} />;
    case 'feedback':
      return <FeedbackCard feedback={card.invitation} onPress={press} />;
    case 'gallery':
      return <GalleryCard gallery={card.gallery} onPress={press} />;
    case 'advert':
      return <AdUnit />;
    case 'social':
      return <SocialEmbed uri={card.uri} />;
    case 'video':
      // The ref, onPlayed and onBeforePlay must all be given the same key, or the list would act
      // on another entry's player. onFullScreenChange is passed as it is, without a key.
      return (
        <LatestVideoCard
          index={index}
          video={card.video}
          ref={videoList.onAddVideoRef(key)}
          onPlayed={() => videoList.onVideoPlayed(key)}
          onBeforePlay={() => videoList.onBeforePlay(key)}
          onFullScreenChange={videoList.onFullScreenChange}
          onPress={press}
        />
      );
    case 'liveLikeWidget':
      return <LiveLikeWebview widgetId={card.widgetId} widgetType={card.widgetType} />;
    case 'news':
      return <LatestNewsCard article={card.article} type={card.type} onPress={press} />;
    // The entry keeps its place in the list even when it draws nothing, so the indexes of the
    // entries after it do not shift.
    default:
      return null;
  }
}

/** Drawn again only when its item, its place or the screen's callbacks change. */
export const LatestFeedCard = memo(LatestFeedCardView);
