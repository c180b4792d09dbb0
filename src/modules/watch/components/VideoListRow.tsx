import { memo } from 'react';

import { images } from '@/assets/images';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';

import type { VideoListItem } from '../types';
import { wordsDuration } from '../watchTexts';
import { PICTURE_PLACEHOLDER } from './picturePlaceholder';
import {
  PlayBadgeImage,
  ROW_IMAGE_HEIGHT,
  ROW_IMAGE_WIDTH,
  RowDurationText,
  RowTextView,
  RowTitleText,
  RowTypeText,
  VideoRowPressable,
} from './VideoList.styles';

export interface VideoListRowProps {
  item: VideoListItem;
  /** The related list of the video screen: blue titles with their type, no duration. */
  isVideoPage?: boolean;
  onOpen: (route: string, title: string | undefined) => void;
}

/** One video of a list: a thumbnail beside its texts. */
export const VideoListRow = memo(function VideoListRow({
  item,
  isVideoPage = false,
  onOpen,
}: VideoListRowProps) {
  const duration = wordsDuration(item.duration);
  return (
    <VideoRowPressable
      testID="video-list-row"
      accessibilityRole="link"
      onPress={() => onOpen(item.route, item.typeTitle || undefined)}
    >
      <CloudinaryImage
        {...cloudinaryImageProps(item.image)}
        width={ROW_IMAGE_WIDTH}
        height={ROW_IMAGE_HEIGHT}
        disableRatioSizes
        style={PICTURE_PLACEHOLDER}
      >
        <PlayBadgeImage source={images.featuredPlay} />
      </CloudinaryImage>
      <RowTextView>
        <RowTitleText $videoPage={isVideoPage} numberOfLines={isVideoPage ? 3 : 2}>
          {item.title}
        </RowTitleText>
        {isVideoPage
          ? item.typeTitle !== '' && <RowTypeText numberOfLines={2}>{item.typeTitle}</RowTypeText>
          : duration !== '' && <RowDurationText>{duration}</RowDurationText>}
      </RowTextView>
    </VideoRowPressable>
  );
});

/** A list entry's key: entries carry no id, so their place in the server's order and route. */
export function videoListKey(item: VideoListItem, index: number): string {
  return `${index}-${item.route}`;
}
