import styled from 'styled-components/native';

import { Fonts, Sizes, fontSizes, letterSpacings } from '@/theme';

export const PresentedByView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PresentedByText = styled.Text<{ color: string }>`
  color: ${({ color }) => color};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: ${letterSpacings.xSmall}px;
  text-transform: uppercase;
  margin-right: ${Sizes.gutterSize}px;
`;
