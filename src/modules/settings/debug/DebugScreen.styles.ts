/*
 * Styles the debug screen from theme values: a scrolling white page, section headings, and grey
 * rows that stack a bold label over a value.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, sizes, radii } from '@/theme';

/**
 * contentContainerStyle is a ScrollView prop, not a CSS rule, so it goes through attrs; padding
 * set there scrolls along with the rows.
 */
export const DebugScrollView = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20 },
})`
  flex: 1;
  background-color: ${Colors.white};
`;

export const DebugSectionText = styled.Text`
  margin: 12px 0 ${sizes.small}px;
  font-size: ${fontSizes.heading}px;
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
`;

export const DebugRowPressable = styled.Pressable`
  margin-bottom: ${sizes.small}px;
  padding: 12px;
  border-radius: ${radii.small}px;
  background-color: ${Colors.lightGrey};
`;

export const DebugLabelText = styled.Text`
  font-size: ${fontSizes.body}px;
  color: ${Colors.black};
  font-family: ${Fonts.QuendraBasisBold};
`;

export const DebugValueText = styled.Text`
  ${textPresets.bodySecondary}
  margin-top: ${sizes.xSmall}px;
`;
