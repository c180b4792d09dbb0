import styled from 'styled-components/native';

import { Fonts, Sizes, fontSizes } from '@/theme';

export const PresentedByView = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const PresentedByText = styled.Text<{ color: string }>`
  color: ${({ color }) => color};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: 1px;
  text-transform: uppercase;
  margin-right: ${Sizes.gutterSize}px;
`;
