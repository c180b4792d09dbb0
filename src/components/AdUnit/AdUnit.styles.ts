/*
 * Centres an advert unit's children and gives its label a faded look with a gap beneath; the
 * capitals come from the style, so the text itself keeps its case.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes, letterSpacings, lineHeights } from '@/theme';

export const AdUnitView = styled.View`
  align-items: center;
`;

export const AdLabelText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  line-height: ${lineHeights.small}px;
  letter-spacing: ${letterSpacings.medium}px;
  color: ${Colors.black};
  opacity: 0.5;
  text-transform: uppercase;
  margin-bottom: ${sizes.medium}px;
`;
