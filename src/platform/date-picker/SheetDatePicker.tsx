/*
 * Shows the native spinner inside the shared sheet and keeps the turned value as a draft. The
 * caller gets a date only through the confirm button; cancelling passes nothing on.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { DatePickerSheet } from './DatePickerSheet';
import { clampToMaximum } from './pickedDate';
import type { ModalDatePickerProps } from './types';
import { useOpeningDraft, withDatePickerDefaults } from './useOpeningDraft';

/** iOS: the wheels in a bottom sheet; the date counts only once confirmed. */
export function SheetDatePicker(props: ModalDatePickerProps) {
  const picker = withDatePickerDefaults(props);
  // Each turn of the wheels changes only this draft, so the caller's date prop may stay as it is
  // while the sheet is open.
  const [picked, setPicked] = useOpeningDraft(picker.isVisible, () => picker.date);

  // The spinner is already given the maximum date; confirming clamps the draft as well, so the
  // limit does not rest on the wheels alone.
  return (
    <DatePickerSheet
      isVisible={picker.isVisible}
      onConfirm={() => picker.onConfirm(clampToMaximum(picked, picker.maximumDate))}
      onCancel={picker.onCancel}
      confirmText={picker.confirmText}
      cancelText={picker.cancelText}
    >
      <DateTimePicker
        value={picked}
        mode={picker.mode}
        display="spinner"
        maximumDate={picker.maximumDate}
        accessibilityLabel={picker.accessibilityLabel}
        accessibilityHint={picker.accessibilityHint}
        onValueChange={(_event, value) => setPicked(value)}
      />
    </DatePickerSheet>
  );
}
