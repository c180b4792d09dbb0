/*
 * Styles a plain blue panel with a close button at its end edge and a title below, spaced in
 * multiples of the shared gutter size.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes } from '@/theme';

export const ContainerView = styled.View`
  flex: 1;
  background-color: ${Colors.quendraBlue.base};
  padding: ${Sizes.gutterSize * 2}px;
`;

export const CloseButton = styled.Pressable`
  align-self: flex-end;
  padding: ${Sizes.gutterSize}px;
`;

export const TitleText = styled.Text`
  font-size: 18px;
  font-family: ${Fonts.QuendraBasisBold};
  color: ${Colors.white};
  margin-top: ${Sizes.gutterSize * 2}px;
`;
