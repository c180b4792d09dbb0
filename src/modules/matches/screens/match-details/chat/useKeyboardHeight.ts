import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

const ALL_PLATFORMS = ['ios', 'android'];

/** The on-screen keyboard's height on the listed platforms; 0 elsewhere and while it is down. */
export function useKeyboardHeight(platforms: string[] = ALL_PLATFORMS): { keyboardHeight: number } {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const listens = platforms.includes(Platform.OS);
  useEffect(() => {
    if (!listens) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [listens]);
  return { keyboardHeight: listens ? keyboardHeight : 0 };
}

/** The chat page's bottom inset: the keyboard's height less 80 while it is up, else none. */
export function keyboardInset(keyboardHeight: number): number {
  return keyboardHeight > 0 ? keyboardHeight - 80 : 0;
}
