/*
 * Styles for the live video button: a touchable that keeps its distance from the right edge,
 * around an outlined row of label and icon.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, lineHeights } from '@/theme';

export const LivePressable = styled.TouchableOpacity`
  margin-right: 15px;
`;

/**
 * Borders and padding count towards the height: 22 - 2×2 - 2×3 leaves 12 px inside, the height of
 * the play icon.
 */
export const LiveBox = styled.View`
  flex-direction: row;
  align-items: center;
  height: 22px;
  border-width: 2px;
  border-color: ${Colors.white};
  padding: 3px 7px;
`;

export const LiveButtonText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.tiny}px;
  text-transform: uppercase;
  margin-right: 2px;
`;
