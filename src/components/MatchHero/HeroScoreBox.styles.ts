/*
 * Styles the bordered score box: a large score at either end and the small uppercase match clock
 * between them.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, sizes, letterSpacings, lineHeights, radii } from '@/theme';

export const ScoreBoxView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-width: 106px;
  min-height: 48px;
  border-width: 1px;
  border-color: ${Colors.white};
  border-radius: ${radii.xSmall}px;
  margin-top: ${sizes.small}px;
`;

/**
 * Both scores take the same fixed width whatever their digits, so the row's space-between keeps
 * the clock in the centre.
 */
export const ScoreText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.display}px;
  line-height: 50px;
  width: 36px;
  text-align: center;
`;

export const MatchTimeText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  line-height: ${lineHeights.tiny}px;
  letter-spacing: ${letterSpacings.small}px;
  text-transform: uppercase;
  padding: 0 6px;
`;
