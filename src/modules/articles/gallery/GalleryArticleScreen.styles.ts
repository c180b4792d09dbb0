import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';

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
  line-height: 36px;
  color: ${Colors.white};
  margin: 64px 32px 0;
`;

export const PicturesBlockView = styled.View`
  margin: 16px 16px 0;
`;
