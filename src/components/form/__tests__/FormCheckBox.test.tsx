/*
 * Runs the checkbox inside a real form from `renderInForm` and checks both sides: what the switch
 * draws and what the form stores. `form()` gives access to the form's values and touched state.
 * The switch is the only way to change the value; the row around it is inert.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { renderInForm } from '@/test/renderInForm';

import { FormCheckBox } from '../FormCheckBox';

const schema = z.object({ terms: z.literal(true, { error: 'Please accept the terms' }) });

async function renderConsent(terms: unknown = false) {
  return renderInForm(<FormCheckBox name="terms" title="I accept" description="The terms" />, {
    defaultValues: { terms },
    schema,
  });
}

describe('FormCheckBox', () => {
  it('marks the field touched before its value changes', async () => {
    const { form } = await renderConsent();
    const seen: { value: unknown; touched: boolean }[] = [];
    // The subscription records each state the form announces, so the order of updates can be
    // checked and not just the end result.
    const stop = form().subscribe({
      formState: { values: true, touchedFields: true },
      callback: ({ values, touchedFields }) => {
        seen.push({ value: values.terms, touched: Boolean(touchedFields?.terms) });
      },
    });

    // Fired on the switch itself, as a flip by the user would be.
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    stop();

    expect(form().getValues('terms')).toBe(true);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.find((state) => state.value === true)?.touched).toBe(true);
    // Setting the value first would announce a state with `touched` false, and that entry would
    // end up in this list.
    expect(seen.filter((state) => !state.touched)).toEqual([]);
  });

  // The switch shows whether the value is truthy: 'yes' and 1 turn it on even though the schema
  // accepts only `true`, and a missing value counts as off.
  it.each([
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    ['', false],
    [undefined, false],
  ])('turns the switch on for a value of %j: %j', async (value, on) => {
    await renderConsent(value);
    expect(screen.getByRole('switch').props.value).toBe(on);
  });

  it('changes nothing when the row itself is pressed', async () => {
    const { form } = await renderConsent();
    await userEvent.setup().press(screen.getByText('I accept'));
    expect(form().getValues('terms')).toBe(false);
    // The touched flag is checked too, since a press on the row could otherwise bring up an error
    // for a field nobody changed.
    expect(form().getFieldState('terms').isTouched).toBe(false);
  });

  it('draws its row pulled up, without an icon cell', async () => {
    await renderConsent();
    const row = screen.getByRole('button');
    expect(StyleSheet.flatten(row.props.style).marginTop).toBe(-8);
    expect(StyleSheet.flatten(screen.getByTestId('list-item-icon-cell').props.style).width).toBe(0);
    expect(screen.getByText('The terms')).toBeTruthy();
  });
});
