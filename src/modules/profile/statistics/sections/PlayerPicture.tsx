import type { ImageSourcePropType } from 'react-native';

import { CachedImage, type CmsImage } from '@/components/images';

import { SilhouetteImage } from './statsSections.styles';

/** The player's picture at its box's size, or the silhouette when there is none. */
export function PlayerPicture({
  image,
  silhouette,
  width,
  height,
}: {
  image?: CmsImage;
  silhouette: ImageSourcePropType;
  width: number;
  height: number;
}) {
  if (image) {
    return (
      <CachedImage
        image={image}
        width={width}
        height={height}
        disableRatioSizes
        resizeMode="contain"
      />
    );
  }
  return <SilhouetteImage source={silhouette} testID="silhouette" />;
}
