import { Image } from 'expo-image';
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, sizes, fontSizes, letterSpacings, lineHeights, radii } from '@/theme';

// Parts of the match centre header's three forms.

export const LoadingBox = styled.View<{ boxHeight: number }>`
  height: ${({ boxHeight }) => boxHeight}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

export const ExpandedBox = styled.View`
  padding-bottom: 15px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${sizes.small}px ${sizes.medium}px 0;
  min-height: 38px;
`;

export const TitleText = styled.Text`
  flex: 1;
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.large}px;
  text-align: center;
`;

export const TitleSpace = styled.View`
  width: 32px;
`;

export const LiveButtonPlace = styled.View`
  position: absolute;
  right: 0;
  top: 8px;
`;

export const SubtitleText = styled.Text`
  margin-top: ${sizes.large}px;
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  letter-spacing: ${letterSpacings.medium}px;
  line-height: ${lineHeights.small}px;
  text-align: center;
  text-transform: uppercase;
  padding: 0 ${sizes.medium}px;
`;

export const CompetitionText = styled.Text`
  color: ${Colors.whiteOpacity75};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: ${letterSpacings.small}px;
  text-align: center;
  text-transform: uppercase;
  padding: 0 ${sizes.medium}px;
`;

export const CentralRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: 12px;
  padding: 0 ${sizes.small}px;
`;

export const SideColumn = styled.View`
  width: 26%;
  align-items: center;
`;

export const SideLogo = styled(Image).attrs({ contentFit: 'contain' })`
  width: 48px;
  height: 48px;
`;

export const BlockColumn = styled.View`
  flex: 1;
  align-items: center;
`;

export const TimeBox = styled.View`
  border-width: 1px;
  border-color: ${Colors.white};
  border-radius: ${radii.small}px;
  padding: ${sizes.small}px;
  height: ${Platform.OS === 'android' ? 46 : 40}px;
  margin: 0 ${sizes.large}px;
  align-items: center;
  justify-content: center;
`;

export const TimeText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.title}px;
  line-height: ${lineHeights.titleTight}px;
`;

export const ScoreBox = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-width: 1px;
  border-color: ${Colors.white};
  border-radius: ${radii.small}px;
  padding: 0 ${sizes.small}px;
  height: 40px;
  width: 92px;
  margin-top: 22px;
`;

export const ScoreText = styled.Text`
  ${textPresets.titleOnDark}
`;

export const ScoreCentreText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.small}px;
`;

export const BlinkingTagPlace = styled.View`
  position: absolute;
  top: 14px;
  width: 40px;
  align-self: center;
  background-color: ${Colors.red};
  align-items: center;
  z-index: 1;
`;

export const BlinkingTagText = styled.Text<{ fontSize: number }>`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${({ fontSize }) => fontSize}px;
  letter-spacing: ${letterSpacings.small}px;
  text-transform: uppercase;
`;

export const ExtraGoalsPlace = styled.View`
  margin-bottom: ${sizes.small}px;
`;

export const ScorersRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${sizes.small}px ${sizes.medium}px 0;
`;

export const ScorersColumn = styled.View<{ alignEnd?: boolean }>`
  width: 45%;
  align-items: ${({ alignEnd }) => (alignEnd ? 'flex-end' : 'flex-start')};
`;

export const ScorerRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ScorerText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.small}px;
  line-height: ${lineHeights.small}px;
  margin-left: ${sizes.xSmall}px;
`;

export const ArrowPress = styled.TouchableOpacity.attrs({
  hitSlop: { top: 30, bottom: 30, left: 30, right: 30 },
})`
  align-self: center;
  margin-top: ${sizes.large}px;
`;

export const AttendanceView = styled.View`
  margin-top: ${sizes.medium}px;
  align-items: center;
`;

export const AttendanceCount = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  letter-spacing: ${letterSpacings.medium}px;
`;

export const AttendanceLabel = styled.Text`
  color: ${Colors.whiteOpacity75};
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.tiny}px;
  letter-spacing: ${letterSpacings.small}px;
  text-transform: uppercase;
`;

export const BackPress = styled.TouchableOpacity.attrs({
  hitSlop: { top: 12, bottom: 12, left: 12, right: 12 },
})``;

export const CollapsedBar = styled.View`
  margin-top: ${sizes.small}px;
  background-color: ${Colors.quendraBlue.base};
  padding-bottom: ${sizes.small}px;
`;

export const CollapsedBack = styled.View`
  position: absolute;
  left: 16px;
  top: 2px;
  z-index: 1;
`;

export const CollapsedLive = styled.View`
  position: absolute;
  right: 0;
  top: 0;
  z-index: 1;
`;

export const CollapsedRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const CollapsedLogo = styled(Image).attrs({ contentFit: 'contain' })`
  width: 38px;
  height: 38px;
`;

export const CollapsedDateText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.small}px;
  text-align: center;
  text-transform: uppercase;
`;

export const CollapsedBlockView = styled.View`
  margin: 0 ${sizes.large}px;
  align-items: center;
  justify-content: center;
  min-width: 80px;
`;

export const CollapsedScoreBox = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  width: 80px;
  height: 40px;
`;

export const CollapsedScoreText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 28px;
`;
