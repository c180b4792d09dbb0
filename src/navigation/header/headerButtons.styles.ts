/*
 * Holds the styled pieces that the header's buttons are built from, with sizes and spacing taken
 * from the theme where they are shared.
 */
import { Image as CachedImage } from 'expo-image';
import styled from 'styled-components/native';

import Sizes from '@/theme/sizes';
import { radii } from '@/theme';

const hitSlop = {
  top: Sizes.gutterSize,
  right: Sizes.gutterSize,
  bottom: Sizes.gutterSize,
  left: Sizes.gutterSize,
};

/** The left button: no press feedback, and touches taken a little beyond its edges. */
export const MenuButton = styled.TouchableOpacity.attrs({ activeOpacity: 1, hitSlop })`
  margin-right: 18px;
`;

export const RightView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * Unlike its neighbours it sets no attributes, so it keeps the default press fade and takes
 * touches only within its edges.
 */
export const BoxSetsButton = styled.TouchableOpacity``;

export const RightMenuButton = styled.TouchableOpacity.attrs({ activeOpacity: 1, hitSlop })`
  margin-left: ${Sizes.gutterSize}px;
`;

/**
 * The same size and rounding as the default image below, so the header's layout does not depend on
 * which one shows.
 */
export const Avatar = styled(CachedImage)`
  width: 24px;
  height: 24px;
  border-radius: ${radii.large}px;
  overflow: hidden;
`;

export const StyledImage = styled.Image`
  width: 24px;
  height: 24px;
  border-radius: ${radii.large}px;
`;
