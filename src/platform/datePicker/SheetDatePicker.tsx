import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DatePickerSheet } from './DatePickerSheet';
import { clampToMaximum } from './pickedDate';
import type { ModalDatePickerProps } from './types';

/** iOS: the wheels in a bottom sheet; the date counts only once confirmed. */
export function SheetDatePicker({
  isVisible,
  mode = 'date',
  date,
  maximumDate,
  onConfirm,
  onCancel,
  accessibilityLabel,
  accessibilityHint,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
}: ModalDatePickerProps) {
  const [picked, setPicked] = useState(date);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts again from the date given.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(date);
  }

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
