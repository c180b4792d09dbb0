import { cmsImageIds, dateTextOf, isRecord, recordOf, textOf } from '@/api/recordFields';
import { CloudinaryImage } from '@/components/images';
import { useDateFromNow } from '@/navigation/screen';
import { Sizes } from '@/theme';

import { sectionTitleOf, type ArticleSummary } from '@/api/content';
import { articleImageSize } from './cardImageSizes';
import { CardDivider } from './CardDivider';
import { AgeText, FooterRowView, SectionText } from '@/components/cardTexts';
import { ColumnistArticleCard } from './ColumnistArticleCard';
import { CardPressable, SummaryText, TitleText } from './LatestNewsCard.styles';
import { NewsDot } from './NewsDot';

export interface LatestNewsCardProps {
  article?: ArticleSummary | null;
  /** The feed item's type; "large-article" draws a square image. */
  type?: string | null;
  onPress?: () => void;
}

/** An article: image, title, summary, and a footer with its section or its columnist. */
export function LatestNewsCard({ article, type, onPress }: LatestNewsCardProps) {
  const record = recordOf(article);
  const age = useDateFromNow(dateTextOf(record.published));
  const image = articleImageSize(type, Sizes.screen.width);
  const { cloudName, publicId } = cmsImageIds(record.image);
  const columnist = isRecord(record.columnist) ? record.columnist : undefined;
  const section = sectionTitleOf(record);

  return (
    <CardPressable testID="latest-news-card" onPress={() => onPress?.()}>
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
      <SummaryText>{textOf(record.summary)}</SummaryText>
      <CardDivider />
      <FooterRowView>
        {columnist ? (
          <ColumnistArticleCard
            published={dateTextOf(record.published)}
            image={columnist.image as ArticleSummary['image']}
            title={textOf(columnist.title)}
          />
        ) : (
          <>
            <SectionText>{section}</SectionText>
            <NewsDot after={section} />
            <AgeText>{age}</AgeText>
          </>
        )}
      </FooterRowView>
    </CardPressable>
  );
}
