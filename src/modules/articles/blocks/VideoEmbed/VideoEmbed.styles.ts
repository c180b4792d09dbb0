/*
 * Styles a video panel whose poster or player sticks out over the top edge while section, title
 * and summary follow below. The video is positioned absolutely and takes no room in the column, so
 * the section's top margin reserves it. Both derive from the screen width, fixed when the module
 * loads.
 */
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import {
  Colors,
  Fonts,
  Images,
  Sizes,
  fontSizes,
  sizes,
  letterSpacings,
  lineHeights,
} from '@/theme';
import { relativeSize } from '@/theme/sizes';

/** The poster and the player: the page less its margins, at 16:9. */
export const VIDEO_WIDTH = Sizes.screen.width - 32;
/**
 * On a 390 wide screen the video is 358 wide and about 201 high.
 */
export const VIDEO_HEIGHT = VIDEO_WIDTH / Sizes.ratio_16_9;

/**
 * One shared object, so the player gets the same style reference on each render.
 */
export const videoBox = { width: VIDEO_WIDTH, height: VIDEO_HEIGHT } as const;

export const VideoPanelView = styled.View`
  width: ${Sizes.screen.width}px;
  margin-top: ${relativeSize('large')}px;
  margin-bottom: ${relativeSize('xLarge')}px;
  padding-bottom: ${sizes.medium}px;
  background-color: ${Colors.quendraBlue.high};
`;

/**
 * Fills the panel without taking room; being the first child, it is painted behind the column.
 */
export const PanelBackgroundImage = styled.Image.attrs({ source: Images.drawerbg })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  opacity: 0.5;
`;

export const ContentColumnView = styled.View`
  padding: ${sizes.medium}px;
  justify-content: flex-end;
`;

/** Raised over the panel's top edge, in front of everything else in it. */
export const RaisedVideoView = styled.View`
  position: absolute;
  top: -30px;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 1;
  elevation: 1;
`;

export const PosterPressable = styled.Pressable``;

/**
 * Spans the poster and pushes its bar to the bottom edge.
 */
export const PosterOverlayView = styled.View`
  width: ${VIDEO_WIDTH}px;
  height: ${VIDEO_WIDTH / 1.778}px;
  justify-content: flex-end;
`;

export const PosterBarView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
`;

export const DurationText = styled.Text`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${Sizes.textSizes.normal};
  color: ${Colors.white};
  background-color: ${Colors.black};
  padding: 5px;
  text-transform: uppercase;
`;

/**
 * For a 358 wide video the margin is about 201 - 24 = 177, while the raised video ends at 201 - 30
 * = 171. The gap is therefore the column's padding plus 6.
 */
export const SectionText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  line-height: ${lineHeights.small}px;
  letter-spacing: ${letterSpacings.small}px;
  text-transform: uppercase;
  color: ${Colors.yellow};
  margin-top: ${VIDEO_WIDTH / 1.778 - 24}px;
  margin-bottom: 12px;
`;

export const TitleText = styled.Text`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  line-height: ${lineHeights.title}px;
  color: ${Colors.white};
  margin-bottom: 12px;
`;

export const SummaryText = styled.Text`
  ${textPresets.summaryOnDark}
`;
