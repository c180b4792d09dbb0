import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Gives the hardware back press to the handler first; true consumes it. */
export function useAndroidBackButton(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
