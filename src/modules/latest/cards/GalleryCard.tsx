/*
 * Draws a gallery summary as one pressable card: the picture with title and summary laid over it,
 * then a footer with section and age. Missing fields turn into empty texts, so the layout holds
 * even without a gallery.
 */
import type { ArticleSummary } from '@/api/content';
import { images } from '@/assets/images';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { NewsDot } from '@/components/NewsCard';
import { useDateFromNow } from '@/navigation/screen';
import { Colors, Sizes } from '@/theme';

import {
  GALLERY_IMAGE_HEIGHT,
  GalleryAgeText,
  GalleryFooterRowView,
  GalleryFooterView,
  GalleryPressable,
  GallerySectionText,
  GallerySummaryText,
  GalleryTitleText,
  MediaView,
  OverlayImage,
  OverlayTextView,
} from './GalleryCard.styles';

export interface GalleryCardProps {
  gallery?: ArticleSummary | null;
  onPress?: () => void;
}

/** A photo gallery: a tall picture with its title over it, and a black footer. */
export function GalleryCard({ gallery, onPress }: GalleryCardProps) {
  const published = gallery?.published;
  // A hook has to run on every render, so it is called even when there is no date.
  const age = useDateFromNow(published);
  // Used twice: as the footer label and as the text the dot is told it follows.
  const section = gallery?.section ?? '';

  // Later siblings are drawn on top, so the overlay must come before the texts or it would cover
  // them. The dot is left out when there is no published date, as it would have no age to set
  // apart.
  return (
    <GalleryPressable testID="gallery-card" onPress={() => onPress?.()}>
      <MediaView>
        <CloudinaryImage
          {...cloudinaryImageProps(gallery?.image)}
          width={Sizes.screen.width}
          height={GALLERY_IMAGE_HEIGHT}
          disableRatioSizes
        >
          <OverlayImage source={images.featuredOverlay} resizeMode="stretch" />
          <OverlayTextView>
            <GalleryTitleText>{gallery?.title ?? ''}</GalleryTitleText>
            <GallerySummaryText>{gallery?.summary ?? ''}</GallerySummaryText>
          </OverlayTextView>
        </CloudinaryImage>
      </MediaView>
      <GalleryFooterView>
        <GalleryFooterRowView>
          <GallerySectionText>{section}</GallerySectionText>
          {published !== undefined && <NewsDot color={Colors.whiteOpacity75} after={section} />}
          <GalleryAgeText>{age}</GalleryAgeText>
        </GalleryFooterRowView>
      </GalleryFooterView>
    </GalleryPressable>
  );
}
