import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes, letterSpacings, lineHeights } from '@/theme';

// Grows as "flex 1" does, but from its content's height: with a zero basis the web build
// collapsed the block to its padding inside the page's column, and the card overlapped the next.
export const ContainerView = styled.View`
  flex-grow: 1;
  background-color: ${Colors.lightGrey};
  padding: ${sizes.medium}px;
  margin: ${sizes.xLarge}px 0;
`;

export const TitleView = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
  letter-spacing: ${letterSpacings.small}px;
  text-transform: uppercase;
  text-align: center;
`;
