/*
 * Gives the inline video its size, at 9/16 of the screen width, and a black frame of nearly the
 * same height around it.
 */
import styled from 'styled-components/native';

import { Colors, Sizes, sizes } from '@/theme';

export const VIDEO_WIDTH = Sizes.screen.width;
export const VIDEO_HEIGHT = (Sizes.screen.width * 9) / 16;

export const VideoFrameView = styled.View`
  width: ${Sizes.screen.width}px;
  height: ${Sizes.screen.width / 1.778}px;
  margin-bottom: ${sizes.medium}px;
  background-color: ${Colors.black};
`;
