export { FeedbackCard, type FeedbackCardProps } from './FeedbackCard';
export { GalleryCard, type GalleryCardProps } from './GalleryCard';
export { SocialEmbed, type SocialEmbedProps } from './SocialEmbed';
