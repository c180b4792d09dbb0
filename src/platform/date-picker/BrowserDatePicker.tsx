/*
 * Lets the user pick a date or time through an HTML input inside the shared sheet. The input's
 * text is the only state; the date is worked out from it on each render, and the caller hears of
 * it only on confirm.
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
  const picker = withDatePickerDefaults(props);
  const [text, setText] = useOpeningDraft(picker.isVisible, () =>
    toBrowserInputValue(picker.date, picker.mode),
  );
  // The starting date is passed along because the text of a date input has no time of day. An
  // emptied input gives no date, which disables the confirm button.
  const picked = fromBrowserInputValue(text, picker.mode, picker.date);

  return (
    <DatePickerSheet
      isVisible={picker.isVisible}
      onConfirm={() => {
        // The input's max does not keep a later day from being typed, so the limit is applied
        // again here.
        if (picked) picker.onConfirm(clampToMaximum(picked, picker.maximumDate));
      }}
      onCancel={picker.onCancel}
      confirmText={picker.confirmText}
      cancelText={picker.cancelText}
      confirmDisabled={!picked}
    >
      <input
        type={browserInputType(picker.mode)}
        value={text}
        max={picker.maximumDate ? toBrowserInputValue(picker.maximumDate, picker.mode) : undefined}
        aria-label={picker.accessibilityLabel}
        aria-description={picker.accessibilityHint}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={inputStyle}
      />
    </DatePickerSheet>
  );
}
