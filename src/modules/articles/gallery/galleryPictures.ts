import type { GalleryImage } from '@/modules/articles/article/articleDetail';
import type { GalleryItem } from '@/modules/articles/blocks/GalleryEmbedCarousel/galleryItems';

/** A picture's address as the viewer loads it: its first "http://" made "https://". */
export function secureGalleryUrl(url: string | undefined): string | undefined {
  return url === undefined ? undefined : url.replace('http://', 'https://');
}

/** The viewer's pages: one per picture, in order, with its address, title and credit. */
export function galleryViewerItems(images: readonly GalleryImage[]): GalleryItem[] {
  return images.map((image) => {
    const url = secureGalleryUrl(image.url);
    return { ...(url ? { file: { url } } : {}), title: image.title, credit: image.credit };
  });
}
