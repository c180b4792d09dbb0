import styled from 'styled-components/native';

import { Colors, Sizes, sizes } from '@/theme';

import { CARD_WIDTH } from './GalleryEmbedItemItem.styles';

/** Each slide is a card and the gap after it. */
export const SLIDE_WIDTH = CARD_WIDTH + 16;

export const EmbedCarouselContainer = styled.View`
  width: ${Sizes.screen.width}px;
  padding: ${sizes.medium}px;
  margin-bottom: 15px;
  overflow: hidden;
  background-color: ${Colors.lightGrey};
`;

/** The slider is as wide as the screen, and a swipe counts each slide as one screen long. */
export const SLIDER_WIDTH = Sizes.screen.width;

/** Slides follow each other at their own width, the first aligned to the start. */
export function slideAnimation(value: number) {
  'worklet';
  return { transform: [{ translateX: value * SLIDE_WIDTH }] };
}
