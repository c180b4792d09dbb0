/*
 * Sets out the gallery page as a dark scrolling column with a large summary and an inset block for
 * the pictures. The scroll view and its content container share one background, so no other colour
 * shows between them.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes, lineHeights, sizes } from '@/theme';

export const GalleryScrollView = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { backgroundColor: Colors.quendraBlue.high },
})`
  flex: 1;
  background-color: ${Colors.quendraBlue.high};
`;

export const GallerySummaryText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.heading}px;
  line-height: ${lineHeights.display}px;
  color: ${Colors.white};
  margin: 64px ${sizes.xLarge}px 0;
`;

export const PicturesBlockView = styled.View`
  margin: ${sizes.medium}px ${sizes.medium}px 0;
`;
