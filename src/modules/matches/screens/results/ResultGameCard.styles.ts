/*
 * Styled pieces of a result card: the side margins, a small label pinned to the top, and the
 * bordered row that holds the two scores.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, lineHeights, radii } from '@/theme';
import { scale } from '@/theme/scaling';

export const CardMarginView = styled.View`
  margin: 0 ${Sizes.gutterSize * 2}px;
`;

/**
 * Absolute position takes the label out of the flow, so the score box stays put whether or not it
 * is drawn.
 */
export const ExtraLabelText = styled.Text`
  color: ${Colors.white};
  background-color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(10)}px;
  line-height: ${scale(lineHeights.tinyTight)}px;
  padding: 0 ${scale(4)}px;
  position: absolute;
  top: 0;
  z-index: 1;
  elevation: 1;
`;

export const ScoreBoxView = styled.View`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${Colors.white};
  border-radius: ${radii.xSmall}px;
  width: ${scale(106)}px;
  height: ${scale(48)}px;
  margin-top: ${scale(6)}px;
  padding: 0 ${scale(4)}px;
`;
