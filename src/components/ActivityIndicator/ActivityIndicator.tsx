import { ActivityIndicator as PlatformActivityIndicator, type ColorValue } from 'react-native';

import { SpinnerView } from './ActivityIndicator.styles';

export interface ActivityIndicatorProps {
  size: 'large' | 'small';
  color: ColorValue;
}

/** The app's spinner; callers show it only while something loads. */
export function ActivityIndicator({ size, color }: ActivityIndicatorProps) {
  return (
    <SpinnerView>
      <PlatformActivityIndicator size={size} color={color} accessibilityLabel="Loading" />
    </SpinnerView>
  );
}
