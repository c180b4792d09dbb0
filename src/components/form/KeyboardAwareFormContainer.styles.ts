import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScrollView';
import { Colors } from '@/theme';

export const StyledKeyboardAwareScrollView = styled(KeyboardAwareScrollView)`
  flex: 1;
  padding: 16px;
  background-color: ${Colors.white};
`;

export const contentStyles = StyleSheet.create({
  content: { paddingBottom: 60 },
});
