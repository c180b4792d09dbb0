/*
 * Layout for a picture with a blue caption panel below it.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, fontSizes, lineHeights, sizes } from '@/theme';
import { relativeSize } from '@/theme/sizes';

export const FullImageView = styled.View`
  align-items: center;
  margin-bottom: ${relativeSize('xLarge')}px;
`;

/**
 * The width is set because the centring parent would otherwise shrink the panel to its text; the
 * minimum height keeps a full panel under a short title without credit.
 */
export const CaptionView = styled.View`
  width: ${Sizes.screen.width}px;
  min-height: 100px;
  padding: 0 ${sizes.medium}px;
  background-color: ${Colors.quendraBlue.base};
`;

export const CaptionTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
  color: ${Colors.white};
  margin-top: 20px;
`;

export const CaptionCreditText = styled.Text`
  ${textPresets.imageCredit}
  margin-top: 12px;
`;
