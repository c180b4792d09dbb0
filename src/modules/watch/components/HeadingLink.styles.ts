/*
 * Sets a heading and what follows it at opposite ends of one row, centred on each other.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes } from '@/theme';

export const HeadingPressable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-right: ${sizes.large}px;
`;

/**
 * Text doesn't shrink in a row by default; without this a long title would push the arrow out.
 */
export const HeadingText = styled.Text`
  flex-shrink: 1;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  margin: ${sizes.large}px 0 ${sizes.medium}px;
  color: ${Colors.quendraBlue.base};
`;
