/*
 * Draws the pressable bar that credits a columnist, with the picture when there is one, the name,
 * and an arrow. It holds no state and does no navigation: the press goes straight to the caller's
 * onPress. The image record is first turned into Cloudinary props, and those props, not the
 * record, decide whether a picture is drawn.
 */
import { useTranslation } from 'react-i18next';

import { RightBlueSvg } from '@/components/icons';
import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';

import {
  BarButton,
  LeftView,
  NameText,
  PictureBlockView,
  PictureSlotView,
  PictureView,
  TextColumnView,
  WrittenByText,
} from './ColumnistArticleCardWithArrow.styles';

export interface ColumnistArticleCardWithArrowProps {
  image?: CmsImage;
  /** The columnist's name. */
  title: string;
  onPress: () => void;
}

/**
 * Taller than the 48-high bar: anchored at the bottom, the picture rises 12 above it.
 */
const PICTURE_SIZE = 60;

/** "Written by" and the columnist, leading to the columnist's own list. */
export function ColumnistArticleCardWithArrow({
  image,
  title,
  onPress,
}: ColumnistArticleCardWithArrowProps) {
  const { t } = useTranslation();
  // Both the cloud name and the image id must be present; otherwise the whole slot is left out and
  // the text moves to the left edge.
  const picture = cloudinaryImageProps(image);
  return (
    <BarButton testID="written-by" accessibilityRole="button" onPress={onPress}>
      <LeftView>
        {picture.cloudName !== undefined && picture.imageId !== undefined && (
          <PictureSlotView testID="written-by-picture">
            <PictureBlockView />
            <PictureView>
              <CloudinaryImage
                {...picture}
                width={PICTURE_SIZE}
                height={PICTURE_SIZE}
                disableRatioSizes
                resizeMode="contain"
              />
            </PictureView>
          </PictureSlotView>
        )}
        <TextColumnView>
          <WrittenByText>{t('Articles.WrittenBy')}</WrittenByText>
          <NameText>{title}</NameText>
        </TextColumnView>
      </LeftView>
      <RightBlueSvg width={24} height={24} />
    </BarButton>
  );
}
