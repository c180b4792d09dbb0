/*
 * Lays out a settings row of fixed height, with the title at the left and the option group pushed
 * to the right edge.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes } from '@/theme';

export const RowTouchable = styled.TouchableOpacity`
  height: 56px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${sizes.medium}px;
  background-color: ${Colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.midGrey};
`;

/**
 * Gives way when title and option are too wide together, so a long title is cut and the option
 * keeps its place.
 */
export const RowTitleText = styled.Text`
  flex-shrink: 1;
  font-size: ${fontSizes.large}px;
  color: ${Colors.black};
  font-family: ${Fonts.QuendraBasisMedium};
`;

export const RowRightView = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${sizes.medium}px;
`;

export const OptionText = styled.Text`
  font-size: ${fontSizes.xLarge}px;
  color: ${Colors.vibrantBlue.base};
  font-family: ${Fonts.QuendraBasisMedium};
  margin-right: 12px;
`;
