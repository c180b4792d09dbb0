/*
 * Styles a small bold dot, with its gap on the right.
 */
import styled from 'styled-components/native';

import { Fonts } from '@/theme';

export const DotText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 14px;
  margin-right: 4px;
`;
