import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';

export const IndicatorView = styled.View`
  align-items: center;
`;

export const LabelText = styled.Text<{ backgroundColor: string }>`
  color: ${Colors.white};
  background-color: ${({ backgroundColor }) => backgroundColor};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  line-height: 12px;
  text-transform: uppercase;
  text-align: center;
  align-self: center;
  padding: 0 2px;
  margin-top: -6px;
`;

export const ExtraScoreText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  line-height: 18px;
  text-align: center;
`;
