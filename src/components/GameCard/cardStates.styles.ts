/*
 * Styled building blocks for a card's centre: a framed box, a large time, a yellow strip for a
 * delay, a broadcaster line, and the live, score, minute and aggregate texts. Sizes wrapped in
 * scale follow the theme's scaling, while plain pixel values stay fixed. The live badge and the
 * aggregate label are positioned absolutely and take no room; the other pieces flow in the order
 * the caller places them.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, letterSpacings, lineHeights, radii } from '@/theme';
import { scale } from '@/theme/scaling';

// The middle panel of a card, for each state of a match. Callers compose them.

export const MatchDetailsView = styled.View`
  flex: 1;
  align-items: center;
`;

/**
 * The frame has a fixed size, so its content is centred in it and does not stretch it.
 */
export const RectangleViewMarginTop = styled.View`
  border-width: 1px;
  border-color: ${Colors.white};
  border-radius: ${radii.xSmall}px;
  width: ${scale(106)}px;
  height: ${scale(48)}px;
  align-items: center;
  justify-content: center;
  margin-top: ${scale(8)}px;
`;

export const TextTimeOpenCards = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(26)}px;
  margin-top: ${scale(4)}px;
`;

/**
 * The minimum width wins over the width, so the strip comes out scale(90) wide.
 */
export const RectangleCardOpen = styled.View`
  background-color: ${Colors.yellow};
  width: ${scale(80)}px;
  min-width: ${scale(90)}px;
  height: 20px;
  align-items: center;
  justify-content: center;
`;

export const TextDelayReason = styled.Text`
  color: ${Colors.black};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(10)}px;
  text-transform: uppercase;
  text-align: center;
  letter-spacing: ${scale(letterSpacings.small)}px;
  line-height: ${scale(lineHeights.tiny)}px;
`;

/**
 * The row keeps its 15px height whatever logo it holds, so a taller logo does not push down what
 * follows.
 */
export const BroadcasterInfo = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 5px;
  height: 15px;
`;

export const TextWatchOn = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${scale(8)}px;
  line-height: ${scale(10)}px;
  margin-right: 2px;
`;

/**
 * Pinned to the top of its parent and out of the flow, so it adds no height and can overlap its
 * siblings. Both z-index and elevation are set because Android also orders overlapping views by
 * elevation.
 */
export const ViewLive = styled.View`
  background-color: ${Colors.red};
  width: ${scale(40)}px;
  height: ${scale(16)}px;
  position: absolute;
  top: 0;
  align-self: center;
  z-index: 1;
  elevation: 1;
  align-items: center;
  justify-content: center;
`;

export const TextLive = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(10)}px;
  text-transform: uppercase;
  letter-spacing: ${scale(letterSpacings.small)}px;
  padding: 2px;
  margin-left: 1px;
`;

export const RowView = styled.View`
  flex-direction: row;
`;

/**
 * With flex 1, two scores side by side in a RowView get equal halves, so 1 and 10 take columns of
 * the same width.
 */
export const TextScore = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(30)}px;
  text-align: center;
  flex: 1;
`;

export const TextMinutes = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(12)}px;
  text-align: center;
  flex: 1;
  margin-top: ${scale(8)}px;
  letter-spacing: ${scale(letterSpacings.small)}px;
`;

/**
 * No top or left is set, so the parent's alignment places the label and the margin then moves it
 * down by scale(50), over whatever is drawn there.
 */
export const TextAgg = styled.Text`
  color: ${Colors.white};
  background-color: ${Colors.quendraBlue.base};
  font-size: ${scale(10)}px;
  line-height: ${scale(lineHeights.tinyTight)}px;
  padding: 0 ${scale(4)}px;
  position: absolute;
  margin-top: ${scale(50)}px;
  z-index: 1;
  elevation: 1;
`;

export const TextAggScore = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(14)}px;
  padding: ${scale(8)}px 0;
`;

export const TextFT = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(10)}px;
  line-height: ${scale(lineHeights.tiny)}px;
  letter-spacing: ${scale(letterSpacings.small)}px;
`;
