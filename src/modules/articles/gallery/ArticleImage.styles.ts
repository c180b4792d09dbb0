/*
 * Lays out one gallery picture as a centred, pressable column with a caption panel of description
 * and credit.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, fontSizes, sizes, lineHeights } from '@/theme';

export const ImageButton = styled.Pressable`
  align-items: center;
  margin-top: ${sizes.medium}px;
`;

/**
 * The width is set outright because the button centres its children, which would otherwise shrink
 * to their text.
 */
export const CaptionView = styled.View`
  width: ${Sizes.screen.width}px;
  min-height: 100px;
  padding: 0 ${sizes.medium}px;
  background-color: ${Colors.quendraBlue.high};
`;

export const DescriptionText = styled.Text`
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
  color: ${Colors.white};
  margin-top: ${sizes.medium}px;
`;

export const CreditText = styled.Text`
  ${textPresets.imageCredit}
  margin-top: 12px;
`;
