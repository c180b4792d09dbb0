import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, lineHeights } from '@/theme';

export const IndicatorView = styled.View`
  align-items: center;
`;

export const LabelText = styled.Text<{ backgroundColor: string }>`
  color: ${Colors.white};
  background-color: ${({ backgroundColor }) => backgroundColor};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  line-height: ${lineHeights.tinyTight}px;
  text-transform: uppercase;
  text-align: center;
  align-self: center;
  padding: 0 2px;
  margin-top: -6px;
`;

export const ExtraScoreText = styled.Text`
  ${textPresets.labelOnDark}
  text-align: center;
`;
