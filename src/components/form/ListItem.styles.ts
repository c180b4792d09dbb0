import styled from 'styled-components/native';

import { Colors, Fonts, sizes } from '@/theme';
import { scale } from '@/theme/scaling';

/** Width of the icon cell, with and without an icon. */
export const iconCellWidths = { empty: 0, standard: 38 } as const;

export const ItemTouchable = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  padding: ${sizes.medium}px;
  background-color: ${Colors.white};
`;

export const LeftGroupView = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const IconCellView = styled.View<{ cellWidth: number }>`
  width: ${({ cellWidth }) => cellWidth}px;
`;

export const TextColumnView = styled.View`
  flex: 1;
`;

export const TitleText = styled.Text<{ textColor: string }>`
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${scale(14)}px;
  color: ${({ textColor }) => textColor};
`;

export const DescriptionText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${scale(12)}px;
  color: ${Colors.darkGrey};
  margin-top: ${sizes.xSmall}px;
`;

export const RightGroupView = styled.View`
  flex-direction: row;
  align-items: center;
`;

// The row is white, so the value needs a dark default.
export const ValueText = styled.Text`
  text-align: right;
  color: ${Colors.darkGrey};
`;

export const RightView = styled.View`
  margin-left: ${sizes.large}px;
`;
