import { Dimensions, Platform } from 'react-native';

import { gridSize } from './layout';

export type ScreenRecord = {
  width: number;
  height: number;
  widthHalf: number;
  widthTwoThirds: number;
};

/** The phone held upright, whatever its orientation at start: width is the shorter side. */
export function screenFromWindow(window: { width: number; height: number }): ScreenRecord {
  const width = Math.min(window.width, window.height);
  const height = Math.max(window.width, window.height);
  return { width, height, widthHalf: width * 0.5, widthTwoThirds: width * 0.666 };
}

/** The widest column the web build draws the app in: a large phone held upright. */
export const WEB_COLUMN_MAX_WIDTH = 430;

/**
 * The web build's screen: the column the app is drawn in, as wide as the window up to a large
 * phone's width and as high as the window, so the scaling rules give phone sizes on any window.
 */
export function webColumnFromWindow(window: { width: number; height: number }): ScreenRecord {
  const width = Math.min(window.width, WEB_COLUMN_MAX_WIDTH);
  return { width, height: window.height, widthHalf: width * 0.5, widthTwoThirds: width * 0.666 };
}

// Read once: the app runs in portrait and nothing follows rotation.
const screen = (Platform.OS === 'web' ? webColumnFromWindow : screenFromWindow)(
  Dimensions.get('window'),
);

/** The design's text sizes in points, named as the grid steps are; styled parts use these. */
export const fontSizes = {
  tiny: 10,
  small: 12,
  body: 14,
  large: 16,
  xLarge: 18,
  heading: 20,
  title: 24,
  display: 30,
} as const;

export type FontSizeName = keyof typeof fontSizes;

const Sizes = {
  gutterSize: 8,
  navbarHeight: Platform.OS === 'ios' ? 60 : 50,
  /** Bottom padding of scroll content; the same on every platform. */
  headerHeight: Platform.select({ android: 40, ios: 40, default: 40 }),
  ratio_3_1: 3,
  ratio_16_9: 16 / 9,
  screen,
  /** Placed in style templates as they are: the steps of `fontSizes` as "14px" strings. */
  textSizes: {
    heading1: '60px',
    heading2: '27px',
    heading3: `${fontSizes.xLarge}px`,
    bigger: `${fontSizes.large}px`,
    normal: `${fontSizes.body}px`,
    ctaButton: `${fontSizes.body}px`,
    medium: `${fontSizes.small}px`,
    small: `${fontSizes.tiny}px`,
  },
} as const;

export default Sizes;

/** Grid steps, each a multiple of `gridSize`. */
export const sizes = {
  xSmall: gridSize / 2,
  small: gridSize,
  medium: gridSize * 2,
  large: gridSize * 3,
  xLarge: gridSize * 4,
  xxLarge: gridSize * 5,
  xxxLarge: gridSize * 6,
  xxxxLarge: gridSize * 7,
} as const;

export type SizeName = keyof typeof sizes;

/**
 * Line heights in points, each named after the step of `fontSizes` it is mostly drawn with; a
 * "Tight" step is the closer leading of that size.
 */
export const lineHeights = {
  tinyTight: 12,
  tiny: 14,
  small: 16,
  body: 18,
  xLargeTight: 20,
  large: 22,
  xLarge: 24,
  titleTight: 26,
  title: 30,
  displayTight: 34,
  display: 36,
} as const;

/** Letter spacing in points; the wide steps are for uppercase labels. */
export const letterSpacings = {
  xSmall: 1,
  small: 2,
  medium: 3,
  large: 4,
} as const;

/** Corner radii in points. */
export const radii = {
  xSmall: 2,
  small: 4,
  dot: 5,
  medium: 8,
  large: 12,
  xLarge: 20,
  xxLarge: 24,
  xxxLarge: 25,
  round: 100,
} as const;

export function relativeSize(name: SizeName): number;
export function relativeSize(name: string): number | undefined;
export function relativeSize(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(sizes, name) ? sizes[name as SizeName] : undefined;
}
