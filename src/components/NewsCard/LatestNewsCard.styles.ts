import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes } from '@/theme';

import { ARTICLE_CARD_INSET } from './cardImageSizes';

export const CardPressable = styled.Pressable`
  padding: ${ARTICLE_CARD_INSET}px;
`;

export const TitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: 24px;
  color: ${Colors.quendraBlue.base};
  margin-top: 10px;
`;

export const SummaryText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  line-height: 18px;
  color: ${Colors.black};
  margin-top: ${sizes.xSmall}px;
  margin-bottom: 15px;
`;
