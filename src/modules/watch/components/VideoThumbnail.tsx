import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';
import { PlaySvg } from '@/components/icons';
import {
  DurationText,
  DurationView,
  PlayBoxView,
  ThumbnailBarView,
  ThumbnailPressable,
} from '@/components/VideoCard';

export interface VideoThumbnailProps {
  image?: CmsImage;
  width: number;
  height: number;
  /** The duration text; no black box without one. */
  duration: string;
  onPress: () => void;
}

/**
 * A video's picture with the play square and the duration along its foot. The two stay when the
 * picture fails to load, so the way to start the player is never lost.
 */
export function VideoThumbnail({ image, width, height, duration, onPress }: VideoThumbnailProps) {
  return (
    <ThumbnailPressable testID="video-thumbnail" accessibilityRole="button" onPress={onPress}>
      <CloudinaryImage
        {...cloudinaryImageProps(image)}
        width={width}
        height={height}
        disableRatioSizes
      >
        <ThumbnailBarView>
          <PlayBoxView testID="play-box">
            <PlaySvg />
          </PlayBoxView>
          {duration !== '' && (
            <DurationView>
              <DurationText testID="video-duration">{duration}</DurationText>
            </DurationView>
          )}
        </ThumbnailBarView>
      </CloudinaryImage>
    </ThumbnailPressable>
  );
}
