import { lazyScreen } from '@/navigation/screen/lazyScreen';

// The article screens as every stack holds them: each loads on first use, from one chunk of its
// own, whichever stack opens it first.
export const NewsArticleScreen = lazyScreen(
  () => import('@/modules/articles/article'),
  'NewsArticleScreen',
);
export const GalleryArticleScreen = lazyScreen(
  () => import('@/modules/articles/gallery'),
  'GalleryArticleScreen',
);
export const ColumnistArticlesScreen = lazyScreen(
  () => import('@/modules/articles/columnist'),
  'ColumnistArticlesScreen',
);
export const GenericContent = lazyScreen(
  () => import('@/modules/articles/generic'),
  'GenericContent',
);
