/*
 * Lays a pull quote out as two layers: a picture with a yellow line, taken out of the flow at the
 * top, and a panel that starts lower and runs beneath it. The offsets depend on the picture's
 * height of 240, so they must change together.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, fontSizes, sizes, letterSpacings, lineHeights } from '@/theme';

const { width } = Sizes.screen;

export const PullQuoteView = styled.View`
  align-items: center;
  margin-top: ${sizes.medium}px;
`;

/** The cut-out picture, in front of the panel that it overlaps by 140. */
export const PictureView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 1;
  elevation: 1;
`;

/**
 * On a 400 wide screen the line is 240 wide and shifted 20 to the left.
 */
export const YellowLineView = styled.View`
  width: ${width * 0.6}px;
  border-bottom-width: 4px;
  border-bottom-color: ${Colors.yellow};
  transform: translateX(${-width * 0.05}px);
`;

/**
 * Starts 100 down, so 240 - 100 = 140 of the picture lies over it.
 */
export const QuotePanelView = styled.View`
  width: ${width}px;
  margin-top: 100px;
  align-items: center;
  background-color: ${Colors.quendraBlue.base};
`;

/**
 * The text starts at 100 + 160 = 260, clear of the picture and the 4px line, which end at 244.
 */
export const QuoteText = styled.Text`
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: 32px;
  line-height: 48px;
  color: ${Colors.white};
  margin-top: 160px;
  width: ${width * 0.6}px;
`;

export const AuthorText = styled.Text`
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.xLargeTight}px;
  letter-spacing: ${letterSpacings.large}px;
  text-transform: uppercase;
  color: ${Colors.yellow};
  margin: ${sizes.xLarge}px 0;
  width: ${width * 0.6}px;
`;
