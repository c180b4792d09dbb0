import { ActivityIndicator } from 'react-native';

import { CustomButton, IconPosition } from '@/components/form';
import { Colors } from '@/theme';

export interface SubmitButtonProps {
  title: string;
  /** Disables the button and shows a small white spinner at its left. */
  busy?: boolean;
  /** Disables it without the spinner. */
  enabled?: boolean;
  onPress: () => void;
}

/** A form's submit button, held while its submission runs. */
export function SubmitButton({ title, busy = false, enabled = true, onPress }: SubmitButtonProps) {
  return (
    <CustomButton
      title={title}
      enabled={enabled && !busy}
      onPress={onPress}
      icon={busy ? <ActivityIndicator size="small" color={Colors.white} /> : undefined}
      iconPosition={IconPosition.LEFT}
    />
  );
}
