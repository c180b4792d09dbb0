export interface StripTab {
  label: string;
  hide: boolean;
}

/** The indicator's width before the selected tab has been measured. */
export const UNMEASURED_WIDTH = 100;

/**
 * The indicator under the selected tab: as wide as it was measured (100 until then), from the sum
 * of the measured widths of the shown tabs before it. A hidden selected tab still has a place.
 */
export function indicatorFor(
  tabs: readonly StripTab[],
  widths: readonly (number | undefined)[],
  selected: number,
): { offset: number; width: number } {
  let offset = 0;
  for (let index = 0; index < selected && index < tabs.length; index += 1) {
    if (!tabs[index].hide) offset += widths[index] ?? 0;
  }
  const width = tabs[selected] && !tabs[selected].hide ? widths[selected] : undefined;
  return { offset, width: width ?? UNMEASURED_WIDTH };
}

/**
 * Where the strip scrolls after a selection: the shown tab before the selected one at the left
 * edge, or the start for the first shown tab. Nothing until a tab at or after the selected one
 * has been measured.
 */
export function scrollTargetFor(
  tabs: readonly StripTab[],
  positions: readonly (number | undefined)[],
  selected: number,
): number | undefined {
  const measuredAfter = positions.some((x, index) => index >= selected && x !== undefined);
  if (!measuredAfter) return undefined;
  for (let index = Math.min(selected, tabs.length) - 1; index >= 0; index -= 1) {
    if (!tabs[index].hide) return positions[index] ?? 0;
  }
  return 0;
}
