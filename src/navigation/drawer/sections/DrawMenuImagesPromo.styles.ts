import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes, lineHeights } from '@/theme';

export const ImagesPromoButton = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
  width: 49%;
`;

/** Margins in per cent, leaving the gap on the side of the row's other tile. */
export const ImagesPromoColumn = styled.View<{ $left: number; $right: number }>`
  margin-bottom: 10px;
  margin-left: ${({ $left }) => $left}%;
  margin-right: ${({ $right }) => $right}%;
`;

export const ImagesPromoCaption = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.large}px;
  line-height: ${lineHeights.large}px;
  color: ${Colors.white};
  margin-top: ${sizes.small}px;
  width: 150px;
`;
