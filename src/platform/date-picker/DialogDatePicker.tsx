/*
 * Drives Android's imperative date and time dialogs from props. Becoming visible opens the first
 * dialog of the mode; each pick opens the next or confirms, while a dismissal or an error cancels.
 * One opening gives at most one answer, and hiding or unmounting closes the dialog without any.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { clampToMaximum } from './pickedDate';
import type { DatePickerMode, ModalDatePickerProps } from './types';
import { DATE_PICKER_DEFAULTS } from './useOpeningDraft';

type DialogMode = 'date' | 'time';

const dialogSteps: Record<DatePickerMode, DialogMode[]> = {
  date: ['date'],
  time: ['time'],
  // The system has no dialog for both: the date first, then the time of that day.
  datetime: ['date', 'time'],
};

/** Android: the system's dialogs, opened while `isVisible`; draws nothing itself. */
export function DialogDatePicker({
  isVisible,
  mode = DATE_PICKER_DEFAULTS.mode,
  date,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
}: ModalDatePickerProps) {
  // Read when a dialog answers, so a new render of the caller does not reopen it.
  const latest = useRef({ date, maximumDate, onConfirm, onCancel, confirmText, cancelText });
  // Without a dependency list this runs after every render. It stands before the opening effect so
  // that the first dialog gets the props of the render that made it visible.
  useEffect(() => {
    latest.current = { date, maximumDate, onConfirm, onCancel, confirmText, cancelText };
  });

  useEffect(() => {
    if (!isVisible) return undefined;
    const steps = dialogSteps[mode];
    let open = true;
    let step = 0;
    // The first answer closes the opening; any later one is dropped.
    const finish = (answer: () => void) => {
      if (!open) return;
      open = false;
      answer();
    };
    const openStep = (value: Date) => {
      // The limit is fixed when a dialog opens and used again to clamp its pick, while the
      // callbacks are read at the time of the answer.
      const { maximumDate: latestDate, confirmText: ok, cancelText: cancel } = latest.current;
      DateTimePickerAndroid.open({
        value,
        mode: steps[step],
        maximumDate: latestDate,
        positiveButton: ok ? { label: ok } : undefined,
        negativeButton: cancel ? { label: cancel } : undefined,
        onValueChange: (_event, picked) => {
          if (!open) return;
          // In date-time mode the first pick makes step 1, below 2, so the time dialog opens on
          // the picked day; the second makes it 2 and confirms. With a single step, 1 is not below
          // 1 and the first pick confirms.
          step += 1;
          if (step < steps.length) openStep(picked);
          else finish(() => latest.current.onConfirm(clampToMaximum(picked, latestDate)));
        },
        onDismiss: () => finish(() => latest.current.onCancel()),
        onError: () => finish(() => latest.current.onCancel()),
      });
    };
    openStep(latest.current.date);
    return () => {
      if (!open) return;
      // Cleared before dismissing, so the dialog's own dismiss event is not reported as the user
      // cancelling.
      open = false;
      void DateTimePickerAndroid.dismiss(steps[step]).catch(() => undefined);
    };
  }, [isVisible, mode]);

  return null;
}
