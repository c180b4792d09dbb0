/*
 * Styles for the count-down and the submit button.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes } from '@/theme';

/**
 * The fixed height keeps the same space taken when the count-down and button are not drawn, so the
 * layout around it does not move.
 */
export const SubmitContainer = styled.View`
  height: 240px;
`;

export const CountDownRow = styled.View`
  align-items: center;
  margin-top: 10px;
`;

export const SmallText = styled.Text`
  ${textPresets.boldOnDark}
`;

export const TimerText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.display}px;
`;

export const SubmitButtonContainer = styled.View`
  margin-top: 50px;
  align-items: center;
`;
