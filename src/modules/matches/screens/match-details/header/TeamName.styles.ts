/*
 * Text style for a side's name; line limits and shrinking are set by the component using it.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, lineHeights, sizes } from '@/theme';

export const TeamNameText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.large}px;
  line-height: ${lineHeights.body}px;
  text-align: center;
  margin: ${sizes.small}px 0;
`;
