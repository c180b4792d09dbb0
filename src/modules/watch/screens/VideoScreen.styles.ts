/*
 * Styles the video screen's white scrolling page, the gap below the details and the heading over
 * the related videos.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, sizes } from '@/theme';

export const VideoScrollView = styled.ScrollView`
  flex: 1;
  background-color: ${Colors.white};
`;

export const DetailsSpacerView = styled.View`
  height: 40px;
`;

export const SectionHeadingText = styled.Text`
  ${textPresets.cardTitle}
  margin: ${sizes.large}px 0 ${sizes.medium}px ${sizes.medium}px;
`;
