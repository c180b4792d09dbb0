import { memo } from 'react';

import { cmsImageIds, dateTextOf, isRecord, recordOf, textOf } from '@/api/recordFields';
import { CloudinaryImage } from '@/components/images';
import { sectionTitleOf, type ArticleSummary } from '@/api/content';
import { AgeText, FooterRowView, SectionText } from '@/components/cardTexts';
import {
  articleImageSize,
  CardDivider,
  CardPressable,
  NewsDot,
  TitleText,
} from '@/components/NewsCard';
import { useDateFromNow } from '@/navigation/screen';
import { Sizes } from '@/theme';

export type NewsCardProps = {
  article: ArticleSummary;
  onPress: () => void;
  /** "large-article" draws a square picture; anything else 16:9. */
  type: unknown;
};

/** A news item of the match: picture, title, section and age. */
export const NewsCard = memo(function NewsCard({ article, onPress, type }: NewsCardProps) {
  const record = recordOf(article);
  const age = useDateFromNow(dateTextOf(record.published));
  const image = articleImageSize(type, Sizes.screen.width);
  const { cloudName, publicId } = cmsImageIds(record.image);
  const section = sectionTitleOf(record);
  return (
    <CardPressable testID="match-news-card" onPress={onPress}>
      {isRecord(record.image) && (
        <CloudinaryImage
          cloudName={cloudName}
          imageId={publicId}
          width={image.width}
          height={image.height}
          disableRatioSizes
          style={{ aspectRatio: image.aspectRatio }}
        />
      )}
      <TitleText>{textOf(record.title)}</TitleText>
      <CardDivider />
      <FooterRowView>
        <SectionText>{section}</SectionText>
        <NewsDot after={section} />
        <AgeText>{age}</AgeText>
      </FooterRowView>
    </CardPressable>
  );
});
