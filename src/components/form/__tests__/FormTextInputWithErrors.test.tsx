/*
 * Tests the text input bound to a form, above all when an error may be seen. The form can know of
 * an error while the field stays quiet: the red look and the message wait until the field has been
 * left once or the form has been submitted. Events are fired on the input, then the form state and
 * the drawn colours are compared. Further tests cover the caller's own callbacks, fields that
 * can't be edited, values set from outside and passwords.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { renderInForm } from '@/test/renderInForm';
import { flatStyle } from '@/test/flatStyle';
import { Colors } from '@/theme';
import { hostParent } from '@/test/hostTree';

import { FormTextInputWithErrors } from '../FormTextInputWithErrors';

const schema = z.object({ email: z.string().email('Email not valid') });
const blue = Colors.vibrantBlue.base;

/** The input, its floating label, its bordered box and the outer view around it. */
function field(label: string) {
  const input = screen.getByLabelText(label);
  const box = hostParent(input)!;
  // The styles are functions so that each call reads the current look; plain values would be
  // frozen at the moment of the lookup.
  return {
    input,
    label: () => flatStyle(screen.getByText(label)),
    border: () => flatStyle(box).borderColor,
    outer: () => flatStyle(hostParent(box)!),
  };
}

/**
 * Starts from an empty email, which the schema rejects, so the field is invalid from the outset.
 */
async function renderEmail(props: Partial<Parameters<typeof FormTextInputWithErrors>[0]> = {}) {
  return renderInForm(<FormTextInputWithErrors name="email" label="Email" {...props} />, {
    defaultValues: { email: '' },
    schema,
  });
}

describe('FormTextInputWithErrors', () => {
  it('keeps an invalid field quiet until it is left, then shows red and the grey message', async () => {
    const { form } = await renderEmail();
    const email = field('Email');

    await fireEvent(email.input, 'focus');
    await fireEvent.changeText(email.input, 'not-an-email');
    // Waiting for the text to be shown makes sure the update has settled before the error state is
    // read.
    await screen.findByDisplayValue('not-an-email');
    expect(form().getValues('email')).toBe('not-an-email');
    // The form already holds the error at this point, so the missing message below is a matter of
    // display, not of validation that hasn't run.
    expect(form().getFieldState('email').error?.message).toBe('Email not valid');
    expect(screen.queryByText('Email not valid')).toBeNull();
    expect(email.border()).toBe(blue);
    // While the field is focused and not yet left, it looks like any valid focused field.
    expect(email.label().color).toBe(blue);

    await fireEvent(email.input, 'blur');
    const message = await screen.findByText('Email not valid');
    expect(form().getFieldState('email').isTouched).toBe(true);
    // Only the border and label turn red; the message itself is dark grey.
    expect(flatStyle(message).color).toBe(Colors.darkGrey);
    expect(email.border()).toBe(Colors.red);
    expect(email.label().color).toBe(Colors.red);

    // Back in the field, the error look stays.
    await fireEvent(email.input, 'focus');
    // Having been left once, the field counts as touched, so focus no longer hides the error. The
    // label stays red too, whereas `FloatingLabelTextInput` given both flags directly draws it
    // blue.
    expect(email.border()).toBe(Colors.red);
    expect(email.label().color).toBe(Colors.red);

    await fireEvent.changeText(email.input, 'fan@club.example');
    await fireEvent(email.input, 'blur');
    await screen.findByDisplayValue('fan@club.example');
    // A corrected value clears the message without a new submit, and the border returns to its
    // resting grey.
    expect(screen.queryByText('Email not valid')).toBeNull();
    expect(email.border()).toBe(Colors.midGrey);
  });

  it('draws a valid field blue only while focused', async () => {
    await renderInForm(<FormTextInputWithErrors name="email" label="Email" />, {
      defaultValues: { email: 'fan@club.example' },
      schema,
    });
    const email = field('Email');
    expect(email.border()).toBe(Colors.midGrey);
    expect(email.label().color).toBe(Colors.midGrey);
    await fireEvent(email.input, 'focus');
    expect(email.border()).toBe(blue);
    expect(email.label().color).toBe(blue);
  });

  it('shows the message of an untouched field once the form has been submitted', async () => {
    const { form } = await renderEmail();
    // The callback does nothing because it isn't expected to run: the empty email fails
    // validation. The field was never focused, so the submit alone brings out the error.
    await act(() => form().handleSubmit(() => undefined)());
    expect(await screen.findByText('Email not valid')).toBeTruthy();
    expect(field('Email').border()).toBe(Colors.red);
  });

  it('calls the caller back on focus and blur, after its own handling', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { form } = await renderEmail({ onFocus, onBlur });
    const email = field('Email');
    await fireEvent(email.input, 'focus', { nativeEvent: { target: 1 } });
    // The caller gets the original event object, not a call without arguments.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    await fireEvent(email.input, 'blur');
    expect(onBlur).toHaveBeenCalled();
    // A caller's `onBlur` is added to the field's own handling and doesn't replace it; otherwise
    // the field would never count as touched and its error would stay hidden until a submit.
    expect(form().getFieldState('email').isTouched).toBe(true);
  });

  it('greys a field that cannot be edited', async () => {
    await renderEmail({ editable: false });
    const email = field('Email');
    expect(email.input.props.editable).toBe(false);
    // The grey is on the outer view, and the label loses its own background so that no white patch
    // shows on it.
    expect(email.outer().backgroundColor).toBe(Colors.lightGrey);
    expect(email.label().backgroundColor).toBeUndefined();
  });

  it('draws an editable field on white with the label on white', async () => {
    await renderEmail();
    const email = field('Email');
    expect(email.outer()).toMatchObject({ marginTop: 24 });
    expect(email.outer().backgroundColor).toBeUndefined();
    // The white behind the label covers the border line where the label sits across it.
    expect(email.label().backgroundColor).toBe(Colors.white);
    // Differs from the 'sentences' default of `FloatingLabelTextInput`.
    expect(email.input.props.autoCapitalize).toBe('none');
  });

  it('shows a value given by its caller instead of the stored one', async () => {
    await renderInForm(<FormTextInputWithErrors name="email" label="Email" value="shown" />, {
      defaultValues: { email: 'stored' },
    });
    // `value` changes only what is drawn here; the form was started with 'stored'.
    expect(field('Email').input.props.value).toBe('shown');
  });

  it('hides a password until its toggle is pressed, and hides it again', async () => {
    await renderInForm(<FormTextInputWithErrors name="password" label="Password" isPassword />, {
      defaultValues: { password: 'secret' },
    });
    const password = field('Password');
    expect(password.input.props.secureTextEntry).toBe(true);
    const toggle = screen.getByRole('togglebutton');
    await fireEvent.press(toggle);
    // The same input is read after each press, so the toggle changes the existing input and leaves
    // its text in place.
    expect(password.input.props.secureTextEntry).toBe(false);
    await fireEvent.press(toggle);
    expect(password.input.props.secureTextEntry).toBe(true);
  });
});
