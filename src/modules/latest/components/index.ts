export { FeaturedHero, type FeaturedHeroProps } from './FeaturedHero';
export { instanceOfMatchHeaderCard, instanceOfVideoArticleCard } from './featuredRecord';
