/*
 * Styles a match row that stands directly on the page: a date line, a competition line, then the
 * two team names on either side of the crests and a bordered box. ClosedMatchRow puts these pieces
 * together. The names take one share of the width each and the centre takes two, which keeps the
 * box in the middle however long the names are. The other components serve the lists around such
 * rows: heading, separator, disclaimer and filter bar.
 */
import { Image } from 'expo-image';
import styled from 'styled-components/native';

import { Colors, Fonts, letterSpacings, lineHeights, radii, sizes } from '@/theme';
import { scale } from '@/theme/scaling';

// The compact row of a fixture list, drawn without a card, and the frame of those lists.

export const TextDateClosedCards = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(12)}px;
  text-transform: uppercase;
  text-align: center;
  letter-spacing: ${scale(letterSpacings.medium)}px;
  margin-top: ${scale(8)}px;
`;

export const TextCompetitionClosed = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${scale(10)}px;
  text-transform: uppercase;
  text-align: center;
  letter-spacing: ${scale(letterSpacings.small)}px;
  margin-top: ${scale(8)}px;
`;

export const ViewTeams = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${sizes.medium}px 0;
`;

/**
 * Right-aligned so that the name ends next to the home crest; TextSecondTeam mirrors it from the
 * left.
 */
export const TextFirstTeam = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(12)}px;
  text-align: right;
  flex: 1;
  margin-right: ${scale(8)}px;
`;

/**
 * Twice the share of a name: in a row 400 wide with name margins of 8, 384 is left to divide, 192
 * for the centre and 96 for each name.
 */
export const ViewTimeLogos = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  flex: 2;
`;

/**
 * Cached in memory and on disk, so a crest that repeats across rows need not be downloaded each
 * time. The fixed size reserves its place before the image has loaded.
 */
export const ImageClosedCards = styled(Image).attrs({ cachePolicy: 'memory-disk' })`
  width: ${scale(40)}px;
  height: ${scale(40)}px;
  margin-top: ${scale(2)}px;
`;

/**
 * The size is fixed, so the crests keep the same distance whether the box holds a time, a score or
 * a delay.
 */
export const ViewTimeRectangle = styled.View`
  border-width: 1px;
  border-color: ${Colors.midGrey};
  border-radius: ${radii.small}px;
  width: ${scale(74)}px;
  height: ${scale(32)}px;
  margin: ${scale(4)}px;
  align-items: center;
  justify-content: center;
`;

export const TextTimeClosedCard = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(14)}px;
  text-transform: uppercase;
`;

/**
 * At scale(80) this is wider than the scale(74) box between the crests; centred inside it, it
 * reaches past the border on both sides.
 */
export const Rectangle = styled.View`
  background-color: ${Colors.yellow};
  width: ${scale(80)}px;
  height: ${scale(16)}px;
  align-items: center;
  justify-content: center;
`;

export const TextPostponed = styled.Text`
  color: ${Colors.black};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(10)}px;
  letter-spacing: ${scale(letterSpacings.small)}px;
`;

export const TextSecondTeam = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(12)}px;
  flex: 1;
  margin-left: ${scale(8)}px;
`;

export const ContainerView = styled.View`
  padding: 0 ${sizes.medium}px;
`;

/**
 * Shares its name with React Native's own Text, so a module that needs both must rename one
 * import.
 */
export const Text = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${scale(18)}px;
  line-height: ${scale(lineHeights.xLarge)}px;
  margin-top: ${scale(24)}px;
  margin-bottom: ${scale(12)}px;
`;

export const LineView = styled.View`
  background-color: ${Colors.lightGrey};
  width: 100%;
  height: ${scale(1)}px;
  margin: ${scale(16)}px 0;
`;

export const DisclaimerText = styled.Text`
  color: ${Colors.darkGrey};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${scale(12)}px;
  line-height: ${scale(lineHeights.tiny)}px;
  text-align: center;
  padding-top: ${scale(18)}px;
`;

/**
 * Has the same height and grey as SubfilterView, two of which fill the row at half the screen's
 * width each.
 */
export const HeaderFilterContainer = styled.View`
  flex-direction: row;
  height: ${scale(40)}px;
  background-color: ${Colors.lightGrey};
  border-bottom-width: 1px;
  border-bottom-color: ${Colors.midGrey};
`;
