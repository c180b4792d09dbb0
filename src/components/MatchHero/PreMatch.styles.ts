/*
 * Styles the kick-off box. Its fixed 106 by 48px keeps the middle column steady whether it holds
 * the time or the postponed label.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes, lineHeights, radii } from '@/theme';

export const TimeBoxView = styled.View`
  width: 106px;
  height: 48px;
  border-width: 1px;
  border-color: ${Colors.white};
  border-radius: ${radii.xSmall}px;
  margin-top: ${sizes.small}px;
  align-items: center;
  justify-content: center;
`;

export const KickoffTimeText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  line-height: ${lineHeights.title}px;
`;
