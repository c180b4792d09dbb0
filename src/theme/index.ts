// One import for styled parts: the palette, the faces, the packaged pictures and the sizes.
export { Images } from '@/assets/images';
export { Colors } from './colors';
export { Fonts } from './fonts';
export { default as Sizes, fontSizes, sizes } from './sizes';
