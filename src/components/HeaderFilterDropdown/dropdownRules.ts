import type { DropdownItem, DropdownValue } from './DropdownItem';

/** The picker's rows: the items in order, a null value offered as the empty text. */
export function pickerItems(
  data: readonly DropdownItem[],
): (DropdownItem & { value: DropdownValue })[] {
  return data.map((item) => ({ ...item, value: item.value ?? '' }));
}

/** Only an empty list gets a placeholder row, and it is blank. */
export function pickerPlaceholder(data: readonly DropdownItem[]): DropdownItem | null {
  return data.length === 0 ? { id: 0, label: '', value: '' } : null;
}

/**
 * The face's text: the label of the first item holding the selected value (its own value, before
 * the null replacement), else the first item's label; nothing for an empty list.
 */
export function faceText(
  data: readonly DropdownItem[],
  selectedValue: DropdownValue | null | undefined,
): string {
  if (data.length === 0) return '';
  return data.find((item) => item.value === selectedValue)?.label || (data[0].label ?? '');
}

/** A pick of the value already selected is no change, and is not reported. */
export function isNewPick(
  picked: DropdownValue,
  selectedValue: DropdownValue | null | undefined,
): boolean {
  return picked !== selectedValue;
}
