/*
 * Checks the scrolling body that wraps form fields: its default look, how a caller's settings
 * combine with the defaults, scrolling through a ref, and cleaning up keyboard listeners. The
 * first tests read props from the host scroll view. The last two spy on React Native itself, on
 * `ScrollView.prototype` and on `Keyboard`, and restore it afterwards because those objects are
 * shared by later tests.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text } from 'react-native';

import type { KeyboardAwareScrollViewHandle } from '@/platform/keyboard-aware-scroll-view';
import { Colors } from '@/theme';

import { KeyboardAwareFormContainer } from '../KeyboardAwareFormContainer';

const scrollView = () => screen.getByTestId('form');

describe('KeyboardAwareFormContainer', () => {
  it('is a white scrolling body that lets taps reach the controls', async () => {
    await render(
      <KeyboardAwareFormContainer testID="form">
        <Text>field</Text>
      </KeyboardAwareFormContainer>,
    );
    const view = scrollView();
    // 'handled' lets a button take a tap while the keyboard is open; with 'never' the first tap
    // would only close the keyboard.
    expect(view.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsHorizontalScrollIndicator: false,
    });
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      flexGrow: 1,
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      backgroundColor: Colors.white,
    });
    // Room below the last field.
    expect(StyleSheet.flatten(view.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 60,
    });
    expect(screen.getByText('field')).toBeTruthy();
  });

  it('lets its caller replace a setting and add to the content style', async () => {
    await render(
      <KeyboardAwareFormContainer
        testID="form"
        keyboardShouldPersistTaps="never"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <Text>field</Text>
      </KeyboardAwareFormContainer>,
    );
    expect(scrollView().props.keyboardShouldPersistTaps).toBe('never');
    // `toEqual` is exact here: the caller's `flexGrow` is merged with the default bottom padding
    // of 60, and nothing is lost or added. A plain setting such as the one above is replaced
    // instead.
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toEqual({
      paddingBottom: 60,
      flexGrow: 1,
    });
  });

  it('scrolls to a position through its reference', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const ref = createRef<KeyboardAwareScrollViewHandle>();
    await render(
      <KeyboardAwareFormContainer ref={ref}>
        <Text>field</Text>
      </KeyboardAwareFormContainer>,
    );
    // The ref is filled once rendering has finished, which is why it can be read without a null
    // check.
    ref.current!.scrollToPosition(0, -100, true);
    // The three arguments become x, y and animated, and the negative y arrives as given, not
    // clamped to 0.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: -100, animated: true });
    scrollTo.mockRestore();
  });

  it('stops following the keyboard when it goes away', async () => {
    const removals: jest.Mock[] = [];
    // Nothing subscribes to the real keyboard: each call gets its own `remove` mock, so every
    // subscription can be traced to its removal.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(() => {
      const remove = jest.fn();
      removals.push(remove);
      return { remove } as never;
    });
    const { unmount } = await render(
      <KeyboardAwareFormContainer>
        <Text>field</Text>
      </KeyboardAwareFormContainer>,
    );
    // The names are sorted because the order of subscribing doesn't matter. These are the iOS
    // events sent before the keyboard moves.
    expect(addListener.mock.calls.map(([event]) => event).sort()).toEqual([
      'keyboardWillHide',
      'keyboardWillShow',
    ]);
    await unmount();
    expect(removals).toHaveLength(2);
    // A listener left behind would go on calling into an unmounted component, so each must be
    // removed, and just once.
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
    addListener.mockRestore();
  });
});
