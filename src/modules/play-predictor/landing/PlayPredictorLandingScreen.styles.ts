import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { ActivityIndicator } from '@/components/ActivityIndicator';
import { Colors, Fonts, Sizes, fontSizes, sizes } from '@/theme';

/** The header's height and a margin: the game's spinners sit this far down. */
export const HeaderHeight = Sizes.navbarHeight + 40;

// Blue under the backdrop, so the white texts stay readable while the picture loads or fails.
export const ContainerView = styled.View`
  flex: 1;
  background-color: ${Colors.quendraBlue.base};
`;

export const StyledActivityIndicator = styled(ActivityIndicator)`
  margin-top: ${HeaderHeight}px;
`;

const HalfContainerView = styled.View`
  height: 50%;
  align-items: center;
`;

export const TopHalfContainerView = styled(HalfContainerView)`
  padding-top: ${Sizes.screen.height * 0.46 * 0.5}px;
`;

export const BottomHalfContainerView = styled(HalfContainerView)`
  padding-top: ${Sizes.screen.height * 0.2 * 0.5}px;
`;

export const Title = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.display}px;
  line-height: 38px;
  text-align: center;
  margin-bottom: ${sizes.medium}px;
`;

export const overriddenStyles = StyleSheet.create({
  backgroundImage: { marginTop: -HeaderHeight },
  disabled: { opacity: 0.3 },
});
