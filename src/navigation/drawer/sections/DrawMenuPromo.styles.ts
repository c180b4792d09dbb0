/*
 * Lays out a promotion as a centred picture above a row with its title and arrow.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes, lineHeights } from '@/theme';

export const PromoImageView = styled.View`
  margin-top: ${sizes.large}px;
  align-items: center;
  justify-content: center;
`;

export const PromoTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${sizes.medium}px;
  margin-bottom: ${sizes.small}px;
`;

/**
 * Without the extra font padding Android adds, the title lines up better with the arrow beside it.
 */
export const PromoTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.large}px;
  line-height: ${lineHeights.large}px;
  color: ${Colors.white};
  include-font-padding: false;
`;

export const PromoArrowView = styled.View`
  margin-left: ${sizes.small}px;
`;
