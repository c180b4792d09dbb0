/**
 * A like count as the button shows it: up to 999 as it stands, above in thousands with one
 * decimal cut off, never rounded ("1.2k" for 1234, "1000k" for a million). Nothing without one.
 */
export function formatCount(count: number | null | undefined): string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count)) return undefined;
  if (count <= 999) return String(count);
  return `${Math.trunc(count / 100) / 10}k`;
}
