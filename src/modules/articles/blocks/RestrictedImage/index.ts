export { RestrictedImage, type RestrictedImageProps } from './RestrictedImage';
