// The quiz's reading of a saved answer and the texts its dials and bars show.

/** The text of a count: the maximum gets a "+". */
export function countText(value: number, max: number): string {
  'worklet';
  return value >= max ? `${max}+` : String(value);
}

/** The minute dial's text: "45+" at half time, "90+" at full time. */
export function minuteText(value: number): string {
  'worklet';
  return value === 45 || value === 90 ? `${value}+` : String(value);
}

/** The start of a saved count: a number, else 0. */
export function savedCount(answer: unknown): number {
  return typeof answer === 'number' && Number.isFinite(answer) ? answer : 0;
}
