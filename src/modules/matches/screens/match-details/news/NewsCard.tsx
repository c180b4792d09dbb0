/*
 * Draws one article as a pressable card, with a picture only when the article has one, and leaves
 * the press to the caller. The age text comes from the publication date through a hook.
 */
import { memo } from 'react';

import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import type { ArticleSummary } from '@/api/content';
import { AgeText, FooterRowView, SectionText } from '@/components/card-texts';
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
  type: ArticleSummary['type'];
};

/** A news item of the match: picture, title, section and age. */
export const NewsCard = memo(function NewsCard({ article, onPress, type }: NewsCardProps) {
  const age = useDateFromNow(article.published);
  // Sized by the type prop rather than article.type, so the caller decides the shape;
  // MatchNewsList passes the article's own. Width, height and ratio come from one result and so
  // belong together.
  const image = articleImageSize(type, Sizes.screen.width);
  const { section } = article;
  return (
    <CardPressable testID="match-news-card" onPress={onPress}>
      {article.image && (
        <CloudinaryImage
          {...cloudinaryImageProps(article.image)}
          width={image.width}
          height={image.height}
          disableRatioSizes
          style={{ aspectRatio: image.aspectRatio }}
        />
      )}
      <TitleText>{article.title}</TitleText>
      <CardDivider />
      <FooterRowView>
        <SectionText>{section}</SectionText>
        <NewsDot after={section} />
        <AgeText>{age}</AgeText>
      </FooterRowView>
    </CardPressable>
  );
});
