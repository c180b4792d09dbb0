/*
 * Styles a white-outlined pressable box and the centred white label that goes inside it.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, letterSpacings, lineHeights, sizes } from '@/theme';

/** The outlined call-to-action button. */
export const CtaButton = styled.TouchableOpacity`
  border: 2px solid ${Colors.white};
  padding: 10px ${sizes.xLarge}px;
  margin-top: 20px;
`;

/**
 * The font size is inserted as the theme gives it; px is added here only to the letter spacing and
 * line height.
 */
export const CtaButtonText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${Sizes.textSizes.ctaButton};
  letter-spacing: ${letterSpacings.medium}px;
  line-height: ${lineHeights.body}px;
  text-align: center;
`;
