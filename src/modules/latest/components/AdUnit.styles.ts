/*
 * Centres a banner under a faint, widely spaced label, whose capitals come from the style, not the
 * text.
 */
import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

export const AdUnitView = styled.View`
  align-items: center;
`;

export const AdLabelText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 12px;
  line-height: 16px;
  letter-spacing: 3px;
  color: ${Colors.black};
  opacity: 0.5;
  text-transform: uppercase;
  margin-bottom: 16px;
`;
