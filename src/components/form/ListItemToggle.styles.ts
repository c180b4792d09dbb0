import { Platform, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

const offGrey = '#B8BDC8';

/** The switch's colours. */
export const toggleLook = {
  trackColor: { false: offGrey, true: Colors.vibrantBlue.base },
  iosBackgroundColor: offGrey,
  thumbColor: '#FFFFFF',
} as const;

export const toggleOpacity = { enabled: 1, disabled: 0.5 } as const;

// The iOS switch is larger than the design's.
export const toggleTransform: ViewStyle['transform'] = Platform.select({
  ios: [{ scaleX: 0.9 }, { scaleY: 0.9 }],
  default: undefined,
});
