import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

// The device's touch feedback. Taps are also noted in memory, for tests and the debug screen.

let taps = 0;

/**
 * A light tap. Android's keyboard-key effect follows the system setting for touch feedback; on
 * iOS the light impact; browsers have none.
 */
function impactLight(): void {
  taps += 1;
  if (Platform.OS === 'web') return;
  const played =
    Platform.OS === 'android'
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  // A device without haptics is no failure of the press that asked for one.
  void Promise.resolve(played).catch(() => undefined);
}

export const haptics = { impactLight };

/** How many light taps were asked for since the last reset. */
export function hapticsRecords(): { lightTaps: number } {
  return { lightTaps: taps };
}

export function reset(): void {
  taps = 0;
}
