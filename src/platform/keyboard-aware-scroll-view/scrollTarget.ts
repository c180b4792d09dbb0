/**
 * The scroll offset that brings a field fully into the part of the scroll view that the keyboard
 * leaves visible, `extra` clear of its edges; null when it is already in view.
 */
export function scrollTargetFor({
  fieldTop,
  fieldHeight,
  scrollY,
  viewportHeight,
  coveredHeight,
  extra,
}: {
  /** The field's top in content coordinates. */
  fieldTop: number;
  fieldHeight: number;
  scrollY: number;
  viewportHeight: number;
  /** How much of the scroll view's bottom the keyboard covers. */
  coveredHeight: number;
  extra: number;
}): number | null {
  const visibleHeight = Math.max(0, viewportHeight - coveredHeight);
  const fieldBottom = fieldTop + fieldHeight;
  if (fieldTop - extra < scrollY) return Math.max(0, fieldTop - extra);
  if (fieldBottom + extra > scrollY + visibleHeight) {
    // A field taller than the visible part shows its top.
    return Math.max(0, Math.min(fieldBottom + extra - visibleHeight, fieldTop - extra));
  }
  return null;
}
