import { cdnImageOf } from '@/api/recordFields';
import { useTranslation } from 'react-i18next';

import { CloudinaryImage, type CmsImage } from '@/components/images';

import { BroadcasterRow, WatchOnText } from './WatchOnBroadcaster.styles';

export type WatchOnBroadcasterProps = {
  /** The `file` of the broadcaster's image record. */
  watchOnChannelLogo?: NonNullable<CmsImage['file']> | null;
};

/** "Watch on" and the broadcaster's logo; nothing without a logo on the image CDN. */
export function WatchOnBroadcaster({ watchOnChannelLogo }: WatchOnBroadcasterProps) {
  const { t } = useTranslation();
  const logo = cdnImageOf(watchOnChannelLogo);
  if (!logo) return null;
  return (
    <BroadcasterRow>
      <WatchOnText>{t('Matches.WatchOn')}</WatchOnText>
      <CloudinaryImage
        cloudName={logo.cloudName}
        imageId={logo.publicId}
        width={50}
        height={12}
        disableRatioSizes
        resizeMode="contain"
      />
    </BroadcasterRow>
  );
}
