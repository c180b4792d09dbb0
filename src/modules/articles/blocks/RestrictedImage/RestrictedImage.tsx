import { CloudinaryImage } from '@/components/images';
import { Sizes } from '@/theme';

import { imageIdsOf } from '../blockRecords';
import { RestrictedImageView } from './RestrictedImage.styles';
import { restrictedImageSize } from './restrictedImageSize';

export type RestrictedImageProps = {
  /** A content-server image. */
  imageData: unknown;
};

/** A picture in its own proportions, within the page's side margins. */
export function RestrictedImage({ imageData }: RestrictedImageProps) {
  const { cloudName, imageId } = imageIdsOf(imageData);
  const size = restrictedImageSize(imageData, Sizes.screen.width);
  return (
    <RestrictedImageView testID="restricted-image">
      <CloudinaryImage cloudName={cloudName} imageId={imageId} {...size} />
    </RestrictedImageView>
  );
}
