import type { ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme';
import Sizes from '@/theme/sizes';

import { FillImage, FrameView } from './CachedImage.styles';
import type { CmsImage } from './CmsImage';
import { drawnSize } from './drawnSize';
import { getImageUri } from './getImageUri';
import { LoadingContainer } from './LoadingContainer';

export type CachedImageProps = {
  image?: CmsImage | null;
  /** Layout points: the size asked of the CDN and the base of the drawn size. */
  width: number;
  height: number;
  sideMargin?: number;
  disableRatioSizes?: boolean;
  /** Applied after the box size, so a size here wins. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn over the image, and kept when the image fails. */
  children?: ReactNode;
};

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

type Outcome = { uri: string; failed: boolean };

/** A content-server image on the cached image view, with a spinner while it loads. */
export function CachedImage({
  image,
  width,
  height,
  sideMargin = 0,
  disableRatioSizes,
  style,
  resizeMode,
  children,
}: CachedImageProps) {
  // The outcome belongs to one address: a recycled list cell with a new image starts over.
  const [outcome, setOutcome] = useState<Outcome>();
  const box = drawnSize({ width, height, sideMargin, disableRatioSizes }, Sizes.screen.width);
  if (!box) return null;

  const uri = getImageUri(image, width, height);
  const settled = uri !== undefined && outcome?.uri === uri;
  const showImage = uri !== undefined && !(settled && outcome.failed);
  return (
    <FrameView style={[box, style]}>
      {showImage && (
        <FillImage
          testID="cached-image"
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit={resizeMode ? CONTENT_FIT[resizeMode] : 'cover'}
          onLoad={() => setOutcome({ uri, failed: false })}
          onError={() => setOutcome({ uri, failed: true })}
        />
      )}
      {showImage && !settled && (
        <LoadingContainer testID="image-loading">
          <ActivityIndicator size="small" color={Colors.quendraBlue.base} />
        </LoadingContainer>
      )}
      {children}
    </FrameView>
  );
}
