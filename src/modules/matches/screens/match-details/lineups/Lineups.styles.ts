/*
 * Styles for the lineups: the white container and its headings, a dark centred status panel with
 * white text, and a white filler.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, sizes, fontSizes } from '@/theme';

export const LineupContainer = styled.View`
  background-color: ${Colors.white};
  padding: ${sizes.medium}px ${sizes.medium}px ${sizes.xLarge}px;
`;

/**
 * The margins follow the preset, so they win if it sets margins too.
 */
export const LineupTitle = styled.Text`
  ${textPresets.sectionHeading}
  margin-top: 20px;
  margin-bottom: 15px;
`;

export const StatusContainerView = styled.View`
  background-color: ${Colors.deepBlue.base};
  align-items: center;
  justify-content: center;
  padding: ${sizes.medium}px;
`;

export const LineupAnnouncementText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  color: ${Colors.white};
`;

export const Heading2 = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 27px;
  color: ${Colors.white};
`;

/**
 * Grows into the space its flex parent has left, painting it white.
 */
export const WhiteFill = styled.View`
  flex: 1;
  background-color: ${Colors.white};
`;
