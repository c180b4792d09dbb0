/*
 * Maps one item of the landing to its component by the item's type. Carousels and adverts need
 * only the item or fixed sizes, while a video is also wired to the shared video list, which
 * follows it by key.
 */
import { memo } from 'react';

import { WatchHomeItemType } from '@/api/enums';
import { AdUnit } from '@/components/AdUnit';
import type { VideoList } from '@/state/video-list/useVideoList';

import { CarouselImagesPaginated } from './carousels/CarouselImagesPaginated';
import { WatchCarouselComponent } from './components/WatchCarouselComponent';
import { WatchVideoCard } from './components/WatchVideoCard';
import type { WatchHomeItem } from './types';
import { CarouselFeaturedHeroWrap, CarouselPaginationWrap } from './WatchScreen.styles';

export interface WatchHomeBlockProps {
  item: WatchHomeItem;
  videoList: VideoList;
}

/** One block of the landing, drawn as its type says. */
function WatchHomeBlockView({ item, videoList }: WatchHomeBlockProps) {
  // Testing the type also narrows `item`, so `data` has the shape the chosen component expects.
  switch (item.type) {
    case WatchHomeItemType.HeroCarousel:
      return (
        <CarouselFeaturedHeroWrap>
          <CarouselImagesPaginated hero data={item.data} />
        </CarouselFeaturedHeroWrap>
      );
    case WatchHomeItemType.ImageCarousel:
      return (
        <CarouselPaginationWrap>
          <CarouselImagesPaginated hero={false} data={item.data} />
        </CarouselPaginationWrap>
      );
    case WatchHomeItemType.WatchCarousel:
      return <WatchCarouselComponent data={item.data} />;
    // The ref and both play callbacks use the same key, so the list can match a play event to its
    // player. The full-screen callback is passed as it is, without a key.
    case WatchHomeItemType.Video:
      return (
        <WatchVideoCard
          ref={videoList.onAddVideoRef(item.key)}
          data={item.data}
          onBeforePlay={() => videoList.onBeforePlay(item.key)}
          onPlayed={() => videoList.onVideoPlayed(item.key)}
          onFullScreenChange={videoList.onFullScreenChange}
        />
      );
    case WatchHomeItemType.Advert:
      return <AdUnit bottomSpace={20} labelTopSpace={16} />;
  }
}

/**
 * Skips a render while `item` and `videoList` keep their identity, so a new object for either one
 * draws the block again.
 */
export const WatchHomeBlock = memo(WatchHomeBlockView);
