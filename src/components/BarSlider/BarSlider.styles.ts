/*
 * Stacks the parts of a horizontal slider. The filled part and the knob layer are both pinned to
 * the bar's top-left corner, so an animated width and an animated shift count from the same left
 * end, and the layer's z-index keeps the knob above the fill.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { Colors, sizes, radii } from '@/theme';

export const BarFrame = styled.View`
  align-items: center;
  margin-top: ${sizes.medium}px;
`;

export const Bar = styled.View`
  border-radius: ${radii.round}px;
`;

export const ActiveBar = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 0;
  border-radius: ${radii.round}px;
`;

export const KnobLayer = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 0;
  z-index: 1;
`;

export const Knob = styled.View`
  position: absolute;
  border-radius: ${radii.round}px;
  background-color: ${Colors.white};
`;
