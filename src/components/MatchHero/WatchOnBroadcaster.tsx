import { useTranslation } from 'react-i18next';

import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';

import { BroadcasterRow, WatchOnText } from './WatchOnBroadcaster.styles';

export type WatchOnBroadcasterProps = {
  /** The `file` of the broadcaster's image record. */
  watchOnChannelLogo?: NonNullable<CmsImage['file']> | null;
};

/** "Watch on" and the broadcaster's logo; nothing without a logo on the image CDN. */
export function WatchOnBroadcaster({ watchOnChannelLogo }: WatchOnBroadcasterProps) {
  const { t } = useTranslation();
  const logo = cloudinaryImageProps({ file: watchOnChannelLogo });
  if (logo.cloudName === undefined || logo.imageId === undefined) return null;
  return (
    <BroadcasterRow>
      <WatchOnText>{t('Matches.WatchOn')}</WatchOnText>
      <CloudinaryImage {...logo} width={50} height={12} disableRatioSizes resizeMode="contain" />
    </BroadcasterRow>
  );
}
