export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2;

/** A value kept within its bounds. */
export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/** How far a picture of this side, zoomed this much, may move from the centre each way. */
export function panLimit(side: number, scale: number): number {
  'worklet';
  return Math.max(0, (side * (scale - 1)) / 2);
}
