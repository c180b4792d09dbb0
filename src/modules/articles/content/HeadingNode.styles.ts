/*
 * Layout and text styles for headings, with the level's style kept apart from the view around the
 * heading.
 */
import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts, sizes } from '@/theme';

import { relativeSize } from './typography';

export const HeadingView = styled.View`
  margin-left: ${relativeSize('small')}px;
  margin-right: ${relativeSize('small')}px;
`;

/** The yellow bar under a level-2 heading. */
export const HeadingBarView = styled.View`
  width: 75px;
  border-bottom-width: 4px;
  border-bottom-color: ${Colors.yellow};
  margin-bottom: ${sizes.xLarge}px;
`;

/**
 * Returns a plain style object, not a component, because the heading node passes it down for its
 * runs to inherit. Level 2 leaves only 8 below its text since the bar under it adds its own bottom
 * margin.
 */
const heading = (fontSize: number, lineHeight: number, marginBottom: number): TextStyle => ({
  fontFamily: Fonts.QuendraBasisBold,
  color: Colors.quendraBlue.base,
  fontSize,
  lineHeight,
  marginBottom,
});

/** The text style that each heading level hands its runs. */
export const headingTextStyles: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, TextStyle>> = {
  1: heading(60, 71, 32),
  2: heading(30, 36, 8),
  3: heading(24, 30, 32),
  4: heading(18, 24, 32),
  5: heading(14, 18, 32),
  6: heading(12, 16, 32),
};
