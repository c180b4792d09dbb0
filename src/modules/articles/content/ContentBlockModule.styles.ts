/*
 * Sets the look of a content block module's title line. Upper case comes from the style, so the
 * title text itself keeps its case.
 */
import styled from 'styled-components/native';

import { Colors, sizes, fontSizes, lineHeights } from '@/theme';

import { styledType, typeStyles } from './typography';

export const ModuleTitleText = styled.Text`
  ${styledType(typeStyles.regular.semibold)}
  color: ${Colors.black};
  font-size: ${fontSizes.xLarge}px;
  font-weight: bold;
  line-height: ${lineHeights.large}px;
  margin-top: ${sizes.xLarge}px;
  margin-bottom: ${sizes.xLarge}px;
  text-transform: uppercase;
`;
