/*
 * Styles the dot's text, bold at body size with a small gap on its right.
 */
import styled from 'styled-components/native';

import { Fonts, sizes, fontSizes } from '@/theme';

export const DotText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  margin-right: ${sizes.xSmall}px;
`;
