import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { Colors } from '@/theme';

export const ScreenSafeArea = styled(SafeAreaView).attrs({ edges: ['left', 'right'] })`
  flex: 1;
  background-color: ${Colors.white};
`;

/** The header's place: its height animates between the collapsed and the expanded size. */
export const HeaderArea = styled(Animated.View)<{ topInset: number }>`
  background-color: ${Colors.quendraBlue.base};
  padding-top: ${({ topInset }) => topInset}px;
  overflow: hidden;
`;

export const HeaderSpinnerView = styled.View`
  height: 70px;
  align-items: center;
  justify-content: center;
`;

export const ContentView = styled.View`
  flex: 1;
`;
