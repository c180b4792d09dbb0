/*
 * Shows an optional heading link over a horizontal list of posters. The list hands each entry to a
 * poster component, which finds its own link function and opens the entry's route. One flag from
 * the data decides for the whole row whether titles are drawn. Without data, the heading is left
 * out and the list is empty, but the wrapper still renders.
 */
import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { ScreenNavigator } from '@/navigation/screen';

import { PICTURE_PLACEHOLDER } from './picturePlaceholder';
import type { WatchCarouselData, WatchCarouselItem } from '../types';
import { HeadingLink } from './HeadingLink';
import {
  CarouselWrap,
  POSTER_HEIGHT,
  POSTER_SLOT_WIDTH,
  POSTER_WIDTH,
  PosterGapView,
  PosterPressable,
  PosterTitleText,
} from './WatchCarouselComponent.styles';

/**
 * The place alone is the key, so repeated entries can't clash. When the order changes, the poster
 * mounted at a place stays and receives the new item.
 */
const keyOf = (_: WatchCarouselItem, index: number) => String(index);
/**
 * Spares the list from measuring: with 169 px slots, poster 3 starts at 507. It relies on the
 * poster style and the snap interval using this same width.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: POSTER_SLOT_WIDTH,
  offset: POSTER_SLOT_WIDTH * index,
  index,
});

/**
 * A component rather than inline JSX, because it calls a hook for each poster. The title remains
 * the accessibility label even when it isn't drawn, and an empty one becomes undefined so that no
 * blank label is set.
 */
function Poster({ item, showTitle }: { item: WatchCarouselItem; showTitle: boolean }) {
  const linkTo = useLinkTo();
  return (
    <PosterPressable
      testID="watch-poster"
      accessibilityRole="link"
      accessibilityLabel={item.title || undefined}
      onPress={() => void ScreenNavigator(linkTo, item.route)}
    >
      <CloudinaryImage
        {...cloudinaryImageProps(item.image)}
        width={POSTER_WIDTH}
        height={POSTER_HEIGHT}
        disableRatioSizes
        style={PICTURE_PLACEHOLDER}
      />
      {showTitle ? <PosterTitleText>{item.title}</PosterTitleText> : <PosterGapView />}
    </PosterPressable>
  );
}

/**
 * A titled row of posters that snaps to each poster's start; the heading and each poster open
 * their own links.
 */
export function WatchCarouselComponent({ data }: { data?: WatchCarouselData }) {
  // Only an explicit true shows titles; missing data or a missing flag counts as false.
  const showTitles = data?.showTitles === true;
  // Changes only with the flag, so other renders don't make the list redraw its posters.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WatchCarouselItem>) => (
      <Poster item={item} showTitle={showTitles} />
    ),
    [showTitles],
  );

  return (
    <CarouselWrap testID="watch-carousel">
      {data?.title ? <HeadingLink title={data.title} route={data.route} /> : null}
      <FlatList
        horizontal
        data={data?.items ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        showsHorizontalScrollIndicator={false}
        snapToInterval={POSTER_SLOT_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        initialNumToRender={4}
        windowSize={3}
      />
    </CarouselWrap>
  );
}
