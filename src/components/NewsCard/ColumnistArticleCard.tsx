import { cmsImageIds, dateTextOf, textOf } from '@/api/recordFields';
import { CloudinaryImage, type CmsImage } from '@/components/images';
import { useDateFromNow } from '@/navigation/screen';

import { AgeText, SectionText } from '@/components/cardTexts';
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
  published?: string | null;
  image?: CmsImage | null;
  /** The columnist's name. */
  title?: string | null;
}

const AVATAR_SIZE = 20;

/** The columnist footer of an article: avatar, name, dot and age. */
export function ColumnistArticleCard({ published, image, title }: ColumnistArticleCardProps) {
  const age = useDateFromNow(dateTextOf(published));
  const { cloudName, publicId } = cmsImageIds(image);
  return (
    <ColumnistRowView>
      {cloudName !== undefined && publicId !== undefined && (
        <AvatarView testID="columnist-avatar">
          <AvatarBlockView />
          <AvatarImageView>
            <CloudinaryImage
              cloudName={cloudName}
              imageId={publicId}
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              disableRatioSizes
            />
          </AvatarImageView>
        </AvatarView>
      )}
      <NameRowView>
        <SectionText>{textOf(title)}</SectionText>
        <NewsDot after={textOf(title)} />
        <AgeText>{age}</AgeText>
      </NameRowView>
    </ColumnistRowView>
  );
}
