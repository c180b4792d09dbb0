import styled from 'styled-components/native';

import { textPresets } from '@/components/Text';
import { Colors, Fonts, fontSizes, sizes, letterSpacings, lineHeights } from '@/theme';

export const CIRCLE_SIZE = 100;

export const AnswerContainer = styled.View`
  padding: 0 ${sizes.medium}px;
  margin-bottom: 20px;
`;

export const HeadingText = styled.Text<{ $isFirst: boolean }>`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.xLarge}px;
  line-height: ${lineHeights.xLarge}px;
  text-align: center;
  margin-top: ${({ $isFirst }) => ($isFirst ? sizes.small : sizes.medium)}px;
  margin-bottom: ${({ $isFirst }) => ($isFirst ? sizes.medium : sizes.xLarge)}px;
`;

export const LogosRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: 25px;
`;

export const TeamLogo = styled.Image`
  width: 58px;
  height: 58px;
`;

export const LogosLine = styled.View`
  flex: 0.4;
  height: 1px;
  margin: 0 ${sizes.medium}px;
  background-color: ${Colors.darkGrey};
`;

export const ColumnsRow = styled.View`
  flex-direction: row;
`;

export const Column = styled.View`
  flex: 1;
  align-items: center;
`;

export const LabelText = styled.Text`
  ${textPresets.labelOnDark}
  text-align: center;
  margin-bottom: ${sizes.medium}px;
`;

const Circle = styled.View`
  width: ${CIRCLE_SIZE}px;
  height: ${CIRCLE_SIZE}px;
  border-radius: ${CIRCLE_SIZE / 2}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

/** Holds the actual outcome. */
export const CircleDark = styled(Circle)`
  background-color: ${Colors.quendraBlue.base};
`;

/** Holds the supporter's prediction. */
export const CircleLight = styled(Circle)`
  background-color: ${Colors.vibrantBlue.base};
`;

export const CircleValueText = styled.Text`
  ${textPresets.titleOnDark}
  text-align: center;
`;

export const MinsText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisBold};
  font-size: ${fontSizes.small}px;
  letter-spacing: ${letterSpacings.small}px;
  line-height: ${lineHeights.body}px;
  text-align: center;
`;

export const PlayerNameText = styled.Text`
  color: ${Colors.white};
  font-family: ${Fonts.QuendraBasisMedium};
  font-size: ${fontSizes.small}px;
  line-height: ${lineHeights.small}px;
  text-align: center;
  margin-top: ${sizes.medium}px;
`;

export const CommentText = styled.Text<{ $space: number }>`
  ${textPresets.boldOnDark}
  text-align: center;
  margin-top: ${({ $space }) => $space}px;
  margin-bottom: ${sizes.xSmall}px;
`;

export const PointsText = styled.Text`
  ${textPresets.headingOnDark}
  text-align: center;
  margin-top: ${sizes.small}px;
  margin-bottom: ${sizes.medium}px;
`;
