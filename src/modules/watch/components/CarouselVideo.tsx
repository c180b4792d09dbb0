/*
 * Shows a playlist as a horizontal list that snaps from video to video. Each item draws its
 * picture with a play badge and an optional duration, then whichever of its two titles it has. A
 * press goes to the shared open function with the route and a title. Layout, snapping and item
 * style all use one slot width, which keeps the offsets true.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { images } from '@/assets/images';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { DurationText, DurationView, ThumbnailBarView } from '@/components/VideoCard';

import { PICTURE_PLACEHOLDER } from './picturePlaceholder';
import type { VideoListItem } from '../types';
import { useOpenVideoItem } from '../useOpenVideoItem';
import { clockDuration } from '../watchTexts';
import {
  CarouselVideoView,
  EPISODE_HEIGHT,
  EPISODE_SLOT_WIDTH,
  EPISODE_WIDTH,
  EpisodeBadgeImage,
  EpisodeGapView,
  EpisodePressable,
  EpisodeTitleText,
  EpisodeTypeText,
  WatchNextText,
} from './CarouselVideo.styles';

/**
 * The index keeps keys unique when a playlist holds the same route twice: route "a" at places 0
 * and 3 gives "0-a" and "3-a".
 */
const keyOf = (item: VideoListItem, index: number) => `${index}-${item.route}`;
/**
 * Tells the list where each item lies without measuring it: with 328 px slots, item 2 starts at
 * 656. This holds only while all items share one width and nothing, such as a header or separator,
 * comes between them.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: EPISODE_SLOT_WIDTH,
  offset: EPISODE_SLOT_WIDTH * index,
  index,
});

/** The playlist's videos in a row under "Watch Next". */
export function CarouselVideo({ data }: { data: VideoListItem[] }) {
  const open = useOpenVideoItem();
  // Keeps its identity until open changes, so a new render of the parent alone doesn't make the
  // list redraw its items. The title passed to open is chosen with ||, so an empty string falls
  // through as well: typeTitle, then title, then 'Video'. An item with neither title gets a 24 px
  // gap under its picture instead of texts.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<VideoListItem>) => {
      // An empty string means no duration to show, and the box around it is dropped too.
      const duration = clockDuration(item.duration);
      return (
        <EpisodePressable
          testID="watch-next-item"
          accessibilityRole="link"
          onPress={() => open(item.route, item.typeTitle || item.title || 'Video')}
        >
          <CloudinaryImage
            {...cloudinaryImageProps(item.image)}
            width={EPISODE_WIDTH}
            height={EPISODE_HEIGHT}
            disableRatioSizes
            style={PICTURE_PLACEHOLDER}
          >
            <ThumbnailBarView>
              <EpisodeBadgeImage source={images.featuredPlay} />
              {duration !== '' && (
                <DurationView>
                  <DurationText>{duration}</DurationText>
                </DurationView>
              )}
            </ThumbnailBarView>
          </CloudinaryImage>
          {item.title !== '' && <EpisodeTitleText>{item.title}</EpisodeTitleText>}
          {item.typeTitle !== '' && <EpisodeTypeText>{item.typeTitle}</EpisodeTypeText>}
          {item.title === '' && item.typeTitle === '' && <EpisodeGapView />}
        </EpisodePressable>
      );
    },
    [open],
  );

  return (
    <CarouselVideoView testID="watch-next">
      <WatchNextText>Watch Next</WatchNextText>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        showsHorizontalScrollIndicator={false}
        snapToInterval={EPISODE_SLOT_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        initialNumToRender={3}
        windowSize={3}
      />
    </CarouselVideoView>
  );
}
