/*
 * Tests the Android picker with the dialog module mocked, so no dialog appears. Each test renders
 * the component, reads the options it passed to open and calls the callbacks in them as the system
 * would. That shows when dialogs open, in which order, and which answers reach the caller.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';

import { DialogDatePicker } from '../DialogDatePicker';
import type { ModalDatePickerProps } from '../types';

// Jest lifts this above the imports, so the component gets the mock too. The mocked dismiss must
// return a promise, because the component chains a catch onto it.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));
const open = jest.mocked(DateTimePickerAndroid.open);
const dismiss = jest.mocked(DateTimePickerAndroid.dismiss);

type Dialog = Parameters<typeof DateTimePickerAndroid.open>[0];
/**
 * Options of the nth dialog opened in the current test, counted from 0.
 */
const dialog = (index = 0): Dialog => open.mock.calls[index][0];
/**
 * The component ignores the event and uses only the picked date, so zeros are enough here. The act
 * wrapper lets React finish any work the answer causes.
 */
const answer = (picked: Date, index = 0) =>
  act(() => dialog(index).onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, picked));

const start = new Date(1998, 5, 15, 9, 30);
const latest = new Date(1998, 5, 15, 9, 30);

/**
 * No mode is given, so tests that do not override it also check the default, a single date dialog.
 */
function props(overrides: Partial<ModalDatePickerProps> = {}): ModalDatePickerProps {
  return {
    isVisible: true,
    date: start,
    maximumDate: latest,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    ...overrides,
  };
}

// All tests share these mocks, so without clearing, dialog(0) would be a dialog of an earlier
// test. Clearing drops the calls but keeps the promise that dismiss returns.
beforeEach(() => {
  open.mockClear();
  dismiss.mockClear();
});

describe('DialogDatePicker', () => {
  it('opens the system dialog only while visible, from the date given', async () => {
    const given = props({ isVisible: false });
    const { rerender } = await render(<DialogDatePicker {...given} />);
    expect(open).not.toHaveBeenCalled();
    await rerender(<DialogDatePicker {...given} isVisible />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(dialog()).toMatchObject({
      value: start,
      mode: 'date',
      maximumDate: latest,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    // A new render of the caller does not open a second dialog.
    await rerender(<DialogDatePicker {...given} isVisible />);
    // Visibility and mode are the same as before, so the opening effect does not run again.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('confirms the picked date, or cancels on dismissal', async () => {
    const confirming = props();
    await render(<DialogDatePicker {...confirming} />);
    await answer(new Date(1990, 0, 7, 9, 30));
    expect(confirming.onConfirm).toHaveBeenCalledWith(new Date(1990, 0, 7, 9, 30));

    const cancelling = props();
    await render(<DialogDatePicker {...cancelling} />);
    // Index 1, because the first picker in this test already opened dialog 0.
    await act(() => dialog(1).onDismiss?.());
    expect(cancelling.onCancel).toHaveBeenCalledTimes(1);
    expect(cancelling.onConfirm).not.toHaveBeenCalled();
  });

  it('asks for the date, then the time, in date-time mode', async () => {
    const given = props({ mode: 'datetime', maximumDate: undefined });
    await render(<DialogDatePicker {...given} />);
    expect(dialog(0).mode).toBe('date');
    await answer(new Date(1990, 0, 7, 9, 30));
    // A picked date alone confirms nothing in this mode; the caller hears only after the time.
    expect(given.onConfirm).not.toHaveBeenCalled();
    // The time dialog starts from the date just picked, not from the date prop, so the chosen day
    // carries over into the final value.
    expect(dialog(1)).toMatchObject({ mode: 'time', value: new Date(1990, 0, 7, 9, 30) });
    await answer(new Date(1990, 0, 7, 18, 45), 1);
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(1990, 0, 7, 18, 45));
  });

  it('closes its dialog when it goes away, and ignores a late answer', async () => {
    const given = props();
    const { unmount } = await render(<DialogDatePicker {...given} />);
    await unmount();
    // The first step was still open at unmount, so the date dialog is the one closed.
    expect(dismiss).toHaveBeenCalledWith('date');
    // The mock keeps the old callbacks, which lets the test answer after the unmount; the opening
    // is already marked closed, so nothing is confirmed.
    await answer(new Date(1990, 0, 7));
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  it('cancels when the dialog cannot be shown', async () => {
    const given = props();
    await render(<DialogDatePicker {...given} />);
    await act(() => dialog().onError?.(new Error('no activity')));
    // An error ends the opening the same way a dismissal does, so the caller is not left waiting.
    expect(given.onCancel).toHaveBeenCalledTimes(1);
  });
});
