/*
 * Styles the button's touchable surface and its label; the surface centres its children, so a
 * spinner placed after the label sits centred beneath it.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, letterSpacings } from '@/theme';

export const ButtonBackground = styled.TouchableOpacity`
  background-color: ${Colors.vibrantBlue.base};
  padding: 20px;
  align-items: center;
`;

export const FlatButtonText = styled.Text`
  color: ${Colors.white};
  font-size: ${Sizes.textSizes.ctaButton};
  font-family: ${Fonts.QuendraBasisBold};
  letter-spacing: ${letterSpacings.large}px;
  margin-bottom: 3px;
`;
