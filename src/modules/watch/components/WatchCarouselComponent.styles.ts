/*
 * Sizes and styles a row of posters, with widths shared with the list that scrolls them.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, sizes, fontSizes } from '@/theme';

export const POSTER_WIDTH = Sizes.screen.width / 2.55;
export const POSTER_HEIGHT = Sizes.screen.width / 2;
/**
 * Poster plus gap: a 390 px wide screen gives 390 / 2.55 ≈ 153, and 169 with the 16 px.
 */
export const POSTER_SLOT_WIDTH = POSTER_WIDTH + 16;

export const CarouselWrap = styled.View`
  margin-left: ${sizes.medium}px;
`;

export const PosterPressable = styled.Pressable`
  width: ${POSTER_SLOT_WIDTH}px;
`;

export const PosterTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.large}px;
  margin: 6px ${sizes.medium}px 14px 0;
  color: ${Colors.quendraBlue.base};
`;

export const PosterGapView = styled.View`
  height: 24px;
`;
