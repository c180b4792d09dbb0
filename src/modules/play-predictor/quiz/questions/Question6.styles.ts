import { StyleSheet } from 'react-native';

// The two shares under the pitch: 80 wide, the away one right-aligned.
export const shareStyles = StyleSheet.create({
  left: { width: 80, fontSize: 24, textAlign: 'left' },
  right: { width: 80, fontSize: 24, textAlign: 'right' },
});
