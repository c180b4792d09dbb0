import { useState } from 'react';

import type { DatePickerMode, ModalDatePickerProps } from './types';

/** What a sheet picker shows when the caller leaves them out. */
export const DATE_PICKER_DEFAULTS = {
  mode: 'date' as DatePickerMode,
  confirmText: 'Confirm',
  cancelText: 'Cancel',
};

/** The props with the defaults filled in. */
export function withDatePickerDefaults(props: ModalDatePickerProps) {
  return {
    ...props,
    mode: props.mode ?? DATE_PICKER_DEFAULTS.mode,
    confirmText: props.confirmText ?? DATE_PICKER_DEFAULTS.confirmText,
    cancelText: props.cancelText ?? DATE_PICKER_DEFAULTS.cancelText,
  };
}

/**
 * The value being picked: each opening starts again from `initial()`, and nothing counts until
 * the sheet is confirmed.
 */
export function useOpeningDraft<T>(isVisible: boolean, initial: () => T): [T, (value: T) => void] {
  const [draft, setDraft] = useState(initial);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDraft(initial());
  }
  return [draft, setDraft];
}
