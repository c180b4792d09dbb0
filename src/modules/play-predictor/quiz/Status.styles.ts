/*
 * Styles for the status block above: centred containers, white or on-dark texts and the large
 * remaining time. Sizes come from the theme or a text preset, apart from a few fixed pixel values.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, sizes, letterSpacings, lineHeights } from '@/theme';

export const CenterContainerView = styled.View`
  align-items: center;
  padding: 0 ${sizes.xSmall}px;
`;

export const ClockRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Message = styled.Text`
  ${textPresets.boldOnDark}
  text-align: center;
  margin: 0 10px;
`;

export const MessageWithSpaceHeader = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: ${lineHeights.xLarge}px;
  text-align: center;
`;

/**
 * The top margin makes the gap to the header, which has no margin of its own.
 */
export const MessageWithSpace = styled.Text`
  ${textPresets.summaryOnDark}
  text-align: center;
  margin-top: ${sizes.medium}px;
`;

/**
 * The line height is fixed at 42px while the font size follows the theme, so a larger display size
 * needs this number raised too.
 */
export const TimeLeft = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.display}px;
  line-height: 42px;
  margin: ${sizes.medium}px 0 ${sizes.xSmall}px;
`;

export const EditButton = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  letter-spacing: ${letterSpacings.large}px;
  text-align: center;
`;
