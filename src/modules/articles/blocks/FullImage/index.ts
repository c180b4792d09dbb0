export { FullImage, type FullImageProps } from './FullImage';
