// The sliders' pure mappings between a knob's position and a value. Each is a worklet, so the
// gestures use them on the UI thread; tests call them as plain functions.

const TWO_PI = 2 * Math.PI;

/** The nearest whole number, halves going up. */
export function roundHalfUp(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

export interface BarGeometry {
  sliderWidth: number;
  knobWidth: number;
  barHeight: number;
  maxValue: number;
}

/** The knob's start: v on the slider's scale; a value that is not a number starts at 0.01. */
export function barStart(
  value: unknown,
  { sliderWidth, knobWidth, barHeight, maxValue }: BarGeometry,
) {
  'worklet';
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0.01;
  return (value / maxValue) * (sliderWidth - knobWidth / 2 + barHeight / 2);
}

/** The furthest the knob goes right. */
export function barEnd({ sliderWidth, barHeight }: BarGeometry): number {
  'worklet';
  return sliderWidth - barHeight - 1;
}

export function barValue(x: number, { sliderWidth, barHeight, maxValue }: BarGeometry): number {
  'worklet';
  return roundHalfUp(x / ((sliderWidth - barHeight) / maxValue));
}

export const DRAG_LINE_WIDTH = 5;

/**
 * The field's drag range: the line goes from 0 to W − 6, and that whole range maps to 0 to 100,
 * so both ends are reached on any width and every start share reads back as itself.
 */
export function fieldRange(fieldWidth: number): number {
  'worklet';
  return fieldWidth - DRAG_LINE_WIDTH - 1;
}

/** The line's start for a home share; a share that is not a number starts in the middle. */
export function fieldStart(share: unknown, fieldWidth: number): number {
  'worklet';
  if (typeof share !== 'number' || !Number.isFinite(share)) return fieldRange(fieldWidth) / 2;
  return (clamp(share, 0, 100) / 100) * fieldRange(fieldWidth);
}

export function fieldValue(x: number, fieldWidth: number): number {
  'worklet';
  return roundHalfUp((x / fieldRange(fieldWidth)) * 100);
}

/** An angle brought into [0, 2π), keeping its direction. */
export function normalizeAngle(angle: number): number {
  'worklet';
  return ((angle % TWO_PI) + TWO_PI) % TWO_PI;
}

/** The dial's zero point: the top of the ring. Values grow clockwise. */
export const DIAL_ZERO = Math.PI / 2;

export interface Point {
  x: number;
  y: number;
}

/** The point at an angle and radius about a centre; the screen's y axis points down. */
export function pointAt(angle: number, radius: number, center: Point): Point {
  'worklet';
  return { x: center.x + radius * Math.cos(angle), y: center.y - radius * Math.sin(angle) };
}

/** The angle of a point about a centre, the inverse of `pointAt`. */
export function angleOf(point: Point, center: Point): number {
  'worklet';
  return normalizeAngle(Math.atan2(center.y - point.y, point.x - center.x));
}

/** The cursor's angle for a start value; the maximum stands just short of a full turn. */
export function dialStart(value: number, max: number): number {
  'worklet';
  return normalizeAngle(DIAL_ZERO - (TWO_PI * value) / (max + 0.01));
}

/** The angle swept clockwise from the cursor to the zero point, within [0, 2π). */
export function dialDuration(start: number): number {
  'worklet';
  return start <= DIAL_ZERO ? DIAL_ZERO - start : DIAL_ZERO - start + TWO_PI;
}

export function dialValue(start: number, max: number): number {
  'worklet';
  return roundHalfUp(dialDuration(start) / (TWO_PI / max));
}

/** The cursor's angle after the finger moved from `offset` to `angle`. */
export function dialMove(start: number, offset: number, angle: number): number {
  'worklet';
  return normalizeAngle(start + (angle - offset));
}

/** The coloured arc from the cursor to the zero point, as an SVG path. */
export function dialArcPath(start: number, radius: number, center: Point): string {
  'worklet';
  const from = pointAt(start, radius, center);
  const to = pointAt(DIAL_ZERO, radius, center);
  const largeArc = dialDuration(start) > Math.PI ? 1 : 0;
  // Angles grow counter-clockwise on screen, which is SVG's sweep flag 0.
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${largeArc} 0 ${to.x} ${to.y}`;
}

/** The dial's geometry for a width. */
export function dialGeometry(width: number, cursorSize: number, stroke: number) {
  'worklet';
  const side = width - 28;
  return {
    side,
    center: { x: side / 2, y: side / 2 },
    radius: (side - cursorSize - stroke) / 2,
  };
}
