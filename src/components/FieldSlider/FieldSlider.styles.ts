/*
 * Layers a slider drawn as a field: the left side, the pitch and the knob layer are pinned to the
 * same top-left corner, and z-indexes of 0 and 1 keep the knob above the pitch.
 */
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { Colors } from '@/theme';

export const CLUB_COLOUR = '#0d34d1';
export const SHADOW_COLOUR = '#464646eb';

export const FieldFrame = styled.View``;

export const Field = styled.View`
  justify-content: center;
`;

export const LeftSide = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 0;
`;

export const PitchLayer = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  z-index: 0;
`;

export const FieldKnobLayer = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 0;
  width: 22px;
  z-index: 1;
`;

export const DragLine = styled.View`
  background-color: ${Colors.white};
  border-radius: 0.2px;
  margin-bottom: 0.5px;
`;

/**
 * A radius of half the 22 makes it round; its centre lies at -8.5 + 11 = 2.5 from its parent's
 * left edge.
 */
export const DragCircle = styled.View`
  position: absolute;
  left: -8.5px;
  width: 22px;
  height: 22px;
  border-radius: 11px;
  background-color: ${Colors.white};
`;

/**
 * `flex-start` keeps the layer as wide as its content instead of stretching it across the parent.
 */
export const ArrowsLayer = styled(Animated.View)`
  margin-top: 3px;
  align-self: flex-start;
`;
