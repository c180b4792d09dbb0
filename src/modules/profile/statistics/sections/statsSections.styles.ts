import { Image } from 'react-native';
import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, sizes, fontSizes, lineHeights } from '@/theme';

export const Heading = styled.Text`
  ${textPresets.sectionHeading}
`;

export const GapView = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
`;

export const PassCompletionHeading = styled(Heading)`
  margin: ${sizes.large}px 0;
`;

export const PassCompletionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  margin-bottom: ${sizes.medium}px;
`;

export const PictureBox = styled.View<{ width: number; height: number }>`
  width: ${({ width }) => width}px;
  height: ${({ height }) => height}px;
  justify-content: flex-end;
  align-items: center;
`;

export const SilhouetteImage = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 100%;
`;

export const ArcView = styled.View<{ bottom: number }>`
  position: absolute;
  left: 75px;
  bottom: ${({ bottom }) => bottom}px;
`;

export const PassSidesRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-left: ${sizes.xxxLarge}px;
  padding-right: ${sizes.xLarge}px;
`;

export const InfieldView = styled.View`
  align-items: center;
  margin-top: ${sizes.large}px;
`;

export const InfieldBox = styled.View`
  height: 260px;
  align-items: center;
  justify-content: center;
`;

export const InfieldContent = styled.View<{ hasMargin: boolean }>`
  position: absolute;
  height: 260px;
  padding: ${sizes.medium}px 0 64px;
  justify-content: space-around;
  align-items: center;
  margin-left: ${({ hasMargin }) => (hasMargin ? 12 : 0)}px;
`;

export const Caption = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
`;

export const PenaltyRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-top: ${sizes.xLarge}px;
  margin-bottom: ${sizes.small}px;
`;

export const PenaltyColumn = styled.View`
  flex: 1;
  margin-left: ${sizes.xLarge}px;
  padding-top: 64px;
  justify-content: flex-end;
`;

export const ScoredWithHeading = styled(Heading)`
  margin-top: ${sizes.large}px;
  margin-bottom: ${sizes.medium}px;
`;

export const HeadRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: flex-start;
  margin-top: ${sizes.xSmall}px;
  margin-bottom: ${sizes.large}px;
`;

export const HeadColumnView = styled.View`
  margin-left: 25px;
  margin-top: -5px;
`;

export const StandingPicture = styled.View`
  align-self: center;
  width: 180px;
  height: 400px;
  margin-top: -60px;
`;

export const FeetRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  margin-top: -55px;
  margin-bottom: ${sizes.xxLarge}px;
`;

export const ScorersHeading = styled(Heading)`
  margin-top: ${sizes.small}px;
  margin-bottom: ${sizes.medium}px;
`;

export const ScorersHeadRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${sizes.medium}px;
`;

export const ScorerRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const AvatarBox = styled.View`
  width: 40px;
  height: 40px;
  margin-right: ${sizes.small}px;
`;

export const AvatarDisc = styled.View`
  position: absolute;
  left: 3px;
  top: 8px;
  width: 32px;
  height: 32px;
  border-radius: 16px;
  background-color: ${Colors.quendraBlue.base};
`;

export const ScorerFirstName = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.body}px;
  line-height: ${lineHeights.body}px;
  margin-right: ${sizes.xSmall}px;
`;

export const ScorerLastName = styled(ScorerFirstName)`
  flex: 1;
  font-family: ${Fonts.QuendraBasisBold};
  margin-right: 0;
`;

export const ScorerGoals = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  text-align: center;
  margin-right: 12px;
`;

export const ScorerDividerView = styled.View`
  padding-top: ${sizes.small}px;
  padding-bottom: ${sizes.small}px;
`;

export const DirectionView = styled.View`
  margin-top: ${sizes.xLarge}px;
  align-items: center;
`;

export const DirectionHeading = styled(Heading)`
  margin: ${sizes.large}px 0;
  align-self: stretch;
`;

export const DirectionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 ${sizes.small}px;
  margin: ${sizes.medium}px 0;
`;

export const SideColumn = styled.View`
  padding: 0 ${sizes.medium}px;
  margin-top: -${sizes.large}px;
`;
