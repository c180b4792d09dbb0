import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

import { Colors, Fonts, fontSizes } from '@/theme';

export const StripScroll = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
})`
  flex-grow: 0;
  width: 100%;
  background-color: ${Colors.quendraBlue.high};
`;

export const StripColumn = styled.View`
  flex-direction: column;
`;

export const TabsRow = styled.View`
  flex-direction: row;
`;

export const TabPress = styled.TouchableOpacity`
  padding: 15px 20px 10px;
`;

export const TabLabel = styled.Text<{ selected: boolean }>`
  color: ${({ selected }) => (selected ? Colors.white : Colors.whiteOpacity75)};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  text-transform: capitalize;
`;

export const Indicator = styled(Animated.View)`
  height: 5.76px;
  background-color: ${Colors.yellow};
  z-index: 1;
`;
