import type { LayoutChangeEvent } from 'react-native';

import { CloudinaryImage } from '@/components/images';

import { imageIdsOf, recordOf, textOf } from '../blockRecords';
import {
  CARD_PICTURE_HEIGHT,
  CARD_WIDTH,
  CardDescriptionText,
  CardPictureView,
  CardPressable,
  CardTitleText,
} from './GalleryEmbedItemItem.styles';
import type { GalleryItem } from './galleryItems';

export type GalleryEmbedItemItemProps = {
  item: GalleryItem;
  /** The card's position, from 0. */
  index: number;
  onPress: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

function CardPicture({ image }: { image: unknown }) {
  const { cloudName, imageId } = imageIdsOf(image);
  return (
    <CloudinaryImage
      cloudName={cloudName}
      imageId={imageId}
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
  const record = recordOf(item);
  const image = recordOf(record.image);
  return (
    <CardPressable
      testID={`gallery-card-${index}`}
      onPress={() => onPress(index)}
      onLayout={onLayout}
    >
      <CardPictureView>
        {image.file != null && <CardPicture image={image} />}
        {record.file != null && <CardPicture image={record} />}
      </CardPictureView>
      <CardTitleText>{textOf(record.title)}</CardTitleText>
      <CardDescriptionText>{textOf(record.description)}</CardDescriptionText>
    </CardPressable>
  );
}
