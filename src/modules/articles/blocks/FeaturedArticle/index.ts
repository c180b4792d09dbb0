export { FeaturedArticle, type FeaturedArticleProps } from './FeaturedArticle';
export { CategoryDateView, CategoryText, DateText, Separator } from './FeaturedArticle.styles';
