import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors } from '@/theme';

import { CircleButton, CountText } from './CircleIconButton.styles';

export interface CircleIconButtonProps {
  onPress: () => void;
  icon: ReactNode;
  circleBgColor: ColorValue;
  /** Shown under the icon; 0 too. */
  data?: number | string;
  isLoading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round button: its icon with an optional count under it, or a spinner while it loads. */
export function CircleIconButton({
  onPress,
  icon,
  circleBgColor,
  data,
  isLoading,
  testID,
  accessibilityLabel,
}: CircleIconButtonProps) {
  return (
    <CircleButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{ backgroundColor: circleBgColor }}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <>
          {icon}
          {data !== undefined && <CountText>{data}</CountText>}
        </>
      )}
    </CircleButton>
  );
}
