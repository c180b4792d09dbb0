// One import for styled parts: the palette, the faces, the packaged pictures, the sizes and the
// text, spacing and corner steps.
export { Images } from '@/assets/images';
export { Colors } from './colors';
export { Fonts } from './fonts';
export { default as Sizes, fontSizes, letterSpacings, lineHeights, radii, sizes } from './sizes';
