/*
 * Styles for the article card's pressable frame, title and summary. The frame's padding is a
 * constant from the image size module, so a change there reaches this card too.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, sizes, fontSizes, lineHeights } from '@/theme';

import { ARTICLE_CARD_INSET } from './cardImageSizes';

export const CardPressable = styled.Pressable`
  padding: ${ARTICLE_CARD_INSET}px;
`;

/**
 * The margin follows the preset so that it overrides one the preset may set.
 */
export const TitleText = styled.Text`
  ${textPresets.cardTitle}
  margin-top: 10px;
`;

export const SummaryText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
  color: ${Colors.black};
  margin-top: ${sizes.xSmall}px;
  margin-bottom: 15px;
`;
