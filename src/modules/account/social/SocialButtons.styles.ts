/*
 * Styles the divider and the hint above the provider buttons.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes, lineHeights } from '@/theme';

export const SeparatorRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${Sizes.gutterSize * 4}px;
`;

/**
 * Both lines take equal shares of the width that the word between them leaves, which keeps it
 * centred whatever its length in a translation.
 */
export const SeparatorLine = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${Colors.midGrey};
`;

export const OrText = styled.Text`
  margin: 0 ${Sizes.gutterSize * 2}px;
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  color: ${Colors.darkGrey};
`;

/**
 * The margins are two gutters above, none at the sides and one below.
 */
export const HintText = styled.Text`
  margin: ${Sizes.gutterSize * 2}px 0 ${Sizes.gutterSize}px;
  text-align: center;
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.xLargeTight}px;
  color: ${Colors.black};
`;
