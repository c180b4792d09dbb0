export type DropdownValue = string | number;

/** One choice of a filter dropdown. */
export interface DropdownItem {
  label: string;
  /** What a pick reports; null is offered to the picker as the empty text. */
  value: DropdownValue | null;
  /** Filter lists built from server data carry it. */
  id?: string | number;
}
