/*
 * The look of the news card: a padded pressable, with the title and summary spaced by their own
 * margins.
 */
import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

import { ARTICLE_CARD_INSET } from './cardImageSizes';

/**
 * The inset is imported from the image sizes module, so changing it there changes this padding
 * too.
 */
export const CardPressable = styled.Pressable`
  padding: ${ARTICLE_CARD_INSET}px;
`;

export const TitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 18px;
  line-height: 24px;
  color: ${Colors.quendraBlue.base};
  margin-top: 10px;
`;

export const SummaryText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: 14px;
  line-height: 18px;
  color: ${Colors.black};
  margin-top: 4px;
  margin-bottom: 15px;
`;
