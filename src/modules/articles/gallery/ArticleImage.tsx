/*
 * Draws one gallery picture across the whole screen width with its caption beneath. Picture and
 * caption sit inside a single button, so a press on either reaches the caller's `onPress`.
 */
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import type { GalleryImage } from '@/modules/articles/article/articleDetail';
import { Sizes } from '@/theme';

import { CaptionView, CreditText, DescriptionText, ImageButton } from './ArticleImage.styles';

export interface ArticleImageProps {
  galleryImage: GalleryImage;
  onPress: () => void;
}

/** One picture of a gallery with its description and credit. */
export function ArticleImage({ galleryImage, onPress }: ArticleImageProps) {
  // The height follows from this width at about 16:9: a screen 400 wide gives 400 / 1.778, or
  // about 225.
  const { width } = Sizes.screen;
  return (
    <ImageButton testID="gallery-picture" accessibilityRole="button" onPress={onPress}>
      <CloudinaryImage
        {...cloudinaryImageProps(galleryImage.image)}
        width={width}
        height={width / 1.778}
        disableRatioSizes
      />
      <CaptionView>
        <DescriptionText>{galleryImage.description}</DescriptionText>
        <CreditText>{galleryImage.credit}</CreditText>
      </CaptionView>
    </ImageButton>
  );
}
