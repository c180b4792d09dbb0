import { Image } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts } from '@/theme';

export const Heading = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 18px;
`;

export const GapView = styled.View<{ height: number }>`
  height: ${({ height }) => height}px;
`;

export const PassCompletionHeading = styled(Heading)`
  margin: 24px 0;
`;

export const PassCompletionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  margin-bottom: 16px;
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
  padding-left: 48px;
  padding-right: 32px;
`;

export const InfieldView = styled.View`
  align-items: center;
  margin-top: 24px;
`;

export const InfieldBox = styled.View`
  height: 260px;
  align-items: center;
  justify-content: center;
`;

export const InfieldContent = styled.View<{ hasMargin: boolean }>`
  position: absolute;
  height: 260px;
  padding: 16px 0 64px;
  justify-content: space-around;
  align-items: center;
  margin-left: ${({ hasMargin }) => (hasMargin ? 12 : 0)}px;
`;

export const Caption = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 14px;
  line-height: 18px;
`;

export const PenaltyRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-top: 32px;
  margin-bottom: 8px;
`;

export const PenaltyColumn = styled.View`
  flex: 1;
  margin-left: 32px;
  padding-top: 64px;
  justify-content: flex-end;
`;

export const ScoredWithHeading = styled(Heading)`
  margin-top: 24px;
  margin-bottom: 16px;
`;

export const HeadRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: flex-start;
  margin-top: 4px;
  margin-bottom: 24px;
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
  margin-bottom: 40px;
`;

export const ScorersHeading = styled(Heading)`
  margin-top: 8px;
  margin-bottom: 16px;
`;

export const ScorersHeadRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const ScorerRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const AvatarBox = styled.View`
  width: 40px;
  height: 40px;
  margin-right: 8px;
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
  font-size: 14px;
  line-height: 18px;
  margin-right: 4px;
`;

export const ScorerLastName = styled(ScorerFirstName)`
  flex: 1;
  font-family: ${Fonts.QuendraBasisBold};
  margin-right: 0;
`;

export const ScorerGoals = styled.Text`
  color: ${Colors.quendraBlue.base};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: 14px;
  text-align: center;
  margin-right: 12px;
`;

export const ScorerDividerView = styled.View`
  padding-top: 8px;
  padding-bottom: 8px;
`;

export const DirectionView = styled.View`
  margin-top: 32px;
  align-items: center;
`;

export const DirectionHeading = styled(Heading)`
  margin: 24px 0;
  align-self: stretch;
`;

export const DirectionRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0 8px;
  margin: 16px 0;
`;

export const SideColumn = styled.View`
  padding: 0 16px;
  margin-top: -24px;
`;
