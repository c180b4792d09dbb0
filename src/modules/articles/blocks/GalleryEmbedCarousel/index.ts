export { GalleryEmbedCarousel, type GalleryEmbedCarouselProps } from './GalleryEmbedCarousel';
export { GalleryEmbedItemItem, type GalleryEmbedItemItemProps } from './GalleryEmbedItemItem';
export { ZoomViewerImage, type ZoomViewerImageProps } from './ZoomViewerImage';
