import { Animated } from 'react-native';
import styled from 'styled-components/native';

export const BoxView = styled.View<{ multiline: boolean }>`
  flex-direction: row;
  align-items: ${({ multiline }) => (multiline ? 'flex-start' : 'center')};
`;

export const LabelText = styled(Animated.Text)`
  position: absolute;
`;

export const TypedTextInput = styled.TextInput`
  flex: 1;
  align-self: stretch;
  padding-top: 0px;
  padding-bottom: 0px;
`;

export const PasswordTogglePressable = styled.Pressable``;
