import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Colors } from '@/theme';

/** Covers the whole window, above the app and below its alerts. */
export const CoverView = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${Colors.quendraBlue.base};
  z-index: 900;
`;

export const PictureImage = styled.Image`
  width: 100%;
  height: 100%;
`;
