import { useTranslation } from 'react-i18next';

import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';
import { Colors } from '@/theme';

import { PresentedByText, PresentedByView } from './PresentedByHeader.styles';

export type PresentedByHeaderProps = {
  image?: CmsImage | null;
  imageWidth: number;
  imageHeight: number;
  textColor?: string;
};

/**
 * "PRESENTED BY" and the sponsor's logo; nothing unless the logo names both CDN ids. The text is
 * black at 60 % unless the caller gives a colour (the overview's white over its picture).
 */
export function PresentedByHeader({
  image,
  imageWidth,
  imageHeight,
  textColor = Colors.blackOpacity60,
}: PresentedByHeaderProps) {
  const { t } = useTranslation();
  const logo = cloudinaryImageProps(image);
  if (!logo.cloudName || !logo.imageId) return null;
  return (
    <PresentedByView testID="presented-by">
      <PresentedByText color={textColor}>{t('Matches.PresentedBy')}</PresentedByText>
      <CloudinaryImage
        {...logo}
        width={imageWidth}
        height={imageHeight}
        disableRatioSizes
        resizeMode="contain"
      />
    </PresentedByView>
  );
}
