import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground as NativeImageBackground, Platform } from 'react-native';
import styled from 'styled-components/native';

import {
  Colors,
  Fonts,
  Images,
  fontSizes,
  sizes,
  letterSpacings,
  lineHeights,
  radii,
} from '@/theme';

/** The drawer's blue, lighter at the top-right and bottom corners. */
export const GradientContainer = styled(LinearGradient).attrs({
  colors: ['#001ab1', '#001489', '#001489', '#001ab1'],
  locations: [0, 0.22, 0.65, 1],
  start: { x: 1, y: 0 },
})`
  flex: 1;
`;

/**
 * The texture over the gradient, sized to the panel: the web build would otherwise draw it at
 * its own size, past the panel's edge and into the screen while the drawer is closed.
 */
export const ImageBackground = styled(NativeImageBackground).attrs({
  source: Images.drawerbg,
  resizeMode: 'cover',
  imageStyle: { opacity: 0.5, width: '100%', height: '100%' },
})`
  flex: 1;
`;

export const RowView = styled.View`
  flex-direction: row;
  margin-top: ${Platform.OS === 'ios' ? 0 : 16}px;
`;

export const CloseTO = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
  margin-top: 2px;
  margin-left: 20px;
`;

export const QDRIconView = styled.View`
  flex: 1;
  align-items: center;
  padding-right: 10%;
`;

// Inside the scroll container the body grows to the panel's height but never shrinks below its
// content, so a long menu scrolls instead of spilling over the header row.
export const ErrorContainer = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  margin-top: 64px;
`;

export const DrawerContentContainer = styled.View`
  flex-grow: 1;
  justify-content: center;
  margin: 0 ${sizes.xLarge}px;
`;

export const WelcomeView = styled.View`
  height: 80px;
  border-radius: ${radii.small}px;
  margin-top: ${sizes.large}px;
  background-color: #000a69;
  align-items: center;
`;

export const WelcomeText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: ${lineHeights.xLargeTight}px;
  color: ${Colors.white};
  text-align: center;
  margin-top: 18px;
`;

export const OfficialAppText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  line-height: ${lineHeights.xLargeTight}px;
  color: ${Colors.white};
  text-align: center;
  margin-top: ${sizes.small}px;
`;

/** Wraps the image promotions two a row. */
export const ContainerMenuImagesPromo = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${sizes.large}px;
`;

export const LineView = styled.View`
  height: 1px;
  margin-top: ${sizes.large}px;
  background-color: ${Colors.whiteOpacity30};
`;

export const AppVersionNumberContainer = styled.View`
  margin-top: ${sizes.large}px;
  margin-bottom: ${Platform.OS === 'ios' ? 40 : 24}px;
`;

export const AppVersionNumberText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  line-height: ${lineHeights.tiny}px;
  letter-spacing: ${letterSpacings.small}px;
  color: ${Colors.white};
  text-align: center;
  text-transform: uppercase;
`;
