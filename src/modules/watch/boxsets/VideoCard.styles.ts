/*
 * Styles for the next episode's card: a picture with a bar along its foot, then title, summary and
 * duration below.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, Sizes, sizes, fontSizes, lineHeights } from '@/theme';

/**
 * The 32 taken off the screen's width is the card's side space. At 390 the picture is 358 wide and
 * 358 / 1.778, about 201, high, close to 16:9.
 */
export const NEXT_CARD_WIDTH = Sizes.screen.width - 32;
export const NEXT_CARD_HEIGHT = NEXT_CARD_WIDTH / 1.778;

export const VideoCardPressable = styled.Pressable`
  margin: 0 ${sizes.medium}px ${sizes.large}px;
`;

/**
 * Lies over the picture's foot, with the badge pushed left and the clock right.
 */
export const CardBarView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
`;

export const PlayBadgePressable = styled.Pressable``;

export const PlayBadgeImage = styled.Image`
  width: 35px;
  height: 35px;
`;

export const CardTitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.xLarge}px;
  margin-top: ${sizes.small}px;
  color: ${Colors.black};
`;

export const CardSummaryText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
  margin-top: ${sizes.xSmall}px;
  color: ${Colors.black};
`;

export const CardDurationText = styled.Text`
  ${textPresets.detail}
  margin-top: ${sizes.xSmall}px;
`;
