// The article screens other stacks register.
export { NewsArticleScreen } from './article';
export { GalleryArticleScreen } from './gallery';
export { GenericContent } from './generic';
