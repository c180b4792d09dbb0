/*
 * Styles a full-height white page: the safe-area insets come first, then 20px of padding inside
 * them.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Colors } from '@/theme';

export const SandBoxContainerView = styled.View`
  flex: 1;
  background-color: ${Colors.white};
`;

export const Container = styled(SafeAreaView)`
  flex: 1;
`;

export const Wrapper = styled.View`
  flex: 1;
  padding: 20px;
`;
