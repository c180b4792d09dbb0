export {
  ARTICLE_CARD_INSET,
  articleImageSize,
  videoMediaSize,
  type CardImageSize,
} from './cardImageSizes';
export { CardDivider } from './CardDivider';
export { ColumnistArticleCard, type ColumnistArticleCardProps } from './ColumnistArticleCard';
export { LatestNewsCard, type LatestNewsCardProps } from './LatestNewsCard';
export { CardPressable, SummaryText, TitleText } from './LatestNewsCard.styles';
export { NewsDot, type NewsDotProps } from './NewsDot';
