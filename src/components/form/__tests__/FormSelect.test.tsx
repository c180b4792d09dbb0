/*
 * Follows a choice from the face of the select to the form value. A press on the face opens a
 * wheel whose first row is a placeholder standing for no value. Each turn of the wheel writes to
 * the form at once, and Done only closes it and calls `onSubmitEditing`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInForm } from '@/test/renderInForm';
import { Colors } from '@/theme';
import { drawnElements } from '@/test/hostTree';

import { FormSelect } from '../FormSelect';

const countries = [
  { label: 'Thailand', value: 'TH' },
  { label: 'United Kingdom', value: 'GB' },
];

async function renderCountry(country: string | null = null) {
  const onSubmitEditing = jest.fn();
  const rendered = await renderInForm(
    <FormSelect
      name="country"
      fieldLabel="Country*"
      options={countries}
      onSubmitEditing={onSubmitEditing}
    />,
    { defaultValues: { country } },
  );
  const face = () => screen.getByRole('button', { name: 'Country*' });
  // The wheel is recognised by its `items` array rather than by a type name; it is undefined while
  // the select is closed.
  const wheel = () => drawnElements((node) => Array.isArray(node.props.items))[0];
  return { ...rendered, onSubmitEditing, face, wheel };
}

describe('FormSelect', () => {
  it('shows its label chip and, with no value, the placeholder row in blue', async () => {
    const select = await renderCountry();
    expect(screen.getByText('Country*')).toBeTruthy();
    const placeholder = screen.getByText('—');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      color: Colors.quendraBlue.base,
      fontSize: 14,
    });
    expect(select.wheel()).toBeUndefined();
  });

  it('stores the picked option and calls back on done', async () => {
    const select = await renderCountry();
    await fireEvent.press(select.face());
    // The placeholder row comes first, so wheel positions are one higher than positions in
    // `countries`.
    expect(select.wheel().props.items.map((item: { label: string }) => item.label)).toEqual([
      '—',
      'Thailand',
      'United Kingdom',
    ]);
    // Row 2 is the United Kingdom, at index 1 in `countries`.
    await fireEvent(select.wheel(), 'change', { nativeEvent: { newValue: 2, newIndex: 2 } });
    // The value is already stored before Done is pressed, while the callback still waits.
    expect(select.form().getValues('country')).toBe('GB');
    expect(select.onSubmitEditing).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Done'));
    expect(select.onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(select.wheel()).toBeUndefined();
    expect(select.face()).toHaveTextContent('United Kingdom');
    // A real choice is drawn in black, which sets it apart from the blue placeholder.
    expect(StyleSheet.flatten(screen.getByText('United Kingdom').props.style).color).toBe(
      Colors.black,
    );
  });

  it('opens on the stored option, and picking the placeholder clears it', async () => {
    const select = await renderCountry('TH');
    expect(select.face()).toHaveTextContent('Thailand');
    await fireEvent.press(select.face());
    // Thailand is at index 0 in `countries`, so the wheel starts on row 1.
    expect(select.wheel().props.selectedIndex).toBe(1);
    await fireEvent(select.wheel(), 'change', { nativeEvent: { newValue: 0, newIndex: 0 } });
    // Row 0 stores null, not the placeholder's text or an empty string.
    expect(select.form().getValues('country')).toBeNull();
  });
});
