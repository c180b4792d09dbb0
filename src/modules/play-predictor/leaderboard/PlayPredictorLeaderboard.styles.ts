/*
 * Layout of the leaderboard screen: the filter bar, the column headings, the list's footer and the
 * message for an empty board. The headings are laid out apart from the player rows, so a change to
 * column widths here has to be matched in the rows by hand.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, fontSizes, sizes } from '@/theme';
import { scale } from '@/theme/scaling';

export const Screen = styled.View`
  flex: 1;
  background-color: ${Colors.white};
`;

export const FilterBar = styled.View`
  flex-direction: row;
`;

/**
 * Half the screen width as read when the module loads, so two of these fill the bar; it is not
 * worked out again at each drawing.
 */
export const FilterHalf = styled.View`
  width: ${Sizes.screen.width / 2}px;
`;

export const Line = styled.View`
  height: 1px;
  background-color: ${Colors.midGrey};
`;

export const ColumnHeader = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${scale(40)}px;
  background-color: ${Colors.lightGrey};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${Colors.midGrey};
`;

const HeaderText = styled.Text`
  ${textPresets.tableLabel}
`;

export const HeaderPos = styled(HeaderText)`
  width: ${scale(70)}px;
  text-align: center;
`;

/**
 * Takes the width left between the position and points columns, which are fixed.
 */
export const HeaderName = styled(HeaderText)`
  flex: 1;
  margin-left: ${scale(50)}px;
`;

export const HeaderPoints = styled(HeaderText)`
  width: ${scale(60)}px;
  margin-right: ${scale(20)}px;
  text-align: right;
`;

export const FooterSpinner = styled.View`
  height: ${scale(50)}px;
  align-items: center;
  justify-content: center;
`;

export const ShowMoreButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${scale(50)}px;
`;

export const ShowMoreText = styled.Text`
  color: ${Colors.vibrantBlue.base};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.large}px;
  margin-right: ${sizes.small}px;
`;

/**
 * The grey band that closes the list, under the button or spinner when there is one.
 */
export const TotalText = styled.Text`
  ${textPresets.rowLabel}
  text-align: center;
  padding: 20px 0;
  background-color: ${Colors.lightGrey};
`;

export const EmptyContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${sizes.medium}px;
  background-color: ${Colors.white};
`;

export const EmptyText = styled.Text`
  ${textPresets.emptyMessage}
  text-align: center;
`;
