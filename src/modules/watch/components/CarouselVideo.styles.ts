/*
 * Sizes and styles a row of episodes in which each picture takes four fifths of the screen,
 * leaving part of the next one in view. The widths are exported because the list computes its
 * offsets and snapping from them.
 */
import styled from 'styled-components/native';

import { Colors, Fonts, Sizes, sizes, fontSizes } from '@/theme';

export const EPISODE_WIDTH = Sizes.screen.width / 1.25;
export const EPISODE_HEIGHT = EPISODE_WIDTH / 1.778;
/**
 * The picture plus the gap after it: on a 390 px wide screen, 390 / 1.25 = 312, and 312 + 16 =
 * 328. Scroll offsets are multiples of this, so it must stay the full width of an item.
 */
export const EPISODE_SLOT_WIDTH = EPISODE_WIDTH + 16;

export const CarouselVideoView = styled.View`
  margin-left: ${sizes.medium}px;
`;

export const WatchNextText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  margin: ${sizes.large}px 0 ${sizes.medium}px;
  color: ${Colors.quendraBlue.base};
`;

export const EpisodePressable = styled.Pressable`
  width: ${EPISODE_SLOT_WIDTH}px;
  padding-right: ${sizes.medium}px;
`;

export const EpisodeBadgeImage = styled.Image`
  width: 32px;
  height: 32px;
`;

export const EpisodeTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  margin-top: ${sizes.small}px;
  color: ${Colors.black};
`;

export const EpisodeTypeText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  margin-top: ${sizes.xSmall}px;
  text-transform: uppercase;
  color: ${Colors.black};
`;

export const EpisodeGapView = styled.View`
  height: 24px;
`;
