/*
 * Styles the hero's button: a bar 32px high with its title centred both ways, which grows along
 * its parent's main axis through flex: 1.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, lineHeights, radii } from '@/theme';

export const ButtonTouchable = styled.TouchableOpacity`
  flex: 1;
  height: 32px;
  border-radius: ${radii.xSmall}px;
  background-color: ${Colors.vibrantBlue.base};
  align-items: center;
  justify-content: center;
`;

export const ButtonTitle = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.small}px;
  text-align: center;
`;
