/**
 * How many lines a laid-out text takes, from its height and line height. The layout's height is
 * known on every platform, where a list of laid-out lines is not.
 */
export function laidOutLineCount(height: number, lineHeight: number): number {
  if (!(height > 0) || !(lineHeight > 0)) return 0;
  return Math.round(height / lineHeight);
}
