/*
 * Renders the browser picker, types into its input with change events and checks what reaches the
 * caller's callbacks. Covered are the starting value, the kept time of day, the latest date, an
 * emptied input and a second opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrowserDatePicker } from '../BrowserDatePicker';
import type { ModalDatePickerProps } from '../types';
import { drawnElements } from '@/test/hostTree';

/**
 * Months count from 0, so 5 is June and the input shows 1998-06-15.
 */
const start = new Date(1998, 5, 15, 9, 30);

/**
 * The start date is also the latest date, so any later day typed in a test is past the limit.
 */
function props(overrides: Partial<ModalDatePickerProps> = {}): ModalDatePickerProps {
  return {
    isVisible: true,
    mode: 'date',
    date: start,
    maximumDate: start,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    accessibilityLabel: 'date',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    ...overrides,
  };
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const input = () => drawnElements((node) => node.type === 'input')[0];
const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });

describe('BrowserDatePicker', () => {
  it("offers the browser's date input from the start date, limited to the latest date", async () => {
    await render(<BrowserDatePicker {...props()} />);
    expect(input().props).toMatchObject({
      type: 'date',
      value: '1998-06-15',
      max: '1998-06-15',
      'aria-label': 'date',
    });
  });

  it('confirms the chosen day with the time of the start date', async () => {
    const given = props();
    await render(<BrowserDatePicker {...given} />);
    await type('1990-01-07');
    await fireEvent.press(screen.getByText('Confirm'));
    // The typed text holds only the day; 9:30 comes from the start date.
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(1990, 0, 7, 9, 30));
  });

  it('holds a day typed past the latest date to the latest date', async () => {
    const given = props();
    await render(<BrowserDatePicker {...given} />);
    await type('2030-01-01');
    await fireEvent.press(screen.getByText('Confirm'));
    // 2030-01-01 lies past the limit, so the confirmed date is the limit itself, time included.
    expect(given.onConfirm).toHaveBeenCalledWith(start);
  });

  it('cannot confirm an emptied input, and cancels', async () => {
    const given = props();
    await render(<BrowserDatePicker {...given} />);
    await type('');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    expect(given.onConfirm).not.toHaveBeenCalled();
  });

  it('starts each opening again from the date given', async () => {
    const given = props();
    const { rerender } = await render(<BrowserDatePicker {...given} />);
    await type('1990-01-07');
    // Hiding the picker between the two dates is what makes the next render a new opening.
    await rerender(<BrowserDatePicker {...given} isVisible={false} />);
    await rerender(<BrowserDatePicker {...given} date={new Date(1991, 2, 2)} />);
    // The typed 1990-01-07 is gone, and month 2 is March, hence 1991-03-02.
    expect(input().props.value).toBe('1991-03-02');
  });
});
