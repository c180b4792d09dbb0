/*
 * Styled views for the episode hero: a black details panel and the comments row that overlaps its
 * foot.
 */
import styled from 'styled-components/native';

import { Colors, sizes } from '@/theme';

export const EpisodeDetailsView = styled.View`
  padding-top: ${sizes.xLarge}px;
  padding-bottom: 58px;
  background-color: ${Colors.black};
`;

export const EpisodeCommentsView = styled.View`
  margin: -25px ${sizes.xLarge}px -25px;
  flex-direction: row;
  z-index: 1;
`;
