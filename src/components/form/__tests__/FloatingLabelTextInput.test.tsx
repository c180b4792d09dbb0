/*
 * Covers the input on its own, without a form: the caller supplies the value, the error flag and
 * the focus flag, and gets the events back. `drawn` looks the input up by its label and reads the
 * colours that result, so the tests compare what is shown. The mask test adds a small stateful
 * parent, because a masked value appears only once it has been stored and passed back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { hostParent } from '@/test/hostTree';

import {
  FloatingLabelTextInput,
  type FloatingLabelTextInputProps,
} from '../FloatingLabelTextInput';

const blue = Colors.vibrantBlue.base;

/**
 * The border colour sits on the input's host parent and the label colour on the label's text. Both
 * are read once, at the call, so call this again after an event to see new colours.
 */
function drawn(label: string) {
  const input = screen.getByLabelText(label);
  return {
    input,
    border: StyleSheet.flatten(hostParent(input)!.props.style).borderColor,
    labelColour: StyleSheet.flatten(screen.getByText(label).props.style).color,
  };
}

describe('FloatingLabelTextInput', () => {
  // An error decides the border whatever the focus, but focus decides the label: with both flags
  // set the border is red and the label blue.
  it.each([
    // isError, isFocused, border, label
    [false, false, Colors.midGrey, Colors.midGrey],
    [false, true, blue, blue],
    [true, false, Colors.red, Colors.red],
    [true, true, Colors.red, blue],
  ])(
    'with isError %j and isFocused %j: border %s, label %s',
    async (isError, isFocused, border, label) => {
      await render(
        <FloatingLabelTextInput
          fieldLabel="Password"
          value=""
          isError={isError}
          isFocused={isFocused}
        />,
      );
      expect(drawn('Password')).toMatchObject({ border, labelColour: label });
    },
  );

  it('draws no message of its own', async () => {
    await render(<FloatingLabelTextInput fieldLabel="Password" value="x" isError />);
    // The pattern matches any text that isn't empty, so an error message drawn here would add a
    // second entry to the list.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Password']);
  });

  it('hands typing, focus, blur and submit to its caller, with its own defaults', async () => {
    const props: FloatingLabelTextInputProps = {
      fieldLabel: 'Name',
      value: 'Sam',
      onChangeText: jest.fn(),
      onFocus: jest.fn(),
      onBlur: jest.fn(),
      onSubmitEditing: jest.fn(),
    };
    await render(<FloatingLabelTextInput {...props} />);
    const { input } = drawn('Name');
    // None of these were passed in, so they are the component's defaults. A caller that needs no
    // capital letters, for an email say, has to ask for it.
    expect(input.props).toMatchObject({
      autoCapitalize: 'sentences',
      autoCorrect: false,
      keyboardType: 'default',
      returnKeyType: 'default',
      editable: true,
    });
    await fireEvent.changeText(input, 'Samuel');
    await fireEvent(input, 'focus');
    await fireEvent(input, 'blur');
    await fireEvent(input, 'submitEditing');
    // The value prop is still 'Sam' here; the component only reports the new text and leaves
    // storing it to the caller.
    expect(props.onChangeText).toHaveBeenCalledWith('Samuel');
    expect(props.onFocus).toHaveBeenCalled();
    expect(props.onBlur).toHaveBeenCalled();
    expect(props.onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('fits typed digits into its mask', async () => {
    // Keeps the value in state, since a fixed `value` would leave the input unchanged after
    // typing.
    function Birthday() {
      const [value, setValue] = useState('');
      return (
        <FloatingLabelTextInput
          fieldLabel="Birthday"
          value={value}
          onChangeText={setValue}
          mask="99-99-9999"
          maskType="date"
        />
      );
    }
    await render(<Birthday />);
    await fireEvent.changeText(drawn('Birthday').input, '03052011');
    // Eight digits fill the eight 9s of 99-99-9999 in order and the dashes are put in between: 03,
    // 05, 2011. The input is looked up again to read the value after the state change.
    expect(drawn('Birthday').input.props.value).toBe('03-05-2011');
  });
});
