/*
 * Draws a columnist's line under an article. The published text becomes an age through a hook, and
 * the image record becomes the props of the picture. The avatar depends on those props, while the
 * name, dot and age are drawn in either case.
 */
import { CloudinaryImage, cloudinaryImageProps, type CmsImage } from '@/components/images';
import { useDateFromNow } from '@/navigation/screen';

import { AgeText, SectionText } from '@/components/card-texts';
import {
  AvatarBlockView,
  AvatarImageView,
  AvatarView,
  ColumnistRowView,
  NameRowView,
} from './ColumnistArticleCard.styles';
import { NewsDot } from './NewsDot';

export interface ColumnistArticleCardProps {
  /** Date-time text. */
  published?: string;
  image?: CmsImage;
  /** The columnist's name. */
  title: string;
}

/**
 * Must match the 20px box of AvatarView, which has its own fixed width and height.
 */
const AVATAR_SIZE = 20;

/** The columnist footer of an article: avatar, name, dot and age. */
export function ColumnistArticleCard({ published, image, title }: ColumnistArticleCardProps) {
  const age = useDateFromNow(published);
  // Both the cloud name and the image id are needed. If either is undefined the whole avatar box
  // is left out, its coloured block included, and the name starts at the row's left edge.
  const avatar = cloudinaryImageProps(image);
  return (
    <ColumnistRowView>
      {avatar.cloudName !== undefined && avatar.imageId !== undefined && (
        <AvatarView testID="columnist-avatar">
          <AvatarBlockView />
          <AvatarImageView>
            <CloudinaryImage
              {...avatar}
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              disableRatioSizes
            />
          </AvatarImageView>
        </AvatarView>
      )}
      <NameRowView>
        <SectionText>{title}</SectionText>
        <NewsDot after={title} />
        <AgeText>{age}</AgeText>
      </NameRowView>
    </ColumnistRowView>
  );
}
