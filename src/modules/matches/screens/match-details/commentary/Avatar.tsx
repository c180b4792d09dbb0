import { CloudinaryImage, type CmsImage } from '@/components/images';
import { cmsImageIds } from '@/api/recordFields';

import { AvatarBox, AvatarCircle } from './CommentaryCards.styles';

export type AvatarProps = { item?: CmsImage };

/** A player's head on a blue circle; the circle alone without a picture. */
export function Avatar({ item }: AvatarProps) {
  const { cloudName, publicId } = cmsImageIds(item);
  return (
    <AvatarBox>
      <AvatarCircle />
      {cloudName && publicId ? (
        <CloudinaryImage cloudName={cloudName} imageId={publicId} width={48} height={48} />
      ) : null}
    </AvatarBox>
  );
}
