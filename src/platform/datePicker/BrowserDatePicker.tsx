/*
 * Lets the user pick a date through the browser's input inside the shared sheet. The draft is the
 * input's text, parsed again on each render, and the result decides whether confirming is
 * possible. Nothing reaches `onConfirm` before the sheet is confirmed.
 */
import type { ChangeEvent } from 'react';

import { browserInputType, fromBrowserInputValue, toBrowserInputValue } from './browserDateInput';
import { DatePickerSheet } from './DatePickerSheet';
import { clampToMaximum } from './pickedDate';
import type { ModalDatePickerProps } from './types';
import { useOpeningDraft, withDatePickerDefaults } from './useOpeningDraft';

const inputStyle = {
  fontSize: 18,
  padding: 8,
  width: '100%',
  boxSizing: 'border-box',
} as const;

/** The web build: the browser's own date input in the same sheet as on iOS. */
export function BrowserDatePicker(props: ModalDatePickerProps) {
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
  const [text, setText] = useOpeningDraft(isVisible, () => toBrowserInputValue(date, mode));
  // Null while the text is empty or incomplete, which disables confirming. Parts the mode hides
  // come from the current `date` prop.
  const picked = fromBrowserInputValue(text, mode, date);

  return (
    <DatePickerSheet
      isVisible={isVisible}
      onConfirm={() => {
        // Date mode keeps the time of `date`: with 10:30 kept and a maximum of 09:00 that day,
        // picking the day itself yields 09:00.
        if (picked) onConfirm(clampToMaximum(picked, maximumDate));
      }}
      onCancel={onCancel}
      confirmText={confirmText}
      cancelText={cancelText}
      confirmDisabled={!picked}
    >
      <input
        type={browserInputType(mode)}
        value={text}
        max={maximumDate ? toBrowserInputValue(maximumDate, mode) : undefined}
        aria-label={accessibilityLabel}
        aria-description={accessibilityHint}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={inputStyle}
      />
    </DatePickerSheet>
  );
}
