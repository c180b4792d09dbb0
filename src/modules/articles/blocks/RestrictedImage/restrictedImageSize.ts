import { recordOf } from '@/api/recordFields';

const SIDE_MARGIN = 16;

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The size a restricted image asks of the CDN image: the page less its margins wide, and as high
 * as its stored proportions give across the screen (square without them).
 */
export function restrictedImageSize(image: unknown, screenWidth: number) {
  const stored = recordOf(recordOf(recordOf(recordOf(image).file).details).image);
  const { width, height } = stored;
  return {
    width: screenWidth - 2 * SIDE_MARGIN,
    height: isPositive(width) && isPositive(height) ? (screenWidth * height) / width : screenWidth,
    sideMargin: SIDE_MARGIN,
  };
}
