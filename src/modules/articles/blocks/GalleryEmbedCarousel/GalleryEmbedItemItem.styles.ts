/*
 * Sizes and text styles for one gallery card, worked out from the screen width when the module
 * loads.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Sizes, sizes } from '@/theme';

const { width } = Sizes.screen;

/** A card's width; its picture is as wide, at the club's 16:9 shape. */
export const CARD_WIDTH = width * 0.67;
/**
 * On a 400-wide screen the card is 268 wide and the picture about 150.7 high.
 */
export const CARD_PICTURE_HEIGHT = CARD_WIDTH / 1.778;
/**
 * Fixed, so the titles of all cards start at the same height, with or without a picture.
 */
export const CARD_PICTURE_BOX_HEIGHT = 150;

export const CardPressable = styled.Pressable`
  width: ${CARD_WIDTH}px;
  margin-right: ${sizes.medium}px;
`;

export const CardPictureView = styled.View`
  width: ${width * 0.7}px;
  height: ${CARD_PICTURE_BOX_HEIGHT}px;
`;

export const CardTitleText = styled.Text`
  ${textPresets.rowLabel}
  margin: ${sizes.medium}px 0;
`;

export const CardDescriptionText = styled.Text`
  ${textPresets.caption}
`;
