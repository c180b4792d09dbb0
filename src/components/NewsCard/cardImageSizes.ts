import { LatestType } from '@/api/enums';

export interface CardImageSize {
  width: number;
  height: number;
  aspectRatio: number;
}

/** The article card's inset on each side. */
export const ARTICLE_CARD_INSET = 16;

const WIDE_RATIO = 1.778;

/**
 * The image of an article card: the screen less both insets wide, square for a "large-article"
 * and 16:9 for every other type.
 */
export function articleImageSize(type: unknown, screenWidth: number): CardImageSize {
  const width = screenWidth - 2 * ARTICLE_CARD_INSET;
  return type === LatestType.LargeArticle
    ? { width, height: width, aspectRatio: 1 }
    : { width, height: width / WIDE_RATIO, aspectRatio: 16 / 9 };
}

/** The video card's media area: the full screen width at 16:9. */
export function videoMediaSize(screenWidth: number, ratio = 16 / 9): CardImageSize {
  return { width: screenWidth, height: screenWidth / ratio, aspectRatio: ratio };
}
