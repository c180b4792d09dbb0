export { CachedImage, type CachedImageProps } from './CachedImage';
export { CloudinaryImage, type CloudinaryImageProps } from './CloudinaryImage';
export { cloudinaryImageProps } from './cloudinaryImageProps';
export type { CmsImage } from './CmsImage';
export { DEFAULT_CLOUDINARY_OPTIONS, type CloudinaryOptions } from './cloudinaryUrl';
export { drawnSize } from './drawnSize';
export { getImageUri } from './getImageUri';
export { LoadingContainer } from './LoadingContainer';
export { usePrefetchCloudinaryImages } from './usePrefetchCloudinaryImages';
