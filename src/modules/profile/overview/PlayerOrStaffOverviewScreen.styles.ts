/*
 * Stacks the profile screen in layers. The background picture is taken out of the flow, the header
 * and the portrait are drawn over it without a fill of their own, and the body below paints a
 * solid theme colour. Sizes shared with the image requests come from profileImageSizes, so a box
 * and the picture asked for it change together.
 */
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, sizes, fontSizes, letterSpacings, lineHeights } from '@/theme';
import Sizes from '@/theme/sizes';

import {
  PLAYER_BACKGROUND_IMAGE_HEIGHT,
  PLAYER_BACKGROUND_IMAGE_WIDTH,
  PLAYER_IMAGE_HEIGHT,
  PLAYER_IMAGE_WIDTH,
} from '../profileImageSizes';

export const OverviewScrollView = styled(ScrollView)`
  flex: 1;
  background-color: ${Colors.quendraBlue.high};
`;

export const BackgroundImageView = styled.View`
  position: absolute;
  top: -10px;
  left: 0;
  width: ${PLAYER_BACKGROUND_IMAGE_WIDTH}px;
  height: ${PLAYER_BACKGROUND_IMAGE_HEIGHT}px;
`;

export const MainContainer = styled.View`
  padding-top: ${sizes.medium}px;
`;

export const HeaderContainer = styled.View`
  padding: 0 ${sizes.medium}px;
`;

/**
 * The sponsor block inside is absolute and adds no height, so the minimum keeps the row open when
 * there is no team name.
 */
export const TeamAndPresentedByContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  min-height: 37px;
`;

/**
 * The cap leaves the right half of the row to the sponsor: on a 390px wide screen it is 390 / 2 -
 * 40 = 155px, and a longer name wraps once before it is cut.
 */
export const TeamNameOrSeasonLabel = styled.Text.attrs({ numberOfLines: 2 })`
  max-width: ${Sizes.screen.width / 2 - 40}px;
  color: ${Colors.white};
  opacity: 0.5;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: ${letterSpacings.medium}px;
  text-transform: uppercase;
`;

export const PresentedByContainer = styled.View`
  position: absolute;
  top: -10px;
  right: 0;
`;

export const PlayerPositionAndFirstNameContainer = styled.View`
  flex-direction: row;
  align-items: baseline;
  margin-top: ${sizes.small}px;
`;

/**
 * The screen puts the person's number in this label, not a position.
 */
export const PlayerPositionLabel = styled.Text`
  color: ${Colors.yellow};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.title}px;
  margin-right: ${sizes.small}px;
`;

export const PlayerFirstNameLabel = styled.Text`
  ${textPresets.titleOnDark}
`;

/**
 * The area is 517 - 8 = 509px high while the picture box in it is 517px. The box's negative top
 * margin takes up the difference, so the two bottoms meet only while sizes.small is 8.
 */
export const PictureArea = styled.View`
  height: ${PLAYER_IMAGE_HEIGHT - 8}px;
`;

/**
 * Being absolute, the name takes no height from the picture, and as the screen renders it before
 * the picture, the picture is painted over it.
 */
export const PlayerLastNameAndOnLoanContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

/**
 * A long surname shrinks from 44px to stay on its one line instead of being cut at full size.
 */
export const PlayerLastNameLabel = styled.Text.attrs({
  numberOfLines: 1,
  adjustsFontSizeToFit: true,
})`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisChiselled};
  font-size: 44px;
  line-height: 72px;
  padding: 0 ${sizes.medium}px;
`;

export const PlayerImageContainer = styled.View`
  align-items: center;
  margin-top: -${sizes.small}px;
  width: ${PLAYER_IMAGE_WIDTH}px;
  height: ${PLAYER_IMAGE_HEIGHT}px;
  margin-left: ${sizes.small}px;
`;

export const BodyContainer = styled.View`
  background-color: ${Colors.quendraBlue.high};
  padding: ${sizes.large}px ${sizes.medium}px ${sizes.xxLarge}px;
`;

export const Biography = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.heading}px;
  line-height: ${lineHeights.display}px;
`;

export const FullBioButton = styled.Pressable`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: ${sizes.medium}px;
`;

export const FullBioText = styled.Text`
  ${textPresets.boldOnDark}
  margin-right: ${sizes.small}px;
`;

export const YellowSeparator = styled.View`
  height: 2px;
  background-color: ${Colors.yellow};
  margin: ${sizes.large}px 0;
`;

export const WidgetContainer = styled.View`
  align-items: center;
`;
