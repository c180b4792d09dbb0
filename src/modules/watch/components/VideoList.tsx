import { cmsImageIds } from '@/api/recordFields';
import { images } from '@/assets/images';
import { CloudinaryImage } from '@/components/images';

import { PICTURE_PLACEHOLDER } from './picturePlaceholder';
import type { VideoListItem } from '../types';
import { useOpenVideoItem } from '../useOpenVideoItem';
import { wordsDuration } from '../watchTexts';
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

export interface VideoListProps {
  items: VideoListItem[];
  /** The related list of the video screen: blue titles with their type, no duration. */
  isVideoPage?: boolean;
}

/** Videos one under the other, each a thumbnail beside its texts. */
export function VideoList({ items, isVideoPage = false }: VideoListProps) {
  const open = useOpenVideoItem();
  return (
    <>
      {items.map((item, index) => {
        const { cloudName, publicId } = cmsImageIds(item.image);
        const duration = wordsDuration(item.duration);
        return (
          <VideoRowPressable
            // Entries carry no id; the list is drawn whole, in the server's order.
            key={`${index}-${item.route}`}
            testID="video-list-row"
            accessibilityRole="link"
            onPress={() => open(item.route, item.typeTitle || undefined)}
          >
            <CloudinaryImage
              cloudName={cloudName}
              imageId={publicId}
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
                ? item.typeTitle !== '' && (
                    <RowTypeText numberOfLines={2}>{item.typeTitle}</RowTypeText>
                  )
                : duration !== '' && <RowDurationText>{duration}</RowDurationText>}
            </RowTextView>
          </VideoRowPressable>
        );
      })}
    </>
  );
}
