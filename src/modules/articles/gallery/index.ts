export { ArticleImage, type ArticleImageProps } from './ArticleImage';
export { GalleryArticleScreen } from './GalleryArticleScreen';
export { galleryViewerItems, secureGalleryUrl } from './galleryPictures';
export { cacheKey, fetch, useGetGalleryArticle } from './useGetGalleryArticle';
