export type { DropdownItem, DropdownValue } from './DropdownItem';
export { HeaderFilterDropdown, type HeaderFilterDropdownProps } from './HeaderFilterDropdown';
export { InputFilterItem, type InputFilterItemProps } from './InputFilterItem';
