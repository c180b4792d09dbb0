import { Platform, type TextStyle } from 'react-native';

/** The rich-text grid: twice the theme's gutter. */
export const gridSize = 16;
export const fontSize = 16;

/** Size names as multiples of the grid, over the font size. */
export const sizes = {
  xSmall: 0.5,
  small: 1,
  medium: 2,
  large: 3,
  xLarge: 4,
  xxLarge: 8,
} as const;

export type TypographySizeName = keyof typeof sizes;

/** A size on the rich-text grid: a named step, or a number of grid units. */
export function relativeSize(size: TypographySizeName | number): number {
  return gridSize * (typeof size === 'number' ? size : sizes[size]);
}

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** What a face of the typeface is drawn with. iOS picks the face by weight and style. */
export interface FontDescription {
  fontFamily: string;
  fontSize: number;
  fontWeight?: FontWeight;
  fontStyle?: 'italic' | 'normal';
}

export type FontMaker = (
  weightName: string,
  weight: FontWeight,
  italic: boolean,
) => FontDescription;

/**
 * A maker of font descriptions for one family. iOS resolves a family's faces from weight and
 * style; elsewhere each face is a family of its own, named after the prefix and the weight.
 */
export function fontBuilder(family: string, familyPrefix?: string): FontMaker {
  return (weightName, weight, italic) => {
    if (Platform.OS === 'ios') {
      return {
        fontFamily: family,
        fontWeight: weight,
        fontStyle: italic ? 'italic' : 'normal',
        fontSize,
      };
    }
    return { fontFamily: familyPrefix ? `${familyPrefix}-${weightName}` : family, fontSize };
  };
}

export const regular = fontBuilder('QuendraBasis-Regular', 'QuendraBasis');
export const alternative = fontBuilder('QuendraBasis-Bold', 'QuendraBasis-Bold');

export const typeStyles = {
  regular: {
    bold: regular('Bold', '700', false),
    extrabold: regular('Extrabold', '800', false),
    light: regular('Light', '300', false),
    medium: regular('Medium', '500', false),
    regular: regular('Regular', '400', false),
    semibold: regular('Semibold', '600', false),
  },
  alternative: {
    bold: alternative('Regular', '700', false),
  },
} as const;

/**
 * A font description as a style-template fragment. It goes first in a template, so that sizes and
 * weights written after it win.
 */
export function styledType(font: FontDescription): string {
  const family = `font-family: "${font.fontFamily}";`;
  const size = `font-size: ${font.fontSize}px;`;
  if (Platform.OS !== 'ios') return `${family} ${size}`;
  return `${family} font-weight: ${font.fontWeight ?? 'normal'}; font-style: ${font.fontStyle ?? 'normal'}; ${size}`;
}
