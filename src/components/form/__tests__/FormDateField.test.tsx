/*
 * Drives the date field through its whole cycle: a press on the field opens the picker, a pick
 * changes only the picker's date, and Confirm or Cancel closes it. Confirm alone writes to the
 * form, marks the field touched and calls `onSubmitEditing`. The field keeps an ISO string in the
 * form but shows a day/month/year date. Dates are mostly built from local parts so that the
 * results don't depend on the machine's time zone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { z } from 'zod';

import { renderInForm } from '@/test/renderInForm';
import { drawnElements } from '@/test/hostTree';

import { FormDateField } from '../FormDateField';
import { readIsoDateTime } from '../formDateValue';

// Thirteen years before a fixed day, built from local parts so any time zone agrees.
const latest = new Date(1998, 5, 15, 9, 0, 0);
const schema = z.object({ dob: z.string().min(1, 'Date of birth required') });

/**
 * Returns the form along with helpers that look elements up afresh at each call, because the
 * picker comes and goes. `picker()` is undefined while the field is closed.
 */
async function renderDateField(value = '', onSubmitEditing = jest.fn()) {
  const setIsOpen = jest.fn();
  // The field doesn't keep its own open state, so this parent does. The mock records each request
  // while `setOpen` carries it out; without the second the picker would never appear.
  function DateOfBirth() {
    const [isOpen, setOpen] = useState(false);
    return (
      <FormDateField
        name="dob"
        mode="date"
        label="Date of Birth"
        maximumDate={latest}
        isOpen={isOpen}
        setIsOpen={(open) => {
          setIsOpen(open);
          setOpen(open);
        }}
        onSubmitEditing={onSubmitEditing}
      />
    );
  }
  const rendered = await renderInForm(<DateOfBirth />, { defaultValues: { dob: value }, schema });
  const input = () => screen.getByLabelText('Date of Birth');
  const picker = () => drawnElements((node) => node.type === 'RNDateTimePicker')[0];
  const open = () => fireEvent.press(screen.getByRole('button', { name: /Date of Birth/ }));
  // Imitates the native picker's event, which carries the date in milliseconds.
  const pick = (date: Date) =>
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime() } });
  return { ...rendered, setIsOpen, onSubmitEditing, input, picker, open, pick };
}

describe('FormDateField', () => {
  it('opens an empty field on the latest date, then shows and stores the confirmed date', async () => {
    const field = await renderDateField();
    expect(field.input().props.value).toBe('');
    expect(field.picker()).toBeUndefined();

    await field.open();
    expect(field.setIsOpen).toHaveBeenLastCalledWith(true);
    // An empty field has no date to start from, so the picker starts on its maximum, 15 June 1998
    // at 09:00 local time.
    expect(field.picker().props).toMatchObject({
      date: latest.getTime(),
      maximumDate: latest.getTime(),
      mode: 'date',
      accessibilityLabel: 'date',
      accessibilityHint: 'Date of Birth',
    });

    await field.pick(new Date(1990, 0, 7, 9, 0, 0));
    await fireEvent.press(screen.getByText('Confirm'));

    expect(field.setIsOpen).toHaveBeenLastCalledWith(false);
    expect(field.picker()).toBeUndefined();
    const stored = field.form().getValues('dob');
    // The offset depends on the machine's zone, so only its shape is checked. In UTC it must still
    // be written as +00:00, not Z.
    expect(stored).toMatch(/^1990-01-07T09:00:00[+-]\d{2}:\d{2}$/);
    // Reading the stored string back gives the same instant, so nothing is lost between picker and
    // form.
    expect(readIsoDateTime(stored)).toEqual(new Date(1990, 0, 7, 9, 0, 0));
    // Day first: 7 January becomes 07/01/1990.
    expect(field.input().props.value).toBe('07/01/1990');
    expect(field.form().getFieldState('dob').isTouched).toBe(true);
    expect(field.onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('opens on the date it holds', async () => {
    const field = await renderDateField('1991-03-02T10:00:00Z');
    // The field shows the local day. At UTC+14, 10:00Z is already midnight on 3 March, hence the
    // choice of 2 or 3.
    expect(field.input().props.value).toMatch(/^0[23]\/03\/1991$/);
    await field.open();
    expect(field.picker().props.date).toBe(Date.parse('1991-03-02T10:00:00Z'));
  });

  it('leaves the value and the touched state alone on cancel', async () => {
    const field = await renderDateField('1991-03-02T10:00:00');
    await field.open();
    // This moves the picker to 1980 but must not reach the form, as the checks after Cancel show.
    await field.pick(new Date(1980, 1, 1));
    await fireEvent.press(screen.getByText('Cancel'));

    expect(field.setIsOpen).toHaveBeenLastCalledWith(false);
    expect(field.form().getValues('dob')).toBe('1991-03-02T10:00:00');
    expect(field.form().getFieldState('dob').isTouched).toBe(false);
    expect(field.onSubmitEditing).not.toHaveBeenCalled();
    expect(field.input().props.value).toBe('02/03/1991');

    // The next opening starts again from the field's date.
    await field.open();
    // A stored time without an offset is read as local, so it equals local 10:00 on 2 March; month
    // index 2 is March. The 1980 pick is forgotten.
    expect(field.picker().props.date).toBe(new Date(1991, 2, 2, 10).getTime());
  });

  it('never takes typed text', async () => {
    const field = await renderDateField('1991-03-02T10:00:00');
    // The keyboard stays away even if the input takes focus, since a date may come only from the
    // picker.
    expect(field.input().props).toMatchObject({ readOnly: true, showSoftInputOnFocus: false });
    // Called directly: no touch reaches the inner field.
    await act(() => field.input().props.onChangeText?.('31-12-2020'));
    expect(field.form().getValues('dob')).toBe('1991-03-02T10:00:00');
  });

  it('shows a value it cannot read as it stands, and opens on the latest date', async () => {
    // An unreadable value is treated like an empty one when the picker opens, though the field
    // still shows its text.
    const field = await renderDateField('soon');
    expect(field.input().props.value).toBe('soon');
    await field.open();
    expect(field.picker().props.date).toBe(latest.getTime());
  });

  it('shows its message under the field like any bound field', async () => {
    const field = await renderDateField();
    expect(screen.queryByText('Date of birth required')).toBeNull();
    // Submitting validates the empty string, which breaks the schema's minimum length of 1, so the
    // message appears without the field having been touched.
    await act(() => field.form().handleSubmit(() => undefined)());
    expect(await screen.findByText('Date of birth required')).toBeTruthy();
  });
});
