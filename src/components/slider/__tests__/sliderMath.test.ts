/*
 * Checks that a value turned into a knob position reads back as the same value, and pins what
 * happens at the limits of each slider. The three sliders share one path: a start function maps a
 * value to an offset or an angle, and a value function rounds that position to a whole number. Bar
 * and field stop at their ends, while the dial wraps through its zero point.
 */
import {
  angleOf,
  barEnd,
  barStart,
  barValue,
  clamp,
  dialArcPath,
  dialGeometry,
  dialMove,
  dialStart,
  dialValue,
  DIAL_ZERO,
  fieldRange,
  fieldStart,
  fieldValue,
  pointAt,
} from '../sliderMath';

/**
 * With these sizes a start is placed on a scale of w − 14 + 4 = w − 10, while a position is read
 * on a scale of w − 8. Rounding has to absorb that difference.
 */
const bar = (sliderWidth: number, maxValue: number) => ({
  sliderWidth,
  knobWidth: 28,
  barHeight: 8,
  maxValue,
});

describe('the bar slider', () => {
  it.each([
    [270, 30],
    [270, 15],
    [240, 30],
    [322, 15],
  ])('reads every start value back on a bar %d long up to %d', (width, max) => {
    const geometry = bar(width, max);
    // The gap between the two scales grows with the value: at 270 wide, 30 starts at 260 and reads
    // 260 / (262 / 30) = 29.77, which rounds to 30.
    for (let value = 0; value <= max; value += 1) {
      expect(barValue(barStart(value, geometry), geometry)).toBe(value);
    }
  });

  it('starts a saved maximum at w − 10 and one that is not a number at 0.01 (value 0)', () => {
    expect(barStart(30, bar(270, 30))).toBe(260);
    expect(barStart('12', bar(270, 30))).toBe(0.01);
    expect(barValue(0.01, bar(270, 30))).toBe(0);
  });

  // The right end is one unit short of the reading scale, which costs max / (w − 8) of a step. At
  // 270 wide that is 0.11 and 30 is reached; at 60 wide it is 0.58, so 51 / (52 / 30) = 29.42
  // gives 29.
  it.each([
    [270, 30, 30],
    [270, 15, 15],
    [60, 30, 29],
  ])('gives at its right end (w = %d, max %d) the value %d', (width, max, value) => {
    const geometry = bar(width, max);
    expect(barEnd(geometry)).toBe(width - 9);
    expect(barValue(barEnd(geometry), geometry)).toBe(value);
    expect(barValue(clamp(width * 2, 0, barEnd(geometry)), geometry)).toBe(value);
    expect(barValue(clamp(-50, 0, barEnd(geometry)), geometry)).toBe(0);
  });
});

describe('the field slider', () => {
  it.each([150, 204, 252, 300])('reads every share back on a field %d wide', (width) => {
    for (let share = 0; share <= 100; share += 1) {
      expect(fieldValue(fieldStart(share, width), width)).toBe(share);
    }
  });

  it.each([150, 252])('reaches 0 and 100 at the ends of a field %d wide', (width) => {
    expect(fieldValue(0, width)).toBe(0);
    expect(fieldValue(fieldRange(width), width)).toBe(100);
    expect(fieldRange(width)).toBe(width - 6);
  });

  it('starts in the middle without a saved share, and keeps a share to 0 to 100', () => {
    // The range is 252 − 6 = 246, so a missing share starts at 123.
    expect(fieldValue(fieldStart(undefined, 252), 252)).toBe(50);
    expect(fieldStart(150, 252)).toBe(fieldRange(252));
    expect(fieldStart(-5, 252)).toBe(0);
  });
});

describe('the dial', () => {
  const { center, radius, side } = dialGeometry(216, 28, 10);

  it('has the geometry of a 216 wide dial', () => {
    expect({ side, center, radius }).toEqual({ side: 188, center: { x: 94, y: 94 }, radius: 75 });
  });

  // The maximum starts at 90 / 90.01 of a turn and reads 89.99, so 90. At exactly a full turn its
  // angle would equal the zero point and read 0.
  it('reads every start value back', () => {
    for (let value = 0; value <= 90; value += 1) {
      expect(dialValue(dialStart(value, 90), 90)).toBe(value);
    }
  });

  // One value spans 2π / 90, about 0.0698, so 0.03 is 0.43 of a step: it rounds down to 0 on one
  // side, and 89.57 rounds up to 90 on the other. The quarter turn is 22.5, and halves go up.
  it.each([
    ['on the zero point', DIAL_ZERO, 0],
    ['a little past zero, clockwise', DIAL_ZERO - 0.03, 0],
    ['a little short of zero, anticlockwise', DIAL_ZERO + 0.03, 90],
    ['a quarter turn', 0, 23],
    ['half a turn', DIAL_ZERO - Math.PI, 45],
  ])('gives the value of a cursor %s', (_case, start, value) => {
    expect(dialValue(start, 90)).toBe(value);
  });

  it('jumps between 0 and the maximum across the zero point', () => {
    const before = dialStart(1, 90);
    const step = (2 * Math.PI) / 90;
    // From value 1, moving 1.3 steps anticlockwise ends 0.3 of a step beyond zero, which reads
    // 89.7 and rounds to 90.
    const after = dialMove(before, before, before + 1.3 * step);
    expect(dialValue(before, 90)).toBe(1);
    expect(dialValue(after, 90)).toBe(90);
  });

  it('turns angles and points into each other, the zero point at the top', () => {
    expect(pointAt(DIAL_ZERO, radius, center)).toEqual({ x: 94, y: 19 });
    for (const angle of [0, 1, 2.5, 4, 6]) {
      expect(angleOf(pointAt(angle, radius, center), center)).toBeCloseTo(angle, 10);
    }
  });

  it('moves the cursor under the finger at the first move, wherever the drag began', () => {
    const start = dialStart(10, 90);
    const finger = angleOf({ x: 150, y: 120 }, center);
    // Passing the cursor's own angle as the offset cancels it: start + (finger − start) leaves the
    // finger's angle.
    expect(dialMove(start, start, finger)).toBeCloseTo(finger, 10);
  });

  // At zero both ends of the arc are the same point, and SVG draws nothing for such an arc. 60 of
  // 90 sweeps two thirds of a turn and sets the large-arc flag; 30 sweeps one third and does not.
  it('draws no arc at zero, and the large arc past half a turn', () => {
    expect(dialArcPath(DIAL_ZERO, radius, center)).toBe('M 94 19 A 75 75 0 0 0 94 19');
    expect(dialArcPath(dialStart(60, 90), radius, center)).toMatch(
      /^M \S+ \S+ A 75 75 0 1 0 94 19$/,
    );
    expect(dialArcPath(dialStart(30, 90), radius, center)).toMatch(/ 0 0 0 94 19$/);
  });
});
