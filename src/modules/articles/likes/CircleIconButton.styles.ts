/*
 * Draws a circle 50 across and the one-line count inside it; the radius follows the diameter, and
 * the count shrinks its font to stay within 38.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';

export const CIRCLE_SIZE = 50;

export const CircleButton = styled.Pressable`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
`;

export const CountText = styled.Text.attrs({ numberOfLines: 1, adjustsFontSizeToFit: true })`
  max-width: 38px;
  margin: 3px 0;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  color: ${Colors.white};
  text-align: center;
`;
