import { FlatList } from 'react-native';
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { Colors } from '@/theme';

/** A list on white that fills its parent; the match centre's tabs draw through it. */
export const FlatListStyled = styled(FlatList)`
  flex: 1;
  background-color: ${Colors.white};
` as unknown as typeof FlatList;

/** The animated form, whose scroll can drive the collapsing header on the UI thread. */
export const AnimatedFlatList = Animated.createAnimatedComponent(FlatListStyled);
