import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Image } from 'react-native';
import styled from 'styled-components/native';

import { Colors, Fonts, sizes, fontSizes, radii } from '@/theme';

// The parts of the commentary's rows and cards.

const screenWidth = Dimensions.get('window').width;

export const RowView = styled.View`
  margin-top: 47px;
  padding-right: ${sizes.medium}px;
`;

export const RowTop = styled.View`
  flex-direction: row;
`;

export const MinuteText = styled.Text<{ tone?: 'dark' | 'light' | 'faint' }>`
  width: 44px;
  padding-right: ${sizes.small}px;
  text-align: right;
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.body}px;
  color: ${({ tone }) =>
    tone === 'light'
      ? Colors.whiteOpacity75
      : tone === 'faint'
        ? 'rgba(0,0,0,0.6)'
        : Colors.darkGrey};
`;

export const RowBody = styled.View`
  flex: 1;
`;

export const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

export const TitleText = styled.Text<{ light?: boolean; upper?: boolean }>`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  color: ${({ light }) => (light ? Colors.white : Colors.quendraBlue.base)};
  text-transform: ${({ upper }) => (upper ? 'uppercase' : 'none')};
`;

export const ContentText = styled.Text<{ light?: boolean }>`
  font-family: ${Fonts.QuendraBasisRegular};
  font-size: ${fontSizes.body}px;
  color: ${({ light }) => (light ? Colors.white : Colors.black)};
`;

export const KindPicture = styled(Image)<{ kind: 'card' | 'whistle' }>`
  width: ${({ kind }) => (kind === 'whistle' ? 18 : 14)}px;
  height: ${({ kind }) => (kind === 'whistle' ? 10 : 16)}px;
`;

export const EmbedView = styled.View<{ video?: boolean }>`
  margin: ${({ video }) => (video ? '0 0 14px 52px' : `0 10px ${sizes.xLarge}px 26px`)};
`;

export const PictureView = styled.View`
  margin: ${sizes.small}px 0 ${sizes.medium}px 52px;
`;

export const pictureSide = screenWidth - 68;

export const GoalGradient = styled(LinearGradient)`
  margin-top: ${sizes.large}px;
  padding: ${sizes.medium}px ${sizes.medium}px 0 0;
  overflow: hidden;
`;

export const BackgroundPicture = styled(Image).attrs({ resizeMode: 'cover' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
  opacity: 0.5;
`;

export const ScoreLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
`;

export const Crest = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 24px;
  height: 24px;
  margin: 0 ${sizes.xSmall}px;
`;

export const ScoreText = styled.Text<{ light?: boolean }>`
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  color: ${({ light }) => (light ? Colors.white : Colors.quendraBlue.base)};
`;

export const ContentBox = styled.View<{ wide?: boolean }>`
  width: ${({ wide }) => screenWidth - (wide ? 68 : 174)}px;
  min-height: 50px;
  margin-left: 52px;
`;

export const GoalFooter = styled.View`
  margin-top: ${sizes.xLarge}px;
  margin-left: 52px;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  min-height: 160px;
`;

export const AssistView = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: ${sizes.medium}px;
`;

export const AssistCircle = styled.View`
  width: 24px;
  height: 24px;
  border-radius: ${radii.large}px;
  background-color: ${Colors.yellow};
  align-items: center;
  justify-content: center;
  margin-right: 12px;
`;

export const SmallText = styled.Text<{ bold?: boolean }>`
  font-family: ${({ bold }) => (bold ? Fonts.QuendraBasisBold : Fonts.QuendraBasisRegular)};
  font-size: ${fontSizes.tiny}px;
  color: ${Colors.white};
  text-transform: ${({ bold }) => (bold ? 'uppercase' : 'none')};
`;

export const ScorerPlace = styled.View`
  width: 120px;
  height: 160px;
  justify-content: flex-end;
`;

export const ScorerNameBox = styled(LinearGradient)`
  width: 120px;
  min-height: 42px;
  justify-content: center;
  z-index: 1;
`;

export const ScorerNameText = styled.Text<{ bold?: boolean }>`
  font-family: ${({ bold }) => (bold ? Fonts.QuendraBasisBold : Fonts.QuendraBasisRegular)};
  font-size: ${fontSizes.body}px;
  color: ${Colors.white};
  text-align: center;
  text-transform: ${({ bold }) => (bold ? 'uppercase' : 'none')};
`;

export const OppositeCard = styled.View<{ tone: 'grey' | 'blue' }>`
  margin-top: ${sizes.xLarge}px;
  padding: ${sizes.medium}px ${sizes.medium}px ${sizes.medium}px 0;
  background-color: ${({ tone }) => (tone === 'blue' ? Colors.quendraBlue.base : Colors.lightGrey)};
`;

export const SubRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${sizes.medium}px 0 0 52px;
`;

export const SubArrow = styled.View`
  margin-right: ${sizes.medium}px;
`;

export const NameBlock = styled.View``;

export const NameText = styled.Text<{ bold?: boolean }>`
  font-family: ${({ bold }) => (bold ? Fonts.QuendraBasisBold : Fonts.QuendraBasisRegular)};
  font-size: ${fontSizes.body}px;
  color: ${Colors.quendraBlue.base};
  text-transform: ${({ bold }) => (bold ? 'uppercase' : 'none')};
`;

export const YellowLine = styled.View`
  width: 40px;
  height: 2px;
  background-color: ${Colors.yellow};
  margin-top: ${sizes.xSmall}px;
`;

export const FadeLayer = styled.View`
  position: absolute;
  left: 40px;
  top: 0;
  width: ${screenWidth - 90}px;
  height: 70px;
  background-color: rgba(255, 255, 255, 0.7);
`;

export const AvatarBox = styled.View`
  width: 60px;
  height: 60px;
  margin-left: ${sizes.small}px;
`;

export const AvatarCircle = styled.View`
  position: absolute;
  left: 4px;
  top: 8px;
  width: 40px;
  height: 40px;
  border-radius: ${radii.xLarge}px;
  background-color: ${Colors.quendraBlue.base};
`;
