export { articleImageSize, videoMediaSize } from './cardImageSizes';
export { CardDivider } from './CardDivider';
export { ColumnistArticleCard, type ColumnistArticleCardProps } from './ColumnistArticleCard';
export { FeedbackCard, type FeedbackCardProps } from './FeedbackCard';
export { GalleryCard, type GalleryCardProps } from './GalleryCard';
export { LatestNewsCard, type LatestNewsCardProps } from './LatestNewsCard';
export { LatestVideoCard, type LatestVideoCardProps } from './LatestVideoCard';
export { NewsDot, type NewsDotProps } from './NewsDot';
export { SocialEmbed, type SocialEmbedProps } from './SocialEmbed';
