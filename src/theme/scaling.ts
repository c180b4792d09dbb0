import { PixelRatio } from 'react-native';

import Sizes from './sizes';

/**
 * Design sizes were drawn for a phone 320 points wide. The result falls on a whole device pixel
 * first, then on a whole point.
 */
export function makeNormalize(screenWidth: number, pixelRatio: number): (size: number) => number {
  const factor = screenWidth / 320;
  return (size) => Math.round(Math.round(size * factor * pixelRatio) / pixelRatio);
}

/** Design sizes drawn for a phone 375 points wide; not rounded. */
export function makeScale(screenWidth: number): (size: number) => number {
  return (size) => (screenWidth / 375) * size;
}

export const normalize = makeNormalize(Sizes.screen.width, PixelRatio.get());
export const scale = makeScale(Sizes.screen.width);
