/*
 * Gives a form's scrolling body its padding and white background.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { KeyboardAwareScrollView } from '@/platform/keyboard-aware-scroll-view';
import { Colors, sizes } from '@/theme';

export const StyledKeyboardAwareScrollView = styled(KeyboardAwareScrollView)`
  flex: 1;
  padding: ${sizes.medium}px;
  background-color: ${Colors.white};
`;

/**
 * Kept separate because it styles the scrolled content, leaving room below the last field.
 */
export const contentStyles = StyleSheet.create({
  content: { paddingBottom: 60 },
});
