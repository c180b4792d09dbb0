import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { Colors, sizes } from '@/theme';

export const BarFrame = styled.View`
  align-items: center;
  margin-top: ${sizes.medium}px;
`;

export const Bar = styled.View`
  border-radius: 100px;
`;

export const ActiveBar = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 0;
  border-radius: 100px;
`;

export const KnobLayer = styled(Animated.View)`
  position: absolute;
  left: 0;
  top: 0;
  z-index: 1;
`;

export const Knob = styled.View`
  position: absolute;
  border-radius: 100px;
  background-color: ${Colors.white};
`;
