import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { Sizes } from '@/theme';

import { readRestrictedImage } from '../blockRecords';
import { RestrictedImageView } from './RestrictedImage.styles';

export type RestrictedImageProps = {
  /** A content-server image. */
  imageData: unknown;
};

/** A picture in its own proportions, within the page's side margins. */
export function RestrictedImage({ imageData }: RestrictedImageProps) {
  const { image, size } = readRestrictedImage(imageData, Sizes.screen.width);
  return (
    <RestrictedImageView testID="restricted-image">
      <CloudinaryImage {...cloudinaryImageProps(image)} {...size} />
    </RestrictedImageView>
  );
}
