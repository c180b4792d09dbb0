export type DrawnSizeInput = {
  width: unknown;
  height: unknown;
  sideMargin?: number;
  disableRatioSizes?: boolean;
};

export type BoxSize = { width: number; height: number };

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The box an image is drawn in. Unless ratio sizes are off, the box spans the screen less the side
 * margins and keeps the asked height in the proportion height × screen ÷ (width − 2 × margin).
 * Nothing is drawn without a positive size.
 */
export function drawnSize(
  { width, height, sideMargin = 0, disableRatioSizes = false }: DrawnSizeInput,
  screenWidth: number,
): BoxSize | undefined {
  if (!isPositive(width) || !isPositive(height)) return undefined;
  if (disableRatioSizes) return { width, height };
  const margin = Number.isFinite(sideMargin) ? sideMargin : 0;
  const base = width - 2 * margin;
  const boxWidth = screenWidth - 2 * margin;
  if (base <= 0 || boxWidth <= 0) return undefined;
  return { width: boxWidth, height: (height * screenWidth) / base };
}
