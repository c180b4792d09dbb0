import { ActivityIndicator } from 'react-native';

import { ButtonBackground, FlatButtonText } from './FlatButton.styles';

export interface FlatButtonProps {
  label: string;
  onPress: () => void;
  /** While set, the button ignores taps and shows a spinner under its label. */
  isLoading?: boolean;
}

/** The game's action button: a white label on vibrant blue. */
export function FlatButton({ label, onPress, isLoading = false }: FlatButtonProps) {
  return (
    <ButtonBackground
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
    >
      <FlatButtonText>{label}</FlatButtonText>
      {isLoading && <ActivityIndicator testID="flat-button-spinner" />}
    </ButtonBackground>
  );
}
