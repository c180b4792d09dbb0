/*
 * Styles for the scrolling page and the two header lines drawn above its content.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, lineHeights, sizes } from '@/theme';

import { styledType, typeStyles } from './typography';

export const PageScrollView = styled.ScrollView`
  width: 100%;
`;

/**
 * Margins run top, right, bottom, left: 32 above the title and 16 on the other sides.
 */
export const PageTitleText = styled.Text`
  ${styledType(typeStyles.regular.semibold)}
  font-size: 28px;
  font-weight: bold;
  line-height: ${lineHeights.displayTight}px;
  color: ${Colors.quendraBlue.base};
  margin: ${sizes.xLarge}px ${sizes.medium}px ${sizes.medium}px ${sizes.medium}px;
`;

/**
 * No top margin: the title's own bottom margin makes the gap.
 */
export const PageDateText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  font-weight: bold;
  line-height: ${lineHeights.tiny}px;
  color: ${Colors.blackOpacity60};
  margin: 0 ${sizes.medium}px ${sizes.medium}px ${sizes.medium}px;
`;
