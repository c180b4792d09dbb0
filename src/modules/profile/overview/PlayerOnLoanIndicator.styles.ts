/*
 * Lays the loan badge out as a row, a yellow label box followed by the club's logo.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes, letterSpacings } from '@/theme';

export const OnLoanIndicatorContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${sizes.medium}px;
  margin-top: -${sizes.small}px;
`;

export const OnLoanIndicatorLabelContainer = styled.View`
  background-color: ${Colors.yellow};
  padding: ${sizes.xSmall}px ${sizes.small}px;
`;

export const OnLoanIndicatorLabel = styled.Text`
  color: ${Colors.black};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: ${letterSpacings.small}px;
  text-transform: uppercase;
`;

/**
 * The negative margin is half the 24px width, so the left half of the logo lies over the end of
 * the yellow label box before it.
 */
export const OnLoanClubLogo = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 24px;
  height: 24px;
  margin-left: -12px;
`;
