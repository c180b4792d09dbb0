import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground as NativeImageBackground } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts, letterSpacings, lineHeights, radii } from '@/theme';
import { scale } from '@/theme/scaling';

/** The card's blue, from the bottom-left corner to the top-right one. */
export const cardGradient = {
  colors: ['#0D0D5D', '#001489', '#0028D7'],
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
} as const;

// The card takes the height of its content: a flexible card in a scroll view would collapse.
export const CardGradient = styled(LinearGradient)`
  border-radius: ${radii.small}px;
  margin-top: ${scale(16)}px;
  overflow: hidden;
`;

export const ImageBackground = styled(NativeImageBackground).attrs({
  imageStyle: { opacity: 0.5, width: '100%', height: '100%' },
  resizeMode: 'cover',
})`
  padding-bottom: ${scale(16)}px;
`;

export const CardTouchable = styled.TouchableOpacity.attrs({ activeOpacity: 0.9 })``;

export const TextDateCard = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(12)}px;
  text-transform: uppercase;
  text-align: center;
  letter-spacing: ${scale(letterSpacings.medium)}px;
  line-height: ${scale(lineHeights.small)}px;
  margin-top: ${scale(8)}px;
`;

export const TextCompetition = styled.Text`
  color: ${Colors.whiteOpacity75};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${scale(10)}px;
  text-transform: uppercase;
  text-align: center;
  letter-spacing: ${scale(letterSpacings.small)}px;
  line-height: ${scale(lineHeights.tiny)}px;
`;

export const ViewRowTeams = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${scale(8)}px;
`;

export const TeamWrap = styled.View`
  flex: 1;
`;

/** The name lines of the card's two crests. */
export const cardCrestText = {
  fontFamily: Fonts.QuendraBasisBold,
  fontSize: scale(12),
} as const;
