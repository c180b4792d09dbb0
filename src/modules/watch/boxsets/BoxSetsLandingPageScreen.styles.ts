/*
 * Text and band styles shared by the box set pages: the headings over the next episode and the
 * full list, and the grey band behind the closing carousel.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, sizes, fontSizes, lineHeights } from '@/theme';

export const AllEpisodesText = styled.Text`
  ${textPresets.cardTitle}
  width: ${Sizes.screen.width - 56}px;
  margin: ${sizes.large}px 0 ${sizes.medium}px ${sizes.medium}px;
`;

/**
 * The padding is inside the band, so the grey continues below the carousel.
 */
export const CarouselBandView = styled.View`
  padding-bottom: ${sizes.large}px;
  background-color: ${Colors.lightGrey};
`;

export const NextEpisodeText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  line-height: ${lineHeights.title}px;
  margin: ${sizes.large}px ${sizes.medium}px ${sizes.medium}px;
  color: ${Colors.quendraBlue.base};
`;
