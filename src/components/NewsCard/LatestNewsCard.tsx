/*
 * Draws an article as one pressable card and copes with an article that is missing in whole or in
 * part. The item's type and the screen width set the image's size, and the article's own fields
 * fill the texts. The footer has two forms: with a columnist the work passes to the columnist
 * card, otherwise the section, a dot and the age are drawn here.
 */
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { useDateFromNow } from '@/navigation/screen';
import { Sizes } from '@/theme';

import type { ArticleSummary } from '@/api/content';
import { articleImageSize } from './cardImageSizes';
import { CardDivider } from './CardDivider';
import { AgeText, FooterRowView, SectionText } from '@/components/card-texts';
import { ColumnistArticleCard } from './ColumnistArticleCard';
import { CardPressable, SummaryText, TitleText } from './LatestNewsCard.styles';
import { NewsDot } from './NewsDot';

export interface LatestNewsCardProps {
  /**
   * Null or absent still draws a card, with empty title and summary, no image and the section form
   * of the footer.
   */
  article?: ArticleSummary | null;
  /** The feed item's type; "large-article" draws a square image. */
  type?: string | null;
  onPress?: () => void;
}

/** An article: image, title, summary, and a footer with its section or its columnist. */
export function LatestNewsCard({ article, type, onPress }: LatestNewsCardProps) {
  // Used by the section footer only, as the columnist card works out its own age. It is still
  // called on each render, because a hook may not depend on which footer is chosen.
  const age = useDateFromNow(article?.published);
  // Computed even for an article without an image; the size is then unused.
  const image = articleImageSize(type, Sizes.screen.width);
  const columnist = article?.columnist;
  const section = article?.section ?? '';

  // The press handler is wrapped so that the caller's function gets no press event, and a card
  // without one can be pressed with no effect.
  return (
    <CardPressable testID="latest-news-card" onPress={() => onPress?.()}>
      {article?.image && (
        <CloudinaryImage
          {...cloudinaryImageProps(article.image)}
          width={image.width}
          height={image.height}
          disableRatioSizes
          style={{ aspectRatio: image.aspectRatio }}
        />
      )}
      <TitleText>{article?.title ?? ''}</TitleText>
      <SummaryText>{article?.summary ?? ''}</SummaryText>
      <CardDivider />
      <FooterRowView>
        {columnist ? (
          <ColumnistArticleCard
            published={article?.published}
            image={columnist.image}
            title={columnist.title}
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
