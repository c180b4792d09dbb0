import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';

import { AvatarBox, AvatarCircle } from './CommentaryCards.styles';

export type AvatarProps = { item?: CmsImage };

/** A player's head on a blue circle; the circle alone without a picture. */
export function Avatar({ item }: AvatarProps) {
  const head = cloudinaryImageProps(item);
  return (
    <AvatarBox>
      <AvatarCircle />
      {head.cloudName && head.imageId ? <CloudinaryImage {...head} width={48} height={48} /> : null}
    </AvatarBox>
  );
}
