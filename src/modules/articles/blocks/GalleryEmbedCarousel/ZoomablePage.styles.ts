import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { Sizes } from '@/theme';

export const PageView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/** The picture's square, as wide as the screen. */
export const PictureSquare = styled(Animated.View)`
  width: ${Sizes.screen.width}px;
  height: ${Sizes.screen.width}px;
`;
