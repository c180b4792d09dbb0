/*
 * Draws one slide of the gallery row. galleryCardOf turns the raw item into what is drawn, and the
 * card reports presses and its measured size to its owner, holding no state itself.
 */
import type { LayoutChangeEvent } from 'react-native';

import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';

import {
  CARD_PICTURE_HEIGHT,
  CARD_WIDTH,
  CardDescriptionText,
  CardPictureView,
  CardPressable,
  CardTitleText,
} from './GalleryEmbedItemItem.styles';
import { galleryCardOf, type GalleryItem } from './galleryItems';

export type GalleryEmbedItemItemProps = {
  item: GalleryItem;
  /** The card's position, from 0. */
  index: number;
  onPress: (index: number) => void;
  /**
   * Fires with the whole card's size, text included; the carousel keeps the tallest.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

function CardPicture({ image }: { image: CmsImage }) {
  return (
    <CloudinaryImage
      {...cloudinaryImageProps(image)}
      width={CARD_WIDTH}
      height={CARD_PICTURE_HEIGHT}
      disableRatioSizes
    />
  );
}

/** One card of the gallery: its picture, title and description. */
export function GalleryEmbedItemItem({
  item,
  index,
  onPress,
  onLayout,
}: GalleryEmbedItemItemProps) {
  const card = galleryCardOf(item);
  // An item can carry two pictures, and both are drawn. The texts stand outside the picture box,
  // so they stay when a picture is absent.
  return (
    <CardPressable
      testID={`gallery-card-${index}`}
      onPress={() => onPress(index)}
      onLayout={onLayout}
    >
      <CardPictureView>
        {card.image && <CardPicture image={card.image} />}
        {card.fileImage && <CardPicture image={card.fileImage} />}
      </CardPictureView>
      <CardTitleText>{card.title}</CardTitleText>
      <CardDescriptionText>{card.description}</CardDescriptionText>
    </CardPressable>
  );
}
