import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes, lineHeights } from '@/theme';

export const TouchableOpacityShopItem = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
  width: 50%;
  flex-direction: row;
  margin-top: ${sizes.medium}px;
`;

/** Margins in per cent of the tile, leaving the gap on the side of the row's other tile. */
export const Wrap = styled.View<{ $left: number; $right: number }>`
  flex: 1;
  margin-left: ${({ $left }) => $left}%;
  margin-right: ${({ $right }) => $right}%;
`;

export const TitleRow = styled.View`
  flex-direction: row;
`;

export const TextImage = styled.Text`
  font-size: ${fontSizes.large}px;
  line-height: ${lineHeights.large}px;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  margin-top: ${sizes.small}px;
`;

export const RightIconWrapper = styled.View`
  width: 16px;
  height: 12px;
  margin: 13px 2px 0 9px;
`;
