/*
 * Follows Android's keyboard events and gives the tab bar the flag that folds it away.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** True while the keyboard is shown on Android; always false elsewhere. */
export function useHideTabBarOnKeyboardOpenAndroid(): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    // Without listeners the flag keeps its first value, false.
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Both subscriptions end on unmount, or they would outlive the bar.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return keyboardShown;
}
