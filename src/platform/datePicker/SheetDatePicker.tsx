/*
 * Shows the native spinner in the shared sheet and holds its value as a draft. Turning the wheels
 * changes only that draft; confirming passes it on, held to the maximum, and cancelling calls
 * `onCancel` without it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { DatePickerSheet } from './DatePickerSheet';
import { clampToMaximum } from './pickedDate';
import type { ModalDatePickerProps } from './types';
import { useOpeningDraft, withDatePickerDefaults } from './useOpeningDraft';

/** iOS: the wheels in a bottom sheet; the date counts only once confirmed. */
export function SheetDatePicker(props: ModalDatePickerProps) {
  const {
    isVisible,
    mode,
    date,
    maximumDate,
    onConfirm,
    onCancel,
    accessibilityLabel,
    accessibilityHint,
    confirmText,
    cancelText,
  } = withDatePickerDefaults(props);
  // Restarts from `date` when `isVisible` turns true; a new `date` while the sheet is open leaves
  // the wheels alone. The draft is a full date from the start, so confirming needs no disabled
  // state.
  const [picked, setPicked] = useOpeningDraft(isVisible, () => date);

  return (
    <DatePickerSheet
      isVisible={isVisible}
      onConfirm={() => onConfirm(clampToMaximum(picked, maximumDate))}
      onCancel={onCancel}
      confirmText={confirmText}
      cancelText={cancelText}
    >
      <DateTimePicker
        value={picked}
        mode={mode}
        display="spinner"
        maximumDate={maximumDate}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        onValueChange={(_event, value) => setPicked(value)}
      />
    </DatePickerSheet>
  );
}
