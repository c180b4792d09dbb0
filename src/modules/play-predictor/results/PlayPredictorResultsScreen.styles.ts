/*
 * Styles for the results page, with the header picture, the total over it and the first divider
 * placed from the screen width so that they fit together on different devices. The header height
 * is shared with the component that draws the picture.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, Sizes, letterSpacings } from '@/theme';

const width = Sizes.screen.width;
/**
 * At a width of 400 the header is 260 high. The first divider starts at 212 and ends at 287, and
 * the 40 margin under the header starts the first answer at 300, clear of the line.
 */
export const HEADER_HEIGHT = width * 0.65;

// Dark under the backdrop, so the white texts stay readable while the picture loads.
export const ResultsFrame = styled.View`
  flex: 1;
  overflow: hidden;
  background-color: ${Colors.deepBlue.high};
`;

export const SpinnerFrame = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${Colors.white};
`;

/**
 * Fills the backdrop it is drawn in, so the content scrolls while the picture stays still.
 */
export const ResultsScroll = styled.ScrollView`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/**
 * At a width of 400 the box runs from 16 to 231 and centres the total in it, above the header's
 * lower edge.
 */
export const TotalBox = styled.View`
  position: absolute;
  top: 16px;
  left: 0;
  width: 100%;
  height: ${HEADER_HEIGHT - 45}px;
  align-items: center;
  justify-content: center;
`;

export const ScoredText = styled.Text`
  ${textPresets.headingOnDark}
  text-align: center;
`;

export const TotalText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisChiselled};
  font-size: 60px;
  line-height: 74px;
  text-align: center;
`;

export const PointsWordText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: ${letterSpacings.small}px;
  text-align: center;
`;

export const Divider = styled.Image`
  width: 100%;
  height: 75px;
`;

/** The first divider lies over the header, out of the flow. */
export const FirstDivider = styled(Divider)`
  position: absolute;
  top: ${width * 0.53}px;
  left: 0;
`;

export const LeaderboardBox = styled.View`
  margin: 30px;
`;

export const WhereFinishText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.xLarge}px;
  text-align: center;
  margin-bottom: 30px;
`;

export const ButtonSpace = styled.View`
  height: 30px;
`;

export const ClosingSpace = styled.View`
  height: 300px;
`;

export const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  header: { marginBottom: 40 },
});
