import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

export const REMOVAL_HOLD_MS = 250;

/**
 * On iOS, runs the callback when the screen is about to be removed and holds the removal for a
 * moment, so a playing video is torn down before the exit transition. Without a callback the
 * screen goes at once.
 */
export function useBeforeRemove(callback: (() => void) | undefined): void {
  const navigation = useNavigation();

  useEffect(() => {
    if (Platform.OS !== 'ios' || !callback) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let released = false;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (released) return;
      event.preventDefault();
      callback();
      timer = setTimeout(() => {
        released = true;
        unsubscribe();
        navigation.dispatch(event.data.action);
      }, REMOVAL_HOLD_MS);
    });
    return () => {
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation, callback]);
}
