import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, fontSizes, letterSpacings, lineHeights } from '@/theme';

// The notice of an area that is being rebuilt, drawn over the area's picture.

export const ComingSoonContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 0 44px;
`;

/** The small yellow label; `$centred` also centres its lines (the container centres the block). */
export const ComingSoonLabel = styled.Text<{ $centred?: boolean }>`
  font-size: ${fontSizes.small}px;
  line-height: ${lineHeights.small}px;
  color: ${Colors.yellow};
  font-family: ${Fonts.QuendraBasisBold};
  letter-spacing: ${letterSpacings.medium}px;
  text-transform: uppercase;
  margin-bottom: ${Sizes.gutterSize}px;
  ${({ $centred }) => ($centred ? 'text-align: center;' : '')}
`;

/** `$gutters` is the space below, in gutters. */
export const ComingSoonTitle = styled.Text<{ $gutters: number }>`
  ${textPresets.heroTitle}
  margin-bottom: ${({ $gutters }) => Sizes.gutterSize * $gutters}px;
  text-align: center;
`;

/** `$gutters` is the space below, in gutters. */
export const ComingSoonSubtitle = styled.Text<{ $gutters: number }>`
  ${textPresets.summaryOnDark}
  margin-bottom: ${({ $gutters }) => Sizes.gutterSize * $gutters}px;
  text-align: center;
`;
