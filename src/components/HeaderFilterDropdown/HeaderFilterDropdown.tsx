import { useState } from 'react';
import { Platform } from 'react-native';

import { SelectPicker } from '@/platform/select-picker';

import type { DropdownItem, DropdownValue } from './DropdownItem';
import { faceText, isNewPick, pickerItems, pickerPlaceholder } from './dropdownRules';
import { InputFilterItem } from './InputFilterItem';

export interface HeaderFilterDropdownProps {
  data: readonly DropdownItem[];
  /** "subfilter" for the filter bar; any other text for the header. */
  type: string;
  selectedValue?: DropdownValue | null;
  /** Told the newly picked value. */
  onPress: (value: DropdownValue) => void;
  /** Told, first, that a new value is about to be reported. */
  onValueChange?: () => void;
}

/**
 * The app's filter dropdown. It keeps no selection of its own: it shows whatever value its owner
 * gives, and reports only a pick that changes it.
 */
export function HeaderFilterDropdown({
  data,
  type,
  selectedValue,
  onPress,
  onValueChange,
}: HeaderFilterDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);

  return (
    <SelectPicker
      // Android's picker starts from the selection it was built with.
      key={Platform.OS === 'android' ? String(selectedValue) : undefined}
      items={pickerItems(data)}
      placeholder={pickerPlaceholder(data)}
      value={selectedValue}
      onOpen={() => setIsOpen(true)}
      onClose={() => setIsOpen(false)}
      onValueChange={(value) => {
        const picked = value ?? '';
        if (!isNewPick(picked, selectedValue)) return;
        onValueChange?.();
        onPress(picked);
      }}
    >
      {data.length > 0 ? (
        <InputFilterItem text={faceText(data, selectedValue)} type={type} isOpen={isOpen} />
      ) : null}
    </SelectPicker>
  );
}
