import { useCallback, type ReactElement } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { VideoListRow, videoListKey } from '../components/VideoListRow';
import { WatchCarouselComponent } from '../components/WatchCarouselComponent';
import type { VideoListItem, WatchCarouselData } from '../types';
import { useOpenVideoItem } from '../useOpenVideoItem';
import { EpisodeFlatList } from './BoxSetEpisodeList.styles';
import { AllEpisodesText, CarouselBandView } from './BoxSetsLandingPageScreen.styles';

export interface BoxSetEpisodeListProps {
  testID: string;
  /** What stands above "All Episodes": the hero and what follows it. */
  header: ReactElement;
  episodes: VideoListItem[];
  carousel: WatchCarouselData | undefined;
}

/**
 * A box set's page as one list: the header, "All Episodes" with its rows, then the carousel band.
 * The rows are drawn as they come near the view, so a box set of any length stays responsive.
 */
export function BoxSetEpisodeList({ testID, header, episodes, carousel }: BoxSetEpisodeListProps) {
  const open = useOpenVideoItem();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<VideoListItem>) => <VideoListRow item={item} onOpen={open} />,
    [open],
  );
  return (
    <EpisodeFlatList
      testID={testID}
      data={episodes}
      keyExtractor={videoListKey}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          {episodes.length > 0 && <AllEpisodesText>All Episodes</AllEpisodesText>}
        </>
      }
      ListFooterComponent={
        <CarouselBandView>
          <WatchCarouselComponent data={carousel} />
        </CarouselBandView>
      }
    />
  );
}
