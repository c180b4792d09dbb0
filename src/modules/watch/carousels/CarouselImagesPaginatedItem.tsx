/*
 * Draws one picture slide, pressable over its whole area, which passes the item's route to the
 * shared navigator. Its height is exported for the carousel around it.
 */
import { useLinkTo } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { ScreenNavigator } from '@/navigation/screen';
import { Sizes } from '@/theme';

import type { WatchImageSlide } from '../types';
import { PICTURE_PLACEHOLDER } from '../components/picturePlaceholder';

/**
 * Screen width over 1.778: a 390 px wide screen gives about 219 px. The carousel takes the same
 * value as its height, so picture and carousel stay flush.
 */
export const IMAGE_SLIDE_HEIGHT = Sizes.screen.width / 1.778;

/** A plain 16:9 slide that opens its link. */
export function CarouselImagesPaginatedItem({ item }: { item: WatchImageSlide }) {
  const linkTo = useLinkTo();
  return (
    <Pressable
      testID="image-slide"
      accessibilityRole="link"
      onPress={() => void ScreenNavigator(linkTo, item.route)}
    >
      <CloudinaryImage
        {...cloudinaryImageProps(item.image)}
        width={Sizes.screen.width}
        height={IMAGE_SLIDE_HEIGHT}
        disableRatioSizes
        style={PICTURE_PLACEHOLDER}
      />
    </Pressable>
  );
}
